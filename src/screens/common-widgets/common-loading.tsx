/*
 * Fills the space its parent gives and centres a white box in it, with a spinner above one line of
 * text. The outer box is 100% high, so vertical centring needs a parent that has a height of its
 * own.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { h, r, sp, w } from '@/theme/design-units';

const waitText = { en: 'please wait....', es: 'espera, por favor....', ar: 'يرجى الانتظار....' } as const;

/** The busy box: a spinner and "please wait....", centred in its space. */
export function CommonLoading() {
  // This line is what a screen reader gets from the status box, since the spinner is aria-hidden.
  // It never wraps: a translation wider than the box ends in an ellipsis instead of growing it.
  const wait = useLocalizedText(waitText);
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}
    >
      <Box
        role="status"
        sx={{
          width: w(100),
          height: h(90),
          backgroundColor: '#FFFFFF',
          borderRadius: r(12),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress aria-hidden size={w(28)} thickness={2} />
        <Box
          sx={{
            mt: h(8),
            px: w(12),
            fontSize: sp(14),
            fontWeight: 400,
            color: '#000000',
            maxWidth: '100%',
            boxSizing: 'border-box',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {wait}
        </Box>
      </Box>
    </Box>
  );
}
