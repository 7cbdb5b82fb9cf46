import { BrowserRouter } from 'react-router';
import { TopBannerHost } from '@/screens/common-widgets/top-banner-host';
import { UpdatePrompt } from '@/screens/common-widgets/update-prompt';
import { HardwareBack } from './hardware-back';
import { PageStack } from './page-stack';
import { registeredRoutes } from './registered-routes';

/**
 * The app's single router: browser history, created once with the root view and kept for the run.
 * It shows the stack of open pages, the top banners above them, the new-version prompt and routes
 * the device's back.
 */
export function AppRouter() {
  return (
    <BrowserRouter>
      <PageStack routes={registeredRoutes} />
      <TopBannerHost />
      <UpdatePrompt />
      <HardwareBack />
    </BrowserRouter>
  );
}
