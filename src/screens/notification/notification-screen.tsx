/*
 * Loads the signed-in user's notifications, draws them, and keeps the unread badge in step with
 * the latest reply. Two requests work together: one reads the list, the other sends a read mark,
 * and its answer makes the first run again. Nothing is marked read locally, so rows and badge
 * change only through a reloaded list. Until this visit has an answer, the list found in the
 * app-wide holder at opening stands in for it. One chain of branches then picks the body: sign-in
 * prompt, rows, error, loading shapes or the empty view.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useRef, useState } from 'react';
import { Utils } from '@/config/utils';
import { NotificationBloc } from '@/controller/bloc/notification/notification-bloc';
import { NotificationDataEvent } from '@/controller/bloc/notification/notification-events';
import {
  NotificationConnectionError,
  NotificationFailure,
  NotificationLoaded,
  type NotificationState,
} from '@/controller/bloc/notification/notification-states';
import { SaveBloc } from '@/controller/bloc/save/save-bloc';
import { NotificationRead } from '@/controller/bloc/save/save-events';
import { SaveFailure, SaveLoaded } from '@/controller/bloc/save/save-states';
import { NotificationController } from '@/controller/provider/notification-controller';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { NotificationData } from '@/data/models/notification-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { ErrorView } from '@/screens/common-widgets/error-view';
import { NoDataWidget } from '@/screens/common-widgets/no-data-widget';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { ShimmerLoadingList } from '@/screens/common-widgets/shimmer-loading-list';
import { SignInPrompt } from '@/screens/common-widgets/sign-in-prompt';
import { storedLanguage, storedToken } from '@/screens/common-widgets/stored-request-values';
import { usePageRequest, usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { useStoredSignIn } from '@/screens/common-widgets/use-stored-sign-in';
import { h } from '@/theme/design-units';
import { isUnread, NotificationRow } from './notification-row';
import { NotificationTexts as T } from './notification-texts';

// The notification list of both layouts. The holder also answers the refund dialog's reasons:
// only notification answers are drawn here, so a reason can never show as a notification.

function notificationsOf(state: NotificationState): readonly NotificationData[] | null {
  // Null means the state holds no notification list, while an empty array means a list came back
  // with nothing in it. A reply without `data` counts as the empty list.
  return state instanceof NotificationLoaded && state.source === 'NotificationDataEvent'
    ? (state.notificationModel.data ?? [])
    : null;
}

export function NotificationScreen({ showBack = false }: { readonly showBack?: boolean }) {
  const notificationBloc = useRegistry(NotificationBloc);
  const badge = useRegistry(NotificationController);
  const navigation = useAppNavigation();
  const title = useLocalizedText(T.notification);
  const noInternet = useLocalizedText(T.noInternet);
  const failedText = useLocalizedText(T.loadFailed);
  const signInText = useLocalizedText(T.signInToSee);
  const goToSignIn = useLocalizedText(T.goToSignIn);
  // A list of an earlier visit shows at once; the reload keeps it on screen until it is replaced.
  const [earlier] = useState(() => notificationsOf(notificationBloc.state));
  const shown = useShownView();
  // A ref, because changing it must not redraw the page. It stays true until a list arrives with a
  // connection, and decides whether a missing connection is announced.
  const firstList = useRef(true);
  // Signed out there is nothing to ask for: the page offers to sign in instead.
  const signedIn = useStoredSignIn();

  const list = usePageRequest(
    NotificationBloc,
    async () => {
      // Language and token are read when this function runs, not when the page is drawn.
      return new NotificationDataEvent(await storedLanguage(), await storedToken());
    },
    [],
    {
      enabled: signedIn === true,
      onState: (state) => {
        if (state instanceof NotificationLoaded) {
          // A loaded state can still report a missing connection. Returning here leaves the badge
          // count as it was, and once a list has arrived, later reloads without a connection pass
          // without a message.
          if (state.noInternet) {
            if (firstList.current) CommonFunctions.showCustomSnackBar(shown, noInternet);
            return;
          }
          firstList.current = false;
          // Counted afresh from the whole reply, not lowered by one per tap: statuses "unread",
          // "read" and absent give 1, and a reply without `data` gives 0.
          badge.setCount((state.notificationModel.data ?? []).filter(isUnread).length);
        } else if (state instanceof NotificationFailure) {
          CommonFunctions.showUpSnack(shown, Utils.formatString(state.notificationModel.message));
        } else if (state instanceof NotificationConnectionError) {
          CommonFunctions.showUpSnack(shown, noInternet);
        }
      },
    },
  );

  // The list is read again once the read mark is answered, so the tapped row shows as read.
  const read = usePageSend(SaveBloc, {
    onState: (state) => {
      // A failed mark reloads the list as well, so the rows show what the server holds either way.
      // Other states of the save request are ignored.
      if (state instanceof SaveLoaded || state instanceof SaveFailure) list.retry();
    },
  });
  const markRead = (notification: NotificationData) => {
    const id = Utils.formatString(notification.id);
    read.send(async () => new NotificationRead(id, await storedToken()));
  };

  // Once this visit has data, the earlier list is no longer used, even if the new one is empty.
  const rows = list.data ? notificationsOf(list.data) : earlier;
  let body: ReactNode;
  // Tested first, so a signed-out visitor never sees rows left from an earlier visit. The strict
  // comparison lets a sign-in state that is neither true nor false fall through to the branches
  // below.
  if (signedIn === false) {
    body = <SignInPrompt text={signInText} button={goToSignIn} />;
  } else if (rows && rows.length > 0 && !(list.failed && !list.data)) {
    // Rows of an earlier visit give way to the error view when the request fails before this visit
    // has any data. With data present, a failed reload leaves the rows in place.
    body = (
      <Box component="ul" aria-label={title} sx={{ m: 0, p: 0 }}>
        {rows.map((notification, index) => (
          <NotificationRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order; ids may be absent.
            key={`${index}:${Utils.formatString(notification.id)}`}
            notification={notification}
            onTap={markRead}
          />
        ))}
      </Box>
    );
  } else if (list.failed) {
    body = <ErrorView text={failedText} onRetry={list.retry} />;
  } else if (list.loading || list.idle) {
    // Idle counts as loading, so the empty view does not flash up before the request has been
    // sent.
    body = <ShimmerLoadingList count={10} />;
  } else {
    // Reached only when the request is neither failed, loading nor idle and there are no rows to
    // draw.
    body = <NoDataWidget />;
  }

  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <PageAppBar title={title} onBack={showBack ? () => navigation.pop() : undefined} />
      <Box sx={{ pb: h(12) }}>
        <CommonCard child={body} />
      </Box>
    </Box>
  );
}
