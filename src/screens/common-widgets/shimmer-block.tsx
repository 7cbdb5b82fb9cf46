import Skeleton from '@mui/material/Skeleton';
import type { SxProps, Theme } from '@mui/material/styles';

export interface ShimmerBlockProps {
  /** CSS sizes (design-unit helpers, px or %). */
  readonly width: string;
  readonly height: string;
  readonly radius?: string;
  readonly sx?: SxProps<Theme>;
}

/**
 * One grey shape with a light sweep running over it: the unit every loading placeholder is made
 * of. The sweep stops for people who asked the system for less motion.
 */
export function ShimmerBlock({ width, height, radius = '0px', sx }: ShimmerBlockProps) {
  return (
    <Skeleton
      variant="rectangular"
      animation="wave"
      sx={[
        {
          width,
          height,
          borderRadius: radius,
          flexShrink: 0,
          '@media (prefers-reduced-motion: reduce)': { '&::after': { animation: 'none' } },
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    />
  );
}
