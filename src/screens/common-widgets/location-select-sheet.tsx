import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { EmptyPageArea } from '@/screens/main-screens/empty-page-area';

const locationText = { en: 'Location', es: 'Ubicación', ar: 'الموقع' };

/**
 * The sheet both home layouts open from their location line to pick the delivery location. The
 * picker itself is later work: until it lands the sheet holds its empty, named page area.
 */
export function LocationSelectSheet({
  open,
  onClose,
}: {
  readonly open: boolean;
  readonly onClose: () => void;
}) {
  const label = useLocalizedText(locationText);
  return (
    <Drawer anchor="bottom" open={open} onClose={onClose}>
      <Box sx={{ height: '50dvh', display: 'flex' }}>
        <EmptyPageArea label={label} />
      </Box>
    </Drawer>
  );
}
