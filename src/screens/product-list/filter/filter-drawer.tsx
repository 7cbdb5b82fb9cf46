/*
 * Wraps the shared filter panel for the mobile sheet, adding a title bar whose close button calls
 * the page's onClose. Apply and clear go straight through to the panel, so closing the drawer is
 * separate from both, and the choices made so far are left as they are.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { h, sp, w } from '@/theme/design-units';
import { FilterPanel, type FilterPanelProps } from './filter-panel';
import { FilterTexts } from './filter-texts';

/** The mobile Products page's end drawer: a title bar with a close button over the filter panel. */
export function FilterDrawer({
  onApply,
  onClear,
  onClose,
}: FilterPanelProps & { readonly onClose: () => void }) {
  const title = useLocalizedText(FilterTexts.filter);
  // The button shows only an icon, so this text is its name for screen readers.
  const close = useLocalizedText(FilterTexts.close);
  // The panel takes the height left under the bar; minHeight 0 lets its box shrink below its
  // content, so the panel's own list scrolls and the bar stays put.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: h(52),
          borderBottom: 1,
          borderColor: 'divider',
        }}
      >
        <IconButton
          aria-label={close}
          onClick={onClose}
          sx={{ position: 'absolute', insetInlineStart: w(4) }}
        >
          <Close />
        </IconButton>
        <Box component="span" sx={{ fontSize: sp(16), fontWeight: 600 }}>
          {title}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <FilterPanel onApply={onApply} onClear={onClear} />
      </Box>
    </Box>
  );
}
