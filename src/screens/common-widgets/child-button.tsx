import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { h, r, w } from '@/theme/design-units';
import { cssColor, type PieceColor } from './piece-color';

/** Space between the border and the content, in design units. */
export interface ChildButtonPadding {
  readonly horizontal: number;
  readonly vertical: number;
}

export interface ChildButtonProps {
  readonly child: ReactNode;
  readonly onTap: () => void;
  /** Defaults to the brand blue. */
  readonly backgroundColor?: PieceColor;
  /** Defaults to the fill colour. */
  readonly borderColor?: PieceColor;
  readonly padding?: ChildButtonPadding;
}

/** A small rounded button around any content: dialog buttons and action chips. */
export function ChildButton({
  child,
  onTap,
  backgroundColor,
  borderColor,
  padding = { horizontal: 32, vertical: 10 },
}: ChildButtonProps) {
  const { korvale } = useTheme();
  const fill = backgroundColor === undefined ? korvale.accent : cssColor(backgroundColor);
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      sx={{
        px: w(padding.horizontal),
        // A button takes the system font unless told; the page's font is the theme's.
        fontFamily: 'inherit',
        py: h(padding.vertical),
        backgroundColor: fill,
        // A pixel is the thinnest border a browser draws; it is mostly the fill colour anyway.
        border: `1px solid ${borderColor === undefined ? fill : cssColor(borderColor)}`,
        borderRadius: r(5),
        '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: '2px' },
      }}
    >
      {child}
    </ButtonBase>
  );
}
