import { argb } from '@/theme/argb-color';

/** A colour as the design writes it (0xAARRGGBB) or any CSS colour text. */
export type PieceColor = number | string;

export function cssColor(color: PieceColor): string {
  return typeof color === 'number' ? argb(color) : color;
}
