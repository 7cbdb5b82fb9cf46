import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import type { TextInThreeLanguages } from '@/l10n/localized-text';

// The brand blue under white text: 4.5:1, in both themes (the dark theme's primary is a grey).
const buttonBlue = '#1A73E8';

export interface RouterMessagePageProps {
  readonly title: TextInThreeLanguages;
  readonly body: TextInThreeLanguages;
  readonly button: TextInThreeLanguages;
  /** The path the button opens, as a fresh stack. */
  readonly to: string;
}

/** The router's own pages (an unknown address, a page that cannot be built): a message and a way home. */
export function RouterMessagePage({ title, body, button, to }: RouterMessagePageProps) {
  const navigate = useNavigate();
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        p: '24px',
        textAlign: 'center',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <Typography component="h1" sx={{ fontSize: '20px', fontWeight: 700 }}>
        {useLocalizedText(title)}
      </Typography>
      <Typography sx={{ fontSize: '15px', maxWidth: '420px', lineHeight: 1.4 }}>
        {useLocalizedText(body)}
      </Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={() => void navigate(to, { state: { depth: 0 } })}
        sx={{
          bgcolor: buttonBlue,
          color: '#FFFFFF',
          fontSize: '15px',
          px: '24px',
          '&:hover': { bgcolor: '#1765CC' },
          '&.Mui-focusVisible': { outline: `2px solid ${buttonBlue}`, outlineOffset: '2px' },
        }}
      >
        {useLocalizedText(button)}
      </Button>
    </Box>
  );
}
