import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { h, r, sp, w } from '@/theme/design-units';
import { focusRing } from './focus-ring';
import { cssColor, type PieceColor } from './piece-color';

export interface CommonButtonProps {
  readonly text: string;
  readonly onTap: () => void;
  /** Defaults to the theme's disabled colour: blue in light, black in dark. */
  readonly backgroundColor?: PieceColor;
  readonly textColor?: PieceColor;
  /** "submit" makes it its form's button, so Enter in a field presses it. */
  readonly type?: 'button' | 'submit';
}

/** The box every main action button shares: 344 x 45 units, centred, 10-unit corners. */
export const mainButtonBox = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: w(344),
  maxWidth: '100%',
  height: h(45),
  mx: 'auto',
  borderRadius: r(10),
  boxSizing: 'border-box',
} as const;

/**
 * A border thinner than a pixel, drawn as a 1-pixel line of the colour at that share of its
 * strength: browsers round such widths up to a whole pixel, which would draw it at full weight.
 */
export function hairline(color: string, width: number): string {
  return `color-mix(in srgb, ${color} ${Math.round(width * 100)}%, transparent)`;
}

export function CommonButton({
  text,
  onTap,
  backgroundColor,
  textColor = 0xffffffff,
  type = 'button',
}: CommonButtonProps) {
  const { korvale } = useTheme();
  return (
    <ButtonBase
      type={type}
      // A submit button's press arrives as its form's submit, which the form handles.
      onClick={type === 'submit' ? undefined : onTap}
      focusRipple
      sx={{
        ...mainButtonBox,
        // A button takes the system font unless told; the page's font is the theme's.
        fontFamily: 'inherit',
        backgroundColor: backgroundColor === undefined ? korvale.disabled : cssColor(backgroundColor),
        border: `1px solid ${hairline(korvale.focus, 0.1)}`,
        color: cssColor(textColor),
        fontSize: sp(14),
        fontWeight: 500,
        '&.Mui-focusVisible': focusRing(korvale.indicator, '2px'),
      }}
    >
      {text}
    </ButtonBase>
  );
}
