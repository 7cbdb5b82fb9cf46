/*
 * Wraps any content in a rounded, bordered box coloured from the theme, with each side's padding
 * and both margins adjustable.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { h, r, w } from '@/theme/design-units';

/**
 * Horizontal values are scaled by w and vertical ones by h. An omitted value takes its default (12
 * for the top padding, 10 for the other sides, 12 for both margins), while an explicit 0 is kept
 * and removes that space.
 */
export interface CommonCardProps {
  readonly child: ReactNode;
  readonly leftPadding?: number;
  readonly rightPadding?: number;
  readonly topPadding?: number;
  readonly bottomPadding?: number;
  readonly horizontalMargin?: number;
  readonly verticalMargin?: number;
}

/** The framed block most content sits in; paddings and margins are design units. */
export function CommonCard({
  child,
  leftPadding = 10,
  rightPadding = 10,
  topPadding = 12,
  bottomPadding = 10,
  horizontalMargin = 12,
  verticalMargin = 12,
}: CommonCardProps) {
  const { korvale } = useTheme();
  return (
    <Box
      sx={{
        pl: w(leftPadding),
        pr: w(rightPadding),
        pt: h(topPadding),
        pb: h(bottomPadding),
        mx: w(horizontalMargin),
        my: h(verticalMargin),
        backgroundColor: korvale.card,
        border: `1px solid ${korvale.divider}`,
        borderRadius: r(8),
      }}
    >
      {child}
    </Box>
  );
}
