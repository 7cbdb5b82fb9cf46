/*
 * Lays out a row with a two-part heading on the left and a link-styled button on the right. The
 * heading and the button label share one accent colour taken from the current theme, and pressing
 * the button only calls `onTap`, so where it leads is the caller's decision.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { sp } from '@/theme/design-units';
import { accentText } from './accent-text';

const viewAllText = { en: 'View All', es: 'Ver Todo.', ar: 'عرض الكل' };

/** A home section's heading, its second part in blue, and the "View All" link. */
export function ItemTitle({
  title,
  highlight,
  onTap,
}: {
  readonly title: string;
  readonly highlight: string;
  readonly onTap: () => void;
}) {
  const viewAll = useLocalizedText(viewAllText);
  const accent = accentText(useTheme());
  // `pre` keeps the heading on one line, and `minWidth: 0` lets it shrink below its text's width,
  // so a long title leaves the link in the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography
        component="h2"
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: sp(20),
          fontWeight: 600,
          color: 'text.primary',
          whiteSpace: 'pre',
        }}
      >
        {`${title} `}
        <Box component="span" sx={{ color: accent }}>
          {highlight}
        </Box>
      </Typography>
      <ButtonBase
        onClick={onTap}
        focusRipple
        sx={{ fontSize: sp(13), fontWeight: 400, color: accent, p: '4px', borderRadius: '4px' }}
      >
        {viewAll}
      </ButtonBase>
    </Box>
  );
}
