import Box from '@mui/material/Box';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import type { RoutePropsOf } from '@/router/route-arguments';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { EmptyPageArea } from '@/screens/main-screens/empty-page-area';
import { OrderTexts as T } from './order-texts';

/**
 * Stands at "trackOrderScreen" until the tracking map is built: its arguments are read (a bad
 * map shows the arguments page), the page itself is an empty area with a way back.
 */
export function TrackOrderPendingPage(_props: RoutePropsOf<'trackOrderScreen'>) {
  const title = useLocalizedText(T.trackOrder);
  const navigation = useAppNavigation();
  return (
    <Box
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <PageAppBar title={title} onBack={navigation.canPop() ? () => navigation.pop() : undefined} />
      <EmptyPageArea label={title} />
    </Box>
  );
}
