/*
 * Draws a minus button, the current count and a plus button as one labelled group. The component
 * holds no state: a tap calls the caller's callback, and the number changes only when the caller
 * passes a new `quantity`. Its labels come from a three-language table through the localization
 * scope, and `disabled` greys the parts and stops both buttons together.
 */
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { argb } from '@/theme/argb-color';
import { r, sp, w } from '@/theme/design-units';
import { focusRing } from './focus-ring';

/**
 * These are names for assistive technology and are not drawn: the buttons show icons alone, so
 * without them they would have no accessible name.
 */
export const quantityTexts = {
  increase: { en: 'Increase quantity', es: 'Aumentar cantidad', ar: 'زيادة الكمية' },
  decrease: { en: 'Decrease quantity', es: 'Disminuir cantidad', ar: 'تقليل الكمية' },
  quantity: { en: 'Quantity', es: 'Cantidad', ar: 'الكمية' },
};

export interface QuantityControlProps {
  /**
   * Printed as passed, with no clamping: 0 or a negative number would appear as it stands.
   */
  readonly quantity: number;
  readonly onIncrement: () => void;
  readonly onDecrement: () => void;
  /** Drawn grey and taking no taps (a checkout line left out of the order). */
  readonly disabled?: boolean;
}

/**
 * Spread first into both buttons' `sx`, so the two stay equal squares while each adds its own fill
 * and border after it.
 */
const box = {
  width: w(26),
  height: w(26),
  borderRadius: r(6),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Minus, count and plus. It applies no limit of its own: every tap runs its action, and each user
 * (product page, cart, checkout) decides what the tap may do.
 */
export function QuantityControl({
  quantity,
  onIncrement,
  onDecrement,
  disabled = false,
}: QuantityControlProps) {
  const increase = useLocalizedText(quantityTexts.increase);
  const decrease = useLocalizedText(quantityTexts.decrease);
  const quantityLabel = useLocalizedText(quantityTexts.quantity);
  return (
    <Box
      role="group"
      aria-label={quantityLabel}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(6),
        p: w(4),
        border: `1px solid ${argb(0xffd0d5dd)}`,
        borderRadius: r(8),
      }}
    >
      <ButtonBase
        aria-label={decrease}
        onClick={onDecrement}
        disabled={disabled}
        focusRipple
        sx={{
          ...box,
          backgroundColor: argb(0xffeef0f3),
          border: `1px solid ${argb(disabled ? 0xffc0c5cc : 0xff344054)}`,
          color: argb(0xff101828),
          '&.Mui-disabled': { color: argb(0xff98a2b3) },
          '&.Mui-focusVisible': (t) => focusRing(t.korvale.accent),
        }}
      >
        <Remove sx={{ fontSize: sp(16) }} />
      </ButtonBase>
      <Box
        component="output"
        aria-live="polite"
        sx={{
          minWidth: w(18),
          textAlign: 'center',
          fontWeight: 700,
          fontSize: sp(14),
          color: disabled ? 'text.disabled' : undefined,
        }}
      >
        {quantity}
      </Box>
      <ButtonBase
        aria-label={increase}
        onClick={onIncrement}
        disabled={disabled}
        focusRipple
        sx={{
          ...box,
          // A callback because the accent comes from the theme; the grey is chosen from the
          // `disabled` prop. The icon stays white in both states.
          backgroundColor: (t) => (disabled ? argb(0xffc0c5cc) : t.korvale.accent),
          color: '#FFFFFF',
          '&.Mui-disabled': { color: '#FFFFFF' },
          '&.Mui-focusVisible': (t) => focusRing(t.korvale.accent),
        }}
      >
        <Add sx={{ fontSize: sp(16) }} />
      </ButtonBase>
    </Box>
  );
}
