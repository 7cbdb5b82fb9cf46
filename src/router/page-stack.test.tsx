import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Location } from 'react-router';
import { nextStack, PageStack, stackEntry } from './page-stack';
import { renderRoutedAt, testRoutes } from './router-test-kit';

function location(key: string, depth: number): Location {
  return {
    key,
    pathname: `/${key}`,
    search: '',
    hash: '',
    state: { depth },
    unstable_mask: undefined,
  } as Location;
}

describe('nextStack', () => {
  const a = stackEntry(location('a', 0));
  const b = stackEntry(location('b', 1));
  const c = stackEntry(location('c', 2));

  it.each([
    ['a push puts the page on top of the others', [a, b], location('c', 2), ['a', 'b', 'c']],
    ['back to a page of the stack drops the pages above it', [a, b, c], location('a', 0), ['a']],
    ['"go" (depth 0) replaces the whole stack', [a, b, c], location('d', 0), ['d']],
    ['a replace at the same depth swaps the top page', [a, b], location('e', 1), ['a', 'e']],
    [
      'an unknown entry reached by back sits above the smaller depths',
      [a, b, c],
      location('f', 1),
      ['a', 'f'],
    ],
  ])('%s', (_name, stack, next, keys) => {
    expect(nextStack(stack, next).map((entry) => entry.key)).toEqual(keys);
  });

  it('the same top entry keeps the same stack object (no re-render)', () => {
    const stack = [a, b];
    expect(nextStack(stack, location('b', 1))).toBe(stack);
  });
});

function renderAt(path: string) {
  return renderRoutedAt(path, <PageStack routes={testRoutes} />);
}

describe('PageStack', () => {
  it('keeps the page below mounted, hidden and inert, and back reveals it unchanged', async () => {
    const user = userEvent.setup();
    renderAt('/');
    const note = await screen.findByRole('textbox', { name: 'note' });
    await user.type(note, 'kept');
    await user.click(screen.getByRole('button', { name: 'open store' }));
    expect(await screen.findByRole('heading', { name: 'Store corner-bakery' })).toBeInTheDocument();
    // The slug is shareable, so it is in the address too.
    expect(screen.getByText('address: ?slug=corner-bakery')).toBeInTheDocument();
    const below = note.closest('[data-page-key]');
    expect(below).toHaveAttribute('inert');
    expect(below).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('heading', { name: 'Start' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'back' }));
    expect(await screen.findByRole('heading', { name: 'Start' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'note' })).toBe(note);
    expect(note).toHaveValue('kept');
    expect(note.closest('[data-page-key]')).not.toHaveAttribute('inert');
    expect(document.querySelectorAll('[data-page-key]')).toHaveLength(1);
  });

  it('"go" replaces the stack: the pages below are gone', async () => {
    const user = userEvent.setup();
    renderAt('/');
    await user.click(await screen.findByRole('button', { name: 'open store' }));
    await user.click(await screen.findByRole('button', { name: 'go' }));
    expect(await screen.findByRole('heading', { name: 'Store fresh' })).toBeInTheDocument();
    expect(document.querySelectorAll('[data-page-key]')).toHaveLength(1);
  });

  it('an address with the slug alone opens the page with that slug', async () => {
    renderAt('/storeDetailScreen?slug=from-a-link');
    expect(await screen.findByRole('heading', { name: 'Store from-a-link' })).toBeInTheDocument();
  });

  it('a route without its required arguments shows the fallback page with a way home', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    renderAt('/');
    await user.click(await screen.findByRole('button', { name: 'open product without map' }));
    expect(await screen.findByRole('heading', { name: 'This page cannot be opened' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go to home' })).toBeInTheDocument();
    debug.mockRestore();
    consoleError.mockRestore();
  });
});
