import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { r, w } from '@/theme/design-units';
import { LocationPicker } from './location-picker';
import { LocationTexts as T } from './location-texts';

/**
 * The shopper's location on a map, in a bottom sheet: tap the map or search a place. A choice
 * takes effect at once (the app-wide position and address, and "customerLat", "customerLong",
 * "customerAddress"); closing undoes nothing and hands nothing back.
 */
export function LocationSelectSheet({ onClose }: { readonly onClose: () => void }) {
  const { korvale } = useTheme();
  const close = useLocalizedText(T.close);
  return (
    <Box
      sx={{
        height: '100%',
        bgcolor: korvale.card,
        borderRadius: `${r(8)} ${r(8)} 0 0`,
        border: `1px solid ${korvale.divider}`,
        overflow: 'hidden',
      }}
    >
      <LocationPicker
        mode="sheet"
        fieldTop={w(30)}
        fieldSide={w(15)}
        overlay={
          <ButtonBase
            onClick={onClose}
            aria-label={close}
            title={close}
            sx={{
              position: 'absolute',
              insetInlineStart: w(15),
              bottom: w(30),
              zIndex: 1,
              width: '40px',
              height: '40px',
              borderRadius: '8px',
              bgcolor: '#FFFFFF',
              color: '#202124',
              boxShadow: 2,
              '&.Mui-focusVisible': focusRing(korvale.focus, '2px'),
            }}
          >
            <Close aria-hidden />
          </ButtonBase>
        }
      />
    </Box>
  );
}
