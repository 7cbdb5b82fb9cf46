import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useLocation, useNavigate } from 'react-router';
import { h, w } from '@/theme/design-units';

function describe(error: unknown, path: string): string {
  if (error === undefined) return `no routes for location: ${path}`;
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The router's error page: an address no route matches, or a page that could not be built. */
export default function PageNotFound({ error }: { error?: unknown }) {
  const location = useLocation();
  const navigate = useNavigate();
  return (
    <Box component="main" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Box
        component="header"
        sx={(theme) => ({
          bgcolor: theme.korvale.appBar.background,
          color: theme.korvale.appBar.iconColor,
          px: w(16),
          py: h(14),
        })}
      >
        <Typography component="h1" sx={(theme) => ({ ...theme.korvale.appBar.title })}>
          Page Not Found
        </Typography>
      </Box>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: h(16),
          p: w(16),
        }}
      >
        <Typography
          variant="bodySmall"
          sx={{ color: 'text.primary', textAlign: 'center', wordBreak: 'break-word' }}
        >
          {describe(error, location.pathname)}
        </Typography>
        <Button variant="text" onClick={() => void navigate('/', { state: { depth: 0 } })}>
          Home
        </Button>
      </Box>
    </Box>
  );
}
