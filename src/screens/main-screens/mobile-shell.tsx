import Badge from '@mui/material/Badge';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { type Theme, useTheme } from '@mui/material/styles';
import { type RefObject, useEffect, useRef, useState } from 'react';
import type { RefreshTokenBloc } from '@/controller/bloc/refresh-token/refresh-token-bloc';
import { CartProvider } from '@/controller/provider/cart-provider';
import { CommonProvider } from '@/controller/provider/common-provider';
import { FilterController } from '@/controller/provider/filter-controller';
import {
  HomeScreenProvider,
  type MobileTabKey,
  mobileTabKeys,
} from '@/controller/provider/home-screen-provider';
import { MyOrdersController } from '@/controller/provider/my-orders-controller';
import { useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry, useRegistryLookup } from '@/controller/registry/registry-provider';
import { useAppLocalizations, useLocalizedText } from '@/l10n/app-localizations-scope';
import { localizedText } from '@/l10n/localized-text';
import { nextMessageTask } from '@/platform/next-task';
import { useAppNavigation } from '@/router/app-navigation';
import { useBrowserBackStep } from '@/router/browser-back-step';
import { canExitApp, exitApp, useBackInterceptor } from '@/router/hardware-back';
import { PageAreaBoundary } from '@/router/page-area-boundary';
import { usePageIsTop } from '@/router/page-top';
import { LazyConfirmationDialog } from '@/screens/auth-screens/lazy-confirmation-dialog';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { LazyCommonConfirmationDialog } from '@/screens/common-widgets/lazy-common-confirmation-dialog';
import { argb } from '@/theme/argb-color';
import { sp, w } from '@/theme/design-units';
import { mobileTabs } from './mobile-tabs';
import { ShellTexts } from './shell-texts';
import { needsEmailVerification, type UserRoute, verificationMessage } from './user-route';

export const mobileShellMarkName = 'korvale:mobile-shell';

// The grey of the design, darkened a little on light backgrounds to keep 4.5:1 contrast.
const unselectedOnDark = argb(0xff627d98);
const unselectedOnLight = argb(0xff587089);

// The five tabs share their style rules; the selected one differs by its state class only.
const tabIconSx = { width: w(25), height: w(25) } as const;
const badgeSx = {
  '& .MuiBadge-badge': { bgcolor: (t: Theme) => t.korvale.danger, color: '#FFFFFF', fontWeight: 700 },
} as const;
const tabSx = (theme: Theme) => {
  const unselected = theme.palette.mode === 'dark' ? unselectedOnDark : unselectedOnLight;
  return {
    minWidth: 0,
    flex: 1,
    px: 0.5,
    py: 1,
    color: unselected,
    '& .MuiBottomNavigationAction-label': {
      fontSize: sp(12),
      fontWeight: 400,
      color: unselected,
      mt: '2px',
      maxWidth: '100%',
      lineHeight: 1.15,
      textAlign: 'center',
      overflowWrap: 'anywhere',
    },
    '& .MuiBottomNavigationAction-label.Mui-selected': {
      fontSize: sp(12),
      fontWeight: 700,
      color: theme.korvale.accent,
    },
    '&.Mui-focusVisible': focusRing(theme.korvale.accent, '-2px'),
  } as const;
};
const barSx = (theme: Theme) => ({ bgcolor: theme.korvale.navigationBar.bottomBackground, height: 'auto' });

export interface MobileShellProps {
  readonly held: RefObject<UserRoute>;
  readonly refresh: () => Promise<void>;
  readonly refreshTokenBloc: RefreshTokenBloc;
}

const tabAt = (index: number): MobileTabKey => mobileTabKeys[index] ?? 'home';

/**
 * The mobile layout: the current tab's page above a bar of five tabs. It redraws only for what
 * it shows (the current tab, the cart count), not for every change of the controllers it reads.
 */
