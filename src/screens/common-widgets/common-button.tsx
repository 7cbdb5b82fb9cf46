import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { h, r, sp, w } from '@/theme/design-units';
import { cssColor, type PieceColor } from './piece-color';

export interface CommonButtonProps {
  readonly text: string;
  readonly onTap: () => void;
  /** Defaults to the theme's disabled colour: blue in light, black in dark. */
  readonly backgroundColor?: PieceColor;
  readonly textColor?: PieceColor;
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

export function CommonButton({ text, onTap, backgroundColor, textColor = 0xffffffff }: CommonButtonProps) {
  const { korvale } = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      sx={{
        ...mainButtonBox,
        backgroundColor: backgroundColor === undefined ? korvale.disabled : cssColor(backgroundColor),
        border: `0.1px solid ${korvale.focus}`,
        color: cssColor(textColor),
        fontSize: sp(14),
        fontWeight: 500,
        '&.Mui-focusVisible': { outline: `2px solid ${korvale.indicator}`, outlineOffset: '2px' },
      }}
    >
      {text}
    </ButtonBase>
  );
}
