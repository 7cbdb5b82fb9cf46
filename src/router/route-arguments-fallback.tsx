import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { routePath } from './app-route-paths';

const titleText = {
  en: 'This page cannot be opened',
  es: 'Esta página no se puede abrir',
  ar: 'لا يمكن فتح هذه الصفحة',
};
const bodyText = {
  en: 'Some of what it needs is missing. Start again from the home page.',
  es: 'Falta parte de lo que necesita. Empieza de nuevo desde la página de inicio.',
  ar: 'بعض ما تحتاجه الصفحة غير موجود. ابدأ من جديد من الصفحة الرئيسية.',
};
const homeText = { en: 'Go to home', es: 'Ir al inicio', ar: 'الذهاب إلى الرئيسية' };

/** Shown for a route reached without the arguments its screen needs (say, by its address alone). */
export function RouteArgumentsFallback() {
  const navigate = useNavigate();
  const title = useLocalizedText(titleText);
  const body = useLocalizedText(bodyText);
  const home = useLocalizedText(homeText);
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 600 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 14 }}>{body}</Typography>
      <Button
        variant="contained"
        onClick={() => void navigate(routePath('homeScreen'), { state: { depth: 0 } })}
      >
        {home}
      </Button>
    </Box>
  );
}