export function MobileShell({ held, refresh, refreshTokenBloc }: MobileShellProps) {
  const homeScreenProvider = useRegistry(HomeScreenProvider);
  const current = useNotifierSelector(homeScreenProvider, (p) => p.currentIndexHomePage);
  // Read when a tab is tapped; its changes draw nothing here.
  const commonProvider = useRegistry(CommonProvider);
  const cartLineCount = useNotifierSelector(useRegistry(CartProvider), (c) => c.cartItems.length);
  const filterController = useRegistry(FilterController);
  const myOrdersController = useRegistry(MyOrdersController);
  const registry = useRegistryLookup();
  const navigation = useAppNavigation();
  const isTop = usePageIsTop();
  const theme = useTheme();
  const unselectedColor = theme.palette.mode === 'dark' ? unselectedOnDark : unselectedOnLight;
  const l10n = useAppLocalizations();
  const labels = mobileTabKeys.map((key) => localizedText(l10n, mobileTabs[key].text));
  const verificationTitle = useLocalizedText(ShellTexts.emailVerificationRequired);
  const verificationText = verificationMessage(
    useLocalizedText(ShellTexts.toAccessYour),
    localizedText(l10n, mobileTabs.myOrder.text),
    useLocalizedText(ShellTexts.pleaseVerify),
  );
  const exitQuestion = useLocalizedText(ShellTexts.exitQuestion);
  const tabsLabel = useLocalizedText(ShellTexts.tabs);
  const [dialog, setDialog] = useState<'none' | 'signIn' | 'verify' | 'exit'>('none');
  const closeDialog = () => setDialog('none');

  useEffect(() => {
    if (performance.getEntriesByName(mobileShellMarkName).length === 0) performance.mark(mobileShellMarkName);
  }, []);

  // The bar's height, for the pages whose own bottom bar sticks just above it (the cart's total).
  const shellRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const shell = shellRef.current;
    const bar = barRef.current;
    if (!shell || !bar || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() =>
      shell.style.setProperty('--kv-tab-bar-height', `${bar.offsetHeight}px`),
    );
    observer.observe(bar);
    return () => observer.disconnect();
  }, []);

  // The device's back: to Home first, then the exit question.
  useBackInterceptor(isTop, () => {
    if (homeScreenProvider.currentIndexHomePage !== 0) homeScreenProvider.setCurrentIndexHomePage(0);
    else setDialog('exit');
    return true;
  });
  // The browser's back: to Home first too; on Home it leaves, as a tab cannot ask before closing.
  useBrowserBackStep(current !== 0, () => homeScreenProvider.setCurrentIndexHomePage(0));

  const onTab = (index: number) => {
    void refresh().catch((error: unknown) => console.debug('The stored sign-in could not be read: ', error));
    const left = homeScreenProvider.currentIndexHomePage;
    if (mobileTabs[tabAt(left)].resetsFilters) filterController.resetFilters();
    const chosen = mobileTabs[tabAt(index)];
    if (chosen.opens === 'atOnce') {
      // A tab whose code is not in yet asks for it at the tap and is drawn a task later: drawn
      // at once, the tab's first draw would hold the request back.
      if (chosen.code && !chosen.code.isLoaded()) {
        void chosen.code.preload();
        void nextMessageTask().then(() => homeScreenProvider.setCurrentIndexHomePage(index));
        return;
      }
      homeScreenProvider.setCurrentIndexHomePage(index);
      return;
    }
    if (!commonProvider.isLogin) {
      setDialog('signIn');
      return;
    }
    void CommonFunctions.checkTokenAndProceeds({
      refreshTokenBloc,
      registry,
      onFailure: () => navigation.pushNamed('loginScreen'),
      onProceed: () => {
        if (needsEmailVerification(held.current)) setDialog('verify');
        else homeScreenProvider.setCurrentIndexHomePage(index);
      },
    });
    // At once, without waiting for the gate: the order list loads afresh.
    if (tabAt(index) === 'myOrder' && left === index && myOrdersController.orders.length > 0) {
      myOrdersController.orderDataClear();
    }
  };

  return (
    <Box
      ref={shellRef}
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {/* Keyed by tab: leaving a tab discards its page, coming back builds it anew. */}
        <CurrentTabPage key={current} tab={tabAt(current)} label={labels[current] ?? ''} />
      </Box>
      <Box
        ref={barRef}
        component="nav"
        aria-label={tabsLabel}
        sx={{ position: 'sticky', bottom: 0, zIndex: 1, boxShadow: '0 -1px 4px rgba(0,0,0,0.12)' }}
      >
        <BottomNavigation
          showLabels
          value={current}
          onChange={(_event, index: number) => onTab(index)}
          sx={barSx}
        >
          {mobileTabKeys.map((key, index) => {
            const { Icon, badge } = mobileTabs[key];
            const label = labels[index];
            const selected = index === current;
            const icon = (
              <Icon sx={tabIconSx} style={{ color: selected ? theme.korvale.accent : unselectedColor }} />
            );
            return (
              <BottomNavigationAction
                key={key}
                value={index}
                label={label}
                aria-current={selected ? 'page' : undefined}
                icon={
                  badge === 'cartLines' ? (
                    <Badge badgeContent={cartLineCount} showZero max={999} overlap="circular" sx={badgeSx}>
                      {icon}
                    </Badge>
                  ) : (
                    icon
                  )
                }
                sx={tabSx}
              />
            );
          })}
        </BottomNavigation>
      </Box>
      <LazyConfirmationDialog open={dialog === 'signIn'} onClose={closeDialog} />
      <LazyCommonConfirmationDialog
        open={dialog === 'verify'}
        onClose={closeDialog}
        title={verificationTitle}
        message={verificationText}
        onConfirm={() => navigation.pushNamed('email_verification')}
      />
      {canExitApp() && (
        <LazyCommonConfirmationDialog
          open={dialog === 'exit'}
          onClose={closeDialog}
          title=""
          message={exitQuestion}
          onConfirm={() => {
            setTimeout(() => void exitApp(), 200);
          }}
        />
      )}
    </Box>
  );
}

function CurrentTabPage({ tab, label }: { readonly tab: MobileTabKey; readonly label: string }) {
  const { Page } = mobileTabs[tab];
  // A tab whose code cannot be fetched fails its own area, with Retry; the bar stays.
  return (
    <PageAreaBoundary>
      <Page label={label} />
    </PageAreaBoundary>
  );
}
