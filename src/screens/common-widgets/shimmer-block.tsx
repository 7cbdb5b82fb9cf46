import Skeleton from '@mui/material/Skeleton';
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';

export interface ShimmerBlockProps {
  /** CSS sizes (design-unit helpers, px or %). */
  readonly width: string;
  readonly height: string;
  readonly radius?: string;
  /** Its place among its neighbours (margins, flex, position); plain CSS, not theme values. */
  readonly style?: CSSProperties;
}

// One class for every block: a page draws dozens of them at once, so each block's own sizes go
// in its style attribute rather than in a style rule of its own.
const Block = styled(Skeleton)({
  flexShrink: 0,
  '@media (prefers-reduced-motion: reduce)': { '&::after': { animation: 'none' } },
});

/**
 * One grey shape with a light sweep running over it: the unit every loading placeholder is made
 * of. The sweep stops for people who asked the system for less motion.
 */
export function ShimmerBlock({ width, height, radius = '0px', style }: ShimmerBlockProps) {
  return (
    <Block variant="rectangular" animation="wave" style={{ width, height, borderRadius: radius, ...style }} />
  );
}
