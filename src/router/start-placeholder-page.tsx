/*
 * Looks up three texts for the current language, then lays them out in a single card sized with
 * the design units. The component takes no props and keeps no state of its own.
 */
import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { h, r, w } from '@/theme/design-units';

// Stands at "/" until the splash screen lands: the brand, a line of text in the current
// language and a search field, so the frame can be seen and exercised end to end.
export default function StartPlaceholderPage() {
  // The three lookups are hooks, so they stay above the return and run in the same order on each
  // render.
  const welcome = useLocalizedText({
    en: 'Welcome to Korvale',
    es: 'Bienvenido a Korvale',
    ar: 'مرحبًا بك في كورفال',
  });
  const opening = useLocalizedText({
    en: 'Shops from every corner, in one cart.',
    es: 'Tiendas de todos los rincones, en un solo carrito.',
    ar: 'متاجر من كل مكان، في سلة واحدة.',
  });
  // Used twice below: as the visible label and as the input's `label`, which sizes the gap in the
  // outline. Different texts would leave a gap of the wrong width.
  const search = useLocalizedText({ en: 'Search products', es: 'Buscar productos', ar: 'ابحث عن المنتجات' });
  // `minHeight` lets the page grow past the screen when the content is taller.
  return (
    <Box component="main" sx={{ minHeight: '100dvh', bgcolor: 'background.default', px: w(16), py: h(24) }}>
      <Paper
        elevation={0}
        sx={{ p: w(16), borderRadius: r(12), display: 'flex', flexDirection: 'column', gap: h(14) }}
      >
        <Typography variant="headlineLarge">Korvale</Typography>
        <Typography variant="bodyMedium" component="h2">
          {welcome}
        </Typography>
        <Typography variant="displayLarge">{opening}</Typography>
        <FormControl size="small" fullWidth>
          <InputLabel htmlFor="start-search">{search}</InputLabel>
          <OutlinedInput id="start-search" label={search} />
        </FormControl>
      </Paper>
    </Box>
  );
}
