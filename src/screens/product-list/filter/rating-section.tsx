/*
 * Shows the rating choice as a row of toggle chips that wraps when space runs out. The filter
 * controller holds the only copy of the choice: a tap writes the chip's number there, and the
 * chips draw themselves from what it then reports.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { FilterController } from '@/controller/provider/filter-controller';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { FilterTexts } from './filter-texts';

/**
 * Each number serves as the chip's key, its label and the rating that is stored.
 */
const chipNumbers = [1, 2, 3, 4, 5] as const;

/** Five chips "⭐ 1" to "⭐ 5"; the chosen one is filled. Tapping it again keeps it chosen. */
export function RatingSection({ filter }: { filter: FilterController }) {
  const { korvale } = useTheme();
  // Names the whole group for screen readers, since a chip by itself reads only as a star and a
  // number.
  const minimumRating = useLocalizedText(FilterTexts.minimumRating);
  return (
    <Box
      role="group"
      aria-label={minimumRating}
      sx={{ display: 'flex', flexWrap: 'wrap', columnGap: w(5), rowGap: h(6), pt: h(8) }}
    >
      {chipNumbers.map((value) => {
        // A rating outside 1 to 5 matches no chip, so none is filled or reported as pressed.
        const chosen = filter.rating === value;
        return (
          <ButtonBase
            key={value}
            aria-pressed={chosen}
            onClick={() => filter.updateRating(value)}
            focusRipple
            sx={{
              px: w(12),
              py: h(6),
              borderRadius: r(16),
              border: `1px solid ${argb(0xffb0b8c4)}`,
              backgroundColor: chosen ? korvale.accent : '#FFFFFF',
              color: chosen ? '#FFFFFF' : '#000000',
              fontSize: sp(13),
              '&.Mui-focusVisible': focusRing(korvale.indicator, '2px'),
            }}
          >
            {`⭐ ${value}`}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
