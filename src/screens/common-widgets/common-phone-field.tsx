import { useTheme } from '@mui/material/styles';
import { type CountryCode, getCountryCallingCode } from 'libphonenumber-js';
import { MuiTelInput, type MuiTelInputCountry, matchIsValidTel } from 'mui-tel-input';
import { type Ref, useState } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { argb } from '@/theme/argb-color';
import { r } from '@/theme/design-units';
import { CountrySearchList } from './country-search-list';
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
  /** The field's name for screen readers; the hint when not given. */
  readonly label?: string;
  /** Lets the caller move the focus into the field. */
  readonly focusNode?: Ref<HTMLInputElement>;
}

const invalidNumberText = {
  en: 'Invalid Mobile Number',
  es: 'Número de móvil no válido',
  ar: 'رقم الجوال غير صالح',
};
const countriesText = { en: 'Countries', es: 'Países', ar: 'الدول' };

// The field's own flags are pictures from an outside server; the country's letters stand in for
// them (flag emoji need a colour-emoji font that many desktops lack).
function CountryMark({ isoCode, countryName }: { isoCode: string; countryName: string }) {
  return (
    <span
      role="img"
      aria-label={countryName}
      style={{
        display: 'inline-block',
        minWidth: 24,
        padding: '1px 3px',
        border: '1px solid currentColor',
        borderRadius: 3,
        fontSize: 10,
        fontWeight: 700,
        lineHeight: 1.3,
        textAlign: 'center',
        opacity: 0.8,
      }}
    >
      {isoCode.toUpperCase()}
    </span>
  );
}

// An empty value lets the field show the country's dialling code on its own; a number that
// already carries its "+" and dial code is shown as it is.
function startValue(country: string, national: string): string {
  if (national === '' || national.startsWith('+')) return national;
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
  label,
  focusNode,
}: CommonPhoneFieldProps) {
  const { korvale } = useTheme();
  const countries = useLocalizedText(countriesText);
  const invalidNumber = useLocalizedText(invalidNumberText);
  // Read once: the field given another start country later would reset itself and its number.
  const [startCountry] = useState(() => initialCountryCode.toUpperCase() as MuiTelInputCountry);
  const [value, setValue] = useState(() => startValue(initialCountryCode, controller.text));
  const [touched, setTouched] = useState(false);
  const invalid = touched && value.replace(/^\+\d+\s*/, '') !== '' && !matchIsValidTel(value);
  const outline = { borderColor: korvale.hairline, borderWidth: '0.2px' };
  return (
    <MuiTelInput
      value={value}
      defaultCountry={startCountry}
      langOfCountryName="en"
      placeholder={hintText}
      fullWidth
      inputRef={focusNode}
      size="small"
      error={invalid}
      helperText={invalid ? invalidNumber : undefined}
      getFlagElement={(isoCode, { countryName }) => (
        <CountryMark isoCode={isoCode} countryName={countryName} />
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
      MenuProps={{
        // The list's search field takes the focus, not the country chosen.
        autoFocus: false,
        slots: { list: CountrySearchList },
        slotProps: {
          paper: { sx: { backgroundColor: korvale.scaffoldBackground } },
          list: { role: 'listbox', 'aria-label': countries },
        },
      }}
      slotProps={{
        // Phone numbers read left to right in every language; inline so the mirroring leaves it.
        htmlInput: {
          inputMode: 'tel',
          'aria-label': label ?? hintText,
          dir: 'ltr',
          style: { textAlign: 'left' },
        },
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
