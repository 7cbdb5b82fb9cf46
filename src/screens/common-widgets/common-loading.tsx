import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { h, r, sp, w } from '@/theme/design-units';

const waitText = 'please wait....';

/** The busy box: a spinner and "please wait....", centred in its space. */
export function CommonLoading() {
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
        {/* English in every language, so it keeps its own direction. */}
        <Box
          dir="ltr"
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
          {waitText}
        </Box>
      </Box>
    </Box>
  );
}
