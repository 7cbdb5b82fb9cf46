import { lazyNamed, lazyPage } from '@/router/lazy-page';
import { InPlaceLoading as Loading } from '@/screens/common-widgets/page-in-place';

// The My Order page and the notification list as the shells show them in place (the mobile
// My Order tab, the wide account area's pages), each in its own chunk. Neither keeps a
// page-owned holder: their holders are app-wide, so no page scope of their own is needed.

const myOrdersPage = lazyPage(() => import('./my-orders-page'));
const notificationScreen = lazyNamed(
  () => import('@/screens/notification/notification-screen'),
  'NotificationScreen',
);

/** The tables hand every page its name; these pages carry their own headings. */
export function MyOrdersInPlace(_props: { readonly label?: string }) {
  return (
    <Loading>
      <myOrdersPage.Page />
    </Loading>
  );
}

export function NotificationInPlace(_props: { readonly label?: string }) {
  return (
    <Loading>
      <notificationScreen.Page />
    </Loading>
  );
}
