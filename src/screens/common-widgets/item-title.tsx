import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { argb } from '@/theme/argb-color';
import { sp } from '@/theme/design-units';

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
        <Box component="span" sx={{ color: argb(0xff1a73e8) }}>
          {highlight}
        </Box>
      </Typography>
      <ButtonBase
        onClick={onTap}
        focusRipple
        sx={{
          fontSize: sp(13),
          fontWeight: 400,
          // The design's 0xFF1A73E8 is too faint for 13-unit text on either page background.
          color: (theme) => (theme.palette.mode === 'dark' ? argb(0xff8ab4f8) : argb(0xff1967d2)),
          p: '4px',
          borderRadius: '4px',
        }}
      >
        {viewAll}
      </ButtonBase>
    </Box>
  );
}
