import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CommonPhoneField, type PhoneNumber } from './common-phone-field';
import { renderPiece } from './piece-test-kit';
import { TextEditingController } from './text-editing-controller';

describe('CommonPhoneField', () => {
  it('reports the country, its dialling code and the national number on each change', async () => {
    const controller = new TextEditingController();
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
    expect(screen.queryByText('Invalid Mobile Number')).not.toBeInTheDocument();
  });

  it('says "Invalid Mobile Number" once the typed number cannot be one', async () => {
    renderPiece(
      <CommonPhoneField
        controller={new TextEditingController()}
        initialCountryCode="BD"
        hintText="Phone"
        onChanged={() => {}}
      />,
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'Phone' }), '12');
    expect(screen.getByText('Invalid Mobile Number')).toBeInTheDocument();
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
    expect(container.querySelector('img')).toBeNull();
  });

  it('keeps the number when its page draws it again with the country now chosen', async () => {
    // The page keeps the chosen country and hands it back as the start country on its next draw.
    const controller = new TextEditingController();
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
    country = 'US';
    rerender(field());
    expect(controller.text).toBe('1712345678');
    expect(screen.getByRole('textbox', { name: 'Phone' })).toHaveValue('+880 1712 345678');
  });
});
