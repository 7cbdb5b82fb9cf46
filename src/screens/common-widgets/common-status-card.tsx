/*
 * Draws a short text as a small rounded chip with its own fill, border and text colours, each
 * passed through cssColor. It holds no state and reacts to no taps.
 */
import Box from '@mui/material/Box';
import { r, sp } from '@/theme/design-units';
import { cssColor, type PieceColor } from './piece-color';

/** Space around a chip's text, in plain pixels. */
export interface ChipPadding {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/**
 * Used whole or not at all: a caller's padding replaces it without merging, so all four sides must
 * be given even to change one.
 */
export const defaultChipPadding: ChipPadding = { left: 16, right: 16, top: 5, bottom: 5 };

export interface CommonStatusCardProps {
  readonly text: string;
  readonly backgroundColor: PieceColor;
  readonly borderColor: PieceColor;
  readonly textColor?: PieceColor;
  readonly padding?: ChipPadding;
}

export function CommonStatusCard({
  text,
  backgroundColor,
  borderColor,
  textColor = 0xff10458b,
  padding = defaultChipPadding,
}: CommonStatusCardProps) {
  // inline-block lets the chip sit in a line of text while its top and bottom padding still take
  // up room.
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        pl: `${padding.left}px`,
        pr: `${padding.right}px`,
        pt: `${padding.top}px`,
        pb: `${padding.bottom}px`,
        backgroundColor: cssColor(backgroundColor),
        border: `1px solid ${cssColor(borderColor)}`,
        borderRadius: r(5),
        color: cssColor(textColor),
        fontSize: sp(10),
        fontWeight: 400,
        textAlign: 'center',
        lineHeight: 1.2,
      }}
    >
      {text}
    </Box>
  );
}
