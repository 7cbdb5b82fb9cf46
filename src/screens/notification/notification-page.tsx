import { NotificationScreen } from './notification-screen';

/** The route "notificationScreen": the list on a page of its own, with a way back. */
export function NotificationPage() {
  return <NotificationScreen showBack />;
}
