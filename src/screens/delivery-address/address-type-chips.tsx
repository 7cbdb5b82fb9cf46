/*
 * Draws the address types as a row of toggle buttons and reports the pressed one through
 * `onChange`. The choice itself lives with the caller, so a press shows only after a new `value`
 * comes back. The order follows `addressTypes`, and the icon and label are looked up by type.
 */
import ApartmentOutlined from '@mui/icons-material/ApartmentOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '@/l10n/app-localizations-scope';
import { localizedText } from '@/l10n/localized-text';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { type AddressType, addressTypes } from './address-form-values';

/**
 * Needs a key for each entry of `addressTypes`; a type added there without an icon here fails to
 * compile at the lookup below.
 */
const icons = { Home: HomeOutlined, Office: ApartmentOutlined, Others: PlaceOutlined } as const;
/** How each type is shown; the type itself is what the address keeps and sends. */
const labels = {
  Home: { en: 'Home', es: 'Casa', ar: 'المنزل' },
  Office: { en: 'Office', es: 'Oficina', ar: 'المكتب' },
  Others: { en: 'Others', es: 'Otros', ar: 'أخرى' },
} as const;

/** The three address types; the chosen one is blue. Pressing a chip chooses it. */
export function AddressTypeChips({
  label,
  value,
  onChange,
}: {
  /** The group's name: "Type". */
  readonly label: string;
  /**
   * A plain string, so it may hold a text that is none of the types; then no chip is shown as
   * chosen.
   */
  readonly value: string;
  /**
   * Also called when the chip already chosen is pressed; a press does not clear the choice.
   */
  readonly onChange: (type: AddressType) => void;
}) {
  const { korvale } = useTheme();
  const l10n = useAppLocalizations();
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
      {addressTypes.map((type) => {
        // The match is exact: "Office" selects its chip, "office" selects none. chipOfSavedType
        // turns the saved spelling into the chip's.
        const chosen = type === value;
        const Icon = icons[type];
        return (
          <ButtonBase
            key={type}
            aria-pressed={chosen}
            onClick={() => onChange(type)}
            focusRipple
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: w(4),
              px: w(12),
              py: h(6),
              borderRadius: r(16),
              fontFamily: 'inherit',
              fontSize: sp(13),
              fontWeight: 500,
              backgroundColor: chosen ? korvale.accent : argb(0xffe3eaf3),
              color: chosen ? '#FFFFFF' : argb(0xff2f3d55),
              '&.Mui-focusVisible': focusRing(korvale.indicator, '2px'),
            }}
          >
            <Icon aria-hidden sx={{ fontSize: sp(18) }} />
            <span>{localizedText(l10n, labels[type])}</span>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
