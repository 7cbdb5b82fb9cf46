import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import StarHalf from '@mui/icons-material/StarHalf';
import Box from '@mui/material/Box';
import { Utils } from '@/config/utils';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { sp } from '@/theme/design-units';
import { cssColor, type PieceColor } from './piece-color';

export type StarKind = 'full' | 'half' | 'empty';

/**
 * The five stars of a rating: star i (0 to 4) is full below floor(rating), half while the rating
 * is still above i, empty otherwise. So 3.2 shows a half star like 3.5 does (MUI's own rating
 * rounds to the nearest half instead). Unreadable text counts as 0.
 */
const starPositions = [0, 1, 2, 3, 4] as const;

export function starKinds(rating: string): readonly StarKind[] {
  const value = Utils.formatDouble(rating);
  const whole = Math.floor(value);
  return starPositions.map((i) => (i < whole ? 'full' : value > i ? 'half' : 'empty'));
}

const ratedText = { en: 'Rated {r} out of 5', es: 'Valoración: {r} de 5', ar: 'التقييم {r} من 5' };

export interface StarRatingProps {
  readonly rating: string;
  /** Star size, scaled as a font size; 18 at every use. */
  readonly size?: number;
  readonly color?: PieceColor;
}

export function StarRating({ rating, size = 18, color = 0xfffb9927 }: StarRatingProps) {
  const label = useLocalizedText(ratedText).replace('{r}', String(Utils.formatDouble(rating)));
  const sx = { fontSize: sp(size), color: cssColor(color) };
  const kinds = starKinds(rating);
  return (
    <Box role="img" aria-label={label} sx={{ display: 'inline-flex', alignItems: 'center' }}>
      {starPositions.map((position) => {
        const kind = kinds[position];
        if (kind === 'full') return <Star key={position} data-star="full" sx={sx} />;
        if (kind === 'empty') return <StarBorder key={position} data-star="empty" sx={sx} />;
        // The filled half leads in the reading direction.
        return (
          <StarHalf
            key={position}
            data-star="half"
            sx={{ ...sx, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}
          />
        );
      })}
    </Box>
  );
}
