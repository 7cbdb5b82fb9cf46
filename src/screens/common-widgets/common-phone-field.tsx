import { useTheme } from '@mui/material/styles';
import { type CountryCode, getCountryCallingCode } from 'libphonenumber-js';
import { MuiTelInput, type MuiTelInputCountry, matchIsValidTel } from 'mui-tel-input';
import { useState } from 'react';
import { argb } from '@/theme/argb-color';
import { r } from '@/theme/design-units';
import type { TextEditingController } from './text-editing-controller';

export interface PhoneNumber {
  /** Two-letter ISO code of the country ("BD"). */
  readonly countryISOCode: string;
  /** Dialling code with its plus sign ("+880"). */
  readonly countryCode: string;
  /** The national number as typed. */
  readonly number: string;
}

export interface CommonPhoneFieldProps {
  /** Holds the national number. */
  readonly controller: TextEditingController;
  readonly initialCountryCode: string;
  readonly onChanged: (phone: PhoneNumber) => void;
  readonly hintText: string;
}

const invalidNumberText = 'Invalid Mobile Number';

// Flags drawn from the country code's regional-indicator letters: the field's own flags would
// load pictures from an outside server.
function emojiFlag(isoCode: string): string {
  return [...isoCode.toUpperCase()].map((c) => String.fromCodePoint(0x1f1e6 + c.charCodeAt(0) - 65)).join('');
}

// An empty value lets the field show the country's dialling code on its own.
function startValue(country: string, national: string): string {
  if (national === '') return '';
  try {
    return `+${getCountryCallingCode(country.toUpperCase() as CountryCode)} ${national}`;
  } catch {
    return national;
  }
}

export function CommonPhoneField({
  controller,
  initialCountryCode,
  onChanged,
  hintText,
}: CommonPhoneFieldProps) {
  const { korvale } = useTheme();
  const [value, setValue] = useState(() => startValue(initialCountryCode, controller.text));
  const [touched, setTouched] = useState(false);
  const invalid = touched && value.replace(/^\+\d+\s*/, '') !== '' && !matchIsValidTel(value);
  const outline = { borderColor: argb(0xffcecece), borderWidth: '0.2px' };
  return (
    <MuiTelInput
      value={value}
      defaultCountry={initialCountryCode.toUpperCase() as MuiTelInputCountry}
      langOfCountryName="en"
      placeholder={hintText}
      fullWidth
      size="small"
      error={invalid}
      helperText={invalid ? invalidNumberText : undefined}
      getFlagElement={(isoCode, { countryName }) => (
        <span role="img" aria-label={countryName} style={{ fontSize: 18, lineHeight: 1 }}>
          {emojiFlag(isoCode)}
        </span>
      )}
      onChange={(next, info) => {
        setValue(next);
        setTouched(true);
        const national = info.nationalNumber ?? '';
        controller.text = national;
        onChanged({
          countryISOCode: info.countryCode ?? '',
          countryCode: info.countryCallingCode ? `+${info.countryCallingCode}` : '',
          number: national,
        });
      }}
      MenuProps={{ slotProps: { paper: { sx: { backgroundColor: korvale.scaffoldBackground } } } }}
      slotProps={{
        // Phone numbers read left to right in every language; inline so the mirroring leaves it.
        htmlInput: { inputMode: 'tel', 'aria-label': hintText, dir: 'ltr', style: { textAlign: 'left' } },
        formHelperText: { sx: { fontSize: '10px', color: argb(0xffff0000), mx: 0 } },
      }}
      sx={{
        '& .MuiOutlinedInput-root': { borderRadius: r(5), fontSize: '14px' },
        '& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline':
          outline,
        '& input::placeholder': { fontSize: '10px' },
      }}
    />
  );
}
