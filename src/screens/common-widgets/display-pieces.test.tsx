/*
 * Renders the small presentational widgets through `renderPiece` and checks the text, colours,
 * images and callbacks they produce. Buttons, switches and headings are looked up by role, while
 * pictures are queried as elements, because an absent `img` is the expected result in several
 * cases. Failed loads are simulated by firing an error event on the `img`, so no case waits for a
 * real request. The second argument of `renderPiece` sets the language where a case depends on it.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AvatarWidget } from './avatar-widget';
import { CommonMenuItem } from './common-menu-item';
import { FullScreenImageView } from './full-screen-image-view';
import { ItemTitle } from './item-title';
import { NoDataWidget } from './no-data-widget';
import noPersonPicture from './no-person.svg';
import { OrderStatusCard, orderStatusColors } from './order-status-card';
import { renderPiece } from './piece-test-kit';

describe('OrderStatusCard', () => {
  it.each([
    ['"pickup" is white on dark teal', 'pickup', { fill: 0xff0c5460, border: 0xff0c5460, text: 0xffffffff }],
    ['"delivered" is green', 'delivered', { fill: 0xffd4edda, border: 0xff28a745, text: 0xff155724 }],
    [
      '"Delivered" with a capital falls to the other statuses',
      'Delivered',
      { fill: 0xfffff8e6, border: 0xffffd079, text: 0xff6b4e00 },
    ],
    [
      'a key of the object prototype is no status',
      'constructor',
      { fill: 0xfffff8e6, border: 0xffffd079, text: 0xff6b4e00 },
    ],
  ])('%s', (_name, status, colors) => {
    // Colours are 0xAARRGGBB numbers: 0xff0c5460 is opaque with red 0x0c, green 0x54 and blue
    // 0x60, which the rendered card shows as rgb(12, 84, 96). The "constructor" row matters
    // because a bare lookup on a plain object would find the inherited function instead of falling
    // back.
    expect(orderStatusColors(status)).toEqual(colors);
  });

  it('shows exactly the text it is given', () => {
    renderPiece(<OrderStatusCard text="Pickup" status="pickup" />);
    expect(screen.getByText('Pickup')).toHaveStyle({
      color: 'rgb(255, 255, 255)',
      backgroundColor: 'rgb(12, 84, 96)',
    });
  });
});

describe('AvatarWidget', () => {
  const picture = (container: HTMLElement) => container.querySelector('img');

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('with %s shows the placeholder picture', (_name, imageUrl) => {
    const { container } = renderPiece(<AvatarWidget imageUrl={imageUrl} radius={20} />);
    expect(picture(container)?.getAttribute('src')).toBe(noPersonPicture);
  });

  it('an address that fails to load leaves an empty circle, quietly', () => {
    const { container } = renderPiece(<AvatarWidget imageUrl="https://shop.test/a.png" radius={20} />);
    // The image has to be in place before its error event can fire. Afterwards no `img` is left at
    // all, so a failed address does not bring in the placeholder that a missing address gets.
    fireEvent.error(picture(container)!);
    expect(picture(container)).toBeNull();
  });

  it('never loads an address that is not http(s)', () => {
    const { container } = renderPiece(<AvatarWidget imageUrl="javascript:alert(1)" radius={20} />);
    expect(picture(container)).toBeNull();
  });
});

describe('FullScreenImageView', () => {
  it('a picture that cannot load shows the broken-picture icon and still closes on a tap', async () => {
    const onClose = vi.fn();
    renderPiece(
      <FullScreenImageView
        imageUrl="https://shop.test/big.png"
        heroTag="imageHero_x"
        open
        onClose={onClose}
      />,
    );
    // Hidden while it loads, so it is found by its element rather than by role.
    fireEvent.error(document.querySelector('img[alt="Picture"]')!);
    expect(screen.getByTestId('BrokenImageIcon')).toBeInTheDocument();
    // The button is found by its English label, and one click must report exactly one close even
    // though the dialog receives the same `onClose`.
    await userEvent.click(screen.getByRole('button', { name: 'Close picture' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('shows a non-web address as broken without loading it', () => {
    renderPiece(<FullScreenImageView imageUrl="file:///etc/passwd" heroTag="t" open onClose={() => {}} />);
    // Searched from `document` because the dialog is drawn in a portal, outside the render
    // container. No error event is needed here: the address is refused on the first render.
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByTestId('BrokenImageIcon')).toBeInTheDocument();
  });
});

describe('ItemTitle', () => {
  it('an empty highlight leaves the title and a blank; the link runs onTap', async () => {
    const onTap = vi.fn();
    renderPiece(<ItemTitle title="Popular" highlight="" onTap={onTap} />, { language: 'es' });
    // Compared through `textContent` because `toHaveTextContent` trims and collapses whitespace
    // and would hide the trailing blank.
    expect(screen.getByRole('heading').textContent).toBe('Popular ');
    await userEvent.click(screen.getByRole('button', { name: 'Ver Todo.' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('NoDataWidget', () => {
  it.each([
    ['en', 'No Data Found'],
    ['es', 'Datos no encontrados'],
    ['ar', 'لم يتم العثور على بيانات'],
  ] as const)('says it in %s', (language, text) => {
    renderPiece(<NoDataWidget />, { language });
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('CommonMenuItem', () => {
  it('is one button named by its title; a trailing switch stays a control of its own', async () => {
    const onTap = vi.fn();
    renderPiece(
      <CommonMenuItem
        title="Dark Mode"
        iconPath="/icons/moon.svg"
        iconBackgroundColor={0xff1a73e8}
        onTap={onTap}
        trailing={<input type="checkbox" role="switch" aria-checked="false" aria-label="Dark theme" />}
      />,
    );
    // A string name must match the whole accessible name, so this fails if the switch's label
    // leaks into the button's name.
    await userEvent.click(screen.getByRole('button', { name: 'Dark Mode' }));
    expect(onTap).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('switch', { name: 'Dark theme' }));
    // Still one call: a click on the switch must not reach the item's `onTap`.
    expect(onTap).toHaveBeenCalledOnce();
  });
});
