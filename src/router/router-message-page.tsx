import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { CentredPage } from '@/screens/common-widgets/centred-page';
import { CommonButton } from '@/screens/common-widgets/common-button';
import { WideLayoutUnitsWhenWide } from '@/screens/web-ui/wide-layout-units';

export interface RouterMessagePageProps {
  readonly title: TextInThreeLanguages;
  readonly body: TextInThreeLanguages;
  readonly button: TextInThreeLanguages;
  /** The path the button opens, as a fresh stack. */
  readonly to: string;
}

/** The router's own pages (an unknown address, a page that cannot be built): a message and a way home. */
export function RouterMessagePage({ title, body, button, to }: RouterMessagePageProps) {
  const { korvale } = useTheme();
  const navigate = useNavigate();
  return (
    <CentredPage sx={{ gap: '16px', p: '24px', textAlign: 'center' }}>
      <WideLayoutUnitsWhenWide />
      <Typography component="h1" sx={{ fontSize: '20px', fontWeight: 700 }}>
        {useLocalizedText(title)}
      </Typography>
      <Typography sx={{ fontSize: '15px', maxWidth: '420px', lineHeight: 1.4 }}>
        {useLocalizedText(body)}
      </Typography>
      {/* The brand blue in both themes (the dark theme's primary is a grey): white passes 4.5:1. */}
      <Box sx={{ width: '100%', maxWidth: '344px' }}>
        <CommonButton
          text={useLocalizedText(button)}
          onTap={() => void navigate(to, { state: { depth: 0 } })}
          backgroundColor={korvale.accent}
        />
      </Box>
    </CentredPage>
  );
}
