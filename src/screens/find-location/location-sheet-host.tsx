import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { lazy, Suspense } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { LocationTexts as T } from './location-texts';

// The sheet is its own chunk: the map and its search load when the shopper first opens it.
const LocationSelectSheet = lazy(() =>
  import('./location-select-sheet').then((module) => ({ default: module.LocationSelectSheet })),
);

/** The modal bottom sheet the home page's location bar and the wide top bar open. */
export function LocationSheetHost({
  open,
  onClose,
}: {
  readonly open: boolean;
  readonly onClose: () => void;
}) {
  const label = useLocalizedText(T.mapLabel);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-label': label,
          sx: {
            height: 'min(56.25dvh, 620px)',
            minHeight: '320px',
            bgcolor: 'transparent',
            boxShadow: 'none',
          },
        },
      }}
    >
      <Suspense fallback={<Box sx={{ height: '100%' }} />}>
        {open && <LocationSelectSheet onClose={onClose} />}
      </Suspense>
    </Drawer>
  );
}
