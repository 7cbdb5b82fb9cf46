/*
 * Drives the phone field as a user would, by typing, opening the country list and searching in it,
 * and checks three results: what onChanged reports, what the controller holds and what the page
 * shows. Most cases start from Bangladesh, so the box shows +880 while the controller and the
 * reports carry the national number alone.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CommonPhoneField, type PhoneNumber } from './common-phone-field';
import { renderPiece } from './piece-test-kit';
import { TextEditingController } from './text-editing-controller';

describe('CommonPhoneField', () => {
  it('reports the country, its dialling code and the national number on each change', async () => {
    const controller = new TextEditingController();
    // Collects one report per change, so the checks read the last entry for the finished number.
    const seen: PhoneNumber[] = [];
    renderPiece(
      <CommonPhoneField
        controller={controller}
        initialCountryCode="BD"
        hintText="Phone"
        onChanged={(p) => seen.push(p)}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Phone' });
    await userEvent.type(field, '1712345678');
    expect(seen.at(-1)).toEqual({ countryISOCode: 'BD', countryCode: '+880', number: '1712345678' });
    expect(controller.text).toBe('1712345678');
    // 1712345678 is a valid number under +880, so the error text must stay away even though the
    // field has been touched.
    expect(screen.queryByText('Invalid Mobile Number')).not.toBeInTheDocument();
  });

  // The message stayed English in Arabic and Spanish.
  it.each([
    ['en', 'Invalid Mobile Number'],
    ['ar', 'رقم الجوال غير صالح'],
  ] as const)('says in %s that the typed number cannot be one', async (language, message) => {
    renderPiece(
      <CommonPhoneField
        controller={new TextEditingController()}
        initialCountryCode="BD"
        hintText="Phone"
        onChanged={() => {}}
      />,
      { language },
    );
    // The box then holds +880 and "12". With the dialling code stripped, "12" is left, which is
    // not empty and not a valid number, so the message appears.
    await userEvent.type(screen.getByRole('textbox', { name: 'Phone' }), '12');
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('draws its flags itself instead of loading pictures from elsewhere', () => {
    const { container } = renderPiece(
      <CommonPhoneField
        controller={new TextEditingController()}
        initialCountryCode="BD"
        hintText="Phone"
        onChanged={() => {}}
      />,
    );
    // The country mark is a span with role="img". This selector looks for img elements, not roles,
    // so the mark passes and a real picture would fail.
    expect(container.querySelector('img')).toBeNull();
  });

  it('keeps the number when its page draws it again with the country now chosen', async () => {
    // The page keeps the chosen country and hands it back as the start country on its next draw.
    const controller = new TextEditingController();
    // Plays the page's stored country. Assigning it redraws nothing; the new value reaches the
    // field only through rerender below.
    let country = 'BD';
    const field = () => (
      <CommonPhoneField
        controller={controller}
        initialCountryCode={country}
        hintText="Phone"
        onChanged={(p) => {
          country = p.countryISOCode;
        }}
      />
    );
    const { rerender } = renderPiece(field());
    await userEvent.type(screen.getByRole('textbox', { name: 'Phone' }), '1712345678');
    // Set by hand to stand for a country change kept by the page; typing alone would leave it at
    // BD.
    country = 'US';
    rerender(field());
    expect(controller.text).toBe('1712345678');
    // The field reads its start country once, on first draw, so the later US changes nothing and
    // the number keeps +880. Were the prop followed, the field would reset and lose the number.
    expect(screen.getByRole('textbox', { name: 'Phone' })).toHaveValue('+880 1712 345678');
  });

  it('narrows its country list to what "Search country" matches; Enter picks the first one', async () => {
    const user = userEvent.setup();
    const seen: PhoneNumber[] = [];
    renderPiece(
      <CommonPhoneField
        controller={new TextEditingController()}
        initialCountryCode="BD"
        hintText="Phone"
        onChanged={(p) => seen.push(p)}
      />,
    );
    // The list, with its search field, is drawn only once this menu opens.
    await user.click(screen.getByRole('button', { name: /Open flags menu/ }));
    const search = await screen.findByRole('searchbox', { name: 'Search country' });
    // paste() writes into whichever element has the focus, so the search must have it before the
    // first query.
    await waitFor(() => expect(search).toHaveFocus());
    // Each query goes in as one change: every change draws the whole country list again, which
    // is slow in this test's DOM on a busy machine.
    await user.paste('ger');
    // Reads just the name part of each option, leaving out its other texts such as the country
    // mark.
    const names = () =>
      screen
        .getAllByRole('option')
        .map((option) => option.querySelector('.MuiListItemText-root')?.textContent);
    // "ger" matches anywhere in a name: al-GER-ia, GER-many, ni-GER, ni-GER-ia.
    expect(names()).toEqual(['Algeria', 'Germany', 'Niger', 'Nigeria']);
    await user.clear(search);
    await user.paste('xq');
    // The query form is needed here because getAllByRole throws when nothing is found.
    expect(screen.queryAllByRole('option')).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('No country matches.');
    await user.clear(search);
    await user.paste('+49');
    await user.keyboard('{Enter}');
    // Enter clicks the first option left, and +49 leaves Germany. toMatchObject ignores the number
    // field, which this case does not fix.
    await waitFor(() => expect(seen.at(-1)).toMatchObject({ countryISOCode: 'DE', countryCode: '+49' }));
  }, 60_000);

  it.each([
    ['es', 'Buscar país'],
    ['ar', 'ابحث عن دولة'],
  ] as const)('names the country search in the page language (%s)', async (language, name) => {
    renderPiece(
      <CommonPhoneField
        controller={new TextEditingController()}
        initialCountryCode="BD"
        hintText="Phone"
        onChanged={() => {}}
      />,
      { language },
    );
    // The flag button is found by the same English name in both languages; the search field's name
    // is what follows the page language.
    await userEvent.click(screen.getByRole('button', { name: /Open flags menu/ }));
    const search = await screen.findByRole('searchbox', { name });
    expect(search).toHaveAttribute('placeholder', name);
    // The list's opening ends by focusing the search: the test ends after it, not during it.
    await waitFor(() => expect(search).toHaveFocus());
  });
});
