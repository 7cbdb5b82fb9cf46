import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Utils } from '@/config/utils';
import { NotificationBloc } from '@/controller/bloc/notification/notification-bloc';
import { NotificationDataEvent } from '@/controller/bloc/notification/notification-events';
import {
  NotificationConnectionError,
  NotificationFailure,
  NotificationLoaded,
  type NotificationState,
  NotificationTokenExp,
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
import { useTokenExpRetry } from '@/screens/common-widgets/token-exp-retry';
import { RowPlaceholders } from '@/screens/my-orders/row-placeholders';
import { readStoredUser, type StoredUser } from '@/screens/my-orders/stored-user';
import { h } from '@/theme/design-units';
import { isUnread, NotificationRow } from './notification-row';
import { NotificationTexts as T } from './notification-texts';

// The notification list of both layouts. The holder also answers the refund dialog's reasons:
// only notification answers are drawn here, so a reason can never show as a notification.

type Area =
  | { readonly kind: 'placeholders' }
  | { readonly kind: 'rows'; readonly rows: readonly NotificationData[] }
  | { readonly kind: 'failed' }
  | { readonly kind: 'empty' };

function notificationsOf(state: NotificationState): readonly NotificationData[] | null {
  return state instanceof NotificationLoaded && state.source === 'NotificationDataEvent'
    ? (state.notificationModel.data ?? [])
    : null;
}

export function NotificationScreen({ showBack = false }: { readonly showBack?: boolean }) {
  const notificationBloc = useRegistry(NotificationBloc);
  const saveBloc = useRegistry(SaveBloc);
  const badge = useRegistry(NotificationController);
  const navigation = useAppNavigation();
  const title = useLocalizedText(T.notification);
  const noInternet = useLocalizedText(T.noInternet);
  const failedText = useLocalizedText(T.loadFailed);
  // A list of an earlier visit shows at once; the reload keeps it on screen until it is replaced.
  const [area, setArea] = useState<Area>(() => {
    const earlier = notificationsOf(notificationBloc.state);
    return earlier ? { kind: 'rows', rows: earlier } : { kind: 'placeholders' };
  });
  const user = useRef<StoredUser>({ token: '', language: '' });
  const asked = useRef({ list: false, read: false });
  const shown = useRef(true);
  const latest = useRef({ navigation, noInternet });
  latest.current = { navigation, noInternet };

  const askList = () => {
    asked.current.list = true;
    notificationBloc.add(new NotificationDataEvent(user.current.language, user.current.token));
  };

  const tokenExpRetry = useTokenExpRetry({
    goToLogin: () => latest.current.navigation.goNamed('loginScreen'),
    retry: async () => {
      user.current = await readStoredUser();
      if (shown.current) askList();
    },
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: one subscription per opening; callbacks read refs.
  useEffect(() => {
    shown.current = true;
    const view = {
      get mounted() {
        return shown.current;
      },
    };
    let firstList = true;
    const stopList = notificationBloc.subscribe((state) => {
      if (!asked.current.list) return;
      const rows = notificationsOf(state);
      if (rows && state instanceof NotificationLoaded) {
        if (state.noInternet) {
          if (firstList) CommonFunctions.showCustomSnackBar(view, latest.current.noInternet);
          return;
        }
        firstList = false;
        tokenExpRetry.reset();
        setArea(rows.length === 0 ? { kind: 'empty' } : { kind: 'rows', rows });
        badge.setCount(rows.filter(isUnread).length);
      } else if (state instanceof NotificationTokenExp) {
        void tokenExpRetry.handleTokenExp();
      } else if (state instanceof NotificationFailure && state.source === 'NotificationDataEvent') {
        CommonFunctions.showUpSnack(view, Utils.formatString(state.notificationModel.message));
        setArea({ kind: 'failed' });
      } else if (state instanceof NotificationConnectionError) {
        CommonFunctions.showUpSnack(view, latest.current.noInternet);
        setArea((now) => (now.kind === 'rows' ? now : { kind: 'failed' }));
      }
    });
    // The list is read again once the read mark is answered, so the row shows as read.
    const stopRead = saveBloc.subscribe((state) => {
      if (!asked.current.read) return;
      if (
        (state instanceof SaveLoaded || state instanceof SaveFailure) &&
        state.source === 'NotificationRead'
      ) {
        asked.current.read = false;
        askList();
      }
    });
    void readStoredUser().then((read) => {
      user.current = read;
      if (shown.current) askList();
    });
    return () => {
      shown.current = false;
      stopList();
      stopRead();
    };
  }, [notificationBloc, saveBloc]);

  const markRead = (notification: NotificationData) => {
    asked.current.read = true;
    saveBloc.add(new NotificationRead(Utils.formatString(notification.id), user.current.token));
  };

  let body: ReactNode;
  switch (area.kind) {
    case 'placeholders':
      body = <RowPlaceholders count={10} />;
      break;
    case 'failed':
      body = <ErrorView text={failedText} onRetry={askList} />;
      break;
    case 'empty':
      body = <NoDataWidget />;
      break;
    case 'rows':
      body = (
        <Box component="ul" aria-label={title} sx={{ m: 0, p: 0 }}>
          {area.rows.map((notification, index) => (
            <NotificationRow
              // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order; ids may be absent.
              key={`${index}:${Utils.formatString(notification.id)}`}
              notification={notification}
              onTap={markRead}
            />
          ))}
        </Box>
      );
      break;
  }

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <PageAppBar title={title} onBack={showBack ? () => navigation.pop() : undefined} />
      <Box sx={{ pb: h(12) }}>
        <CommonCard child={body} />
      </Box>
    </Box>
  );
}
