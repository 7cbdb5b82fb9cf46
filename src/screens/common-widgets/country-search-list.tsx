import Box from '@mui/material/Box';
import MenuList, { type MenuListProps } from '@mui/material/MenuList';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { type CountryCode, getCountryCallingCode } from 'libphonenumber-js';
import {
  Children,
  isValidElement,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';

// The phone field's country list with a search field above it: the list the field draws (one
// option per country, each with its code and English name) narrowed to the countries whose name,
// two-letter code or dialling code matches what is typed.

export const searchCountryText = { en: 'Search country', es: 'Buscar país', ar: 'ابحث عن دولة' };
const noCountryText = {
  en: 'No country matches.',
  es: 'Ningún país coincide.',
  ar: 'لا توجد دولة مطابقة.',
};

/** Lower case, without accents: "Côte d’Ivoire" is found by "cote". */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

function callingCodeOf(isoCode: string): string {
  try {
    return getCountryCallingCode(isoCode as CountryCode);
  } catch {
    return '';
  }
}

/** Whether a country answers the search: by name, by its two letters, or by its dialling code. */
export function countryMatches(query: string, isoCode: string, countryName: string): boolean {
  const wanted = folded(query.trim());
  if (wanted === '') return true;
  if (folded(countryName).includes(wanted) || isoCode.toLowerCase() === wanted) return true;
  const digits = wanted.replace(/^\+/, '');
  return /^\d+$/.test(digits) && callingCodeOf(isoCode).startsWith(digits);
}

interface CountryOptionProps {
  readonly isoCode?: string;
  readonly countryName?: string;
}

export type CountrySearchListProps = MenuListProps & {
  readonly ref?: Ref<HTMLUListElement>;
  /** Given to every slot by the menu; not for the list's element. */
  readonly ownerState?: unknown;
};

/** The menu's list slot: the search field, then the countries that match it. */
export function CountrySearchList({
  children,
  ref,
  ownerState: _ownerState,
  ...listProps
}: CountrySearchListProps) {
  const { korvale } = useTheme();
  const hint = useLocalizedText(searchCountryText);
  const none = useLocalizedText(noCountryText);
  const [query, setQuery] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLUListElement | null>(null);

  // The search takes the focus as the list opens, so typing searches at once.
  useEffect(() => input.current?.focus(), []);

  const shown: ReactNode[] = Children.toArray(children).filter((child) => {
    if (!isValidElement<CountryOptionProps>(child)) return true;
    const { isoCode, countryName } = child.props;
    return isoCode === undefined || countryMatches(query, isoCode, countryName ?? '');
  });
  const options = () => list.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [];

  const onSearchKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'ArrowDown') {
      event.preventDefault();
      options()[0]?.focus();
    } else if (event.key === 'Enter') {
      // Enter picks the first country shown, as a tap on it would.
      event.preventDefault();
      options()[0]?.click();
    }
  };

  return (
    <>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 1, p: 1, backgroundColor: korvale.scaffoldBackground }}>
        <TextField
          inputRef={input}
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          onKeyDown={onSearchKey}
          placeholder={hint}
          size="small"
          fullWidth
          slotProps={{ htmlInput: { 'aria-label': hint, type: 'search', enterKeyHint: 'search' } }}
          sx={{
            '& .MuiOutlinedInput-root': { borderRadius: '4px' },
            '& .MuiOutlinedInput-notchedOutline': { borderColor: 'text.primary', borderWidth: '1px' },
          }}
        />
      </Box>
      <MenuList
        {...listProps}
        ref={(element: HTMLUListElement | null) => {
          list.current = element;
          if (typeof ref === 'function') ref(element);
          else if (ref) ref.current = element;
        }}
      >
        {shown}
      </MenuList>
      {shown.length === 0 && (
        <Box
          component="p"
          role="status"
          sx={{ m: 0, px: 2, pb: 1.5, fontSize: '14px', color: 'text.secondary' }}
        >
          {none}
        </Box>
      )}
    </>
  );
}
