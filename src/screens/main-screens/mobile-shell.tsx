import Badge from '@mui/material/Badge';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type RefObject, useEffect, useState } from 'react';
import type { RefreshTokenBloc } from '@/controller/bloc/refresh-token/refresh-token-bloc';
import { CartProvider } from '@/controller/provider/cart-provider';
import { CommonProvider } from '@/controller/provider/common-provider';
import { FilterController } from '@/controller/provider/filter-controller';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { MyOrdersController } from '@/controller/provider/my-orders-controller';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry, useRegistryLookup } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { canExitApp, exitApp, useBackInterceptor } from '@/router/hardware-back';
import { usePageIsTop } from '@/router/page-top';
import { ConfirmationDialog } from '@/screens/auth-screens/confirmation-dialog';
import { CommonConfirmationDialog } from '@/screens/common-widgets/common-confirmation-dialog';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { InPlacePage, profileTab } from '@/screens/profile/in-place-pages';
import { argb } from '@/theme/argb-color';
import { sp, w } from '@/theme/design-units';
import { EmptyPageArea } from './empty-page-area';
import { mobileTabIcons } from './mobile-tab-icons';
import { ShellTexts } from './shell-texts';
import { needsEmailVerification, type UserRoute, verificationMessage } from './user-route';

export const mobileShellMarkName = 'korvale:mobile-shell';

const selectedColor = argb(0xff1a73e8);
// The grey of the design, darkened a little on light backgrounds to keep 4.5:1 contrast.
const unselectedOnDark = argb(0xff627d98);
const unselectedOnLight = argb(0xff587089);
const myOrderIndex = 3;
const profileIndex = 4;

export interface MobileShellProps {
  readonly held: RefObject<UserRoute>;
  readonly refresh: () => Promise<void>;
  readonly refreshTokenBloc: RefreshTokenBloc;
}

function useTabLabels() {
  return [
    useLocalizedText(ShellTexts.home),
    useLocalizedText(ShellTexts.products),
    useLocalizedText(ShellTexts.myCart),
    useLocalizedText(ShellTexts.myOrder),
    useLocalizedText(ShellTexts.profile),
  ];
}

/** The mobile layout: the current tab's page above a bar of five tabs. */
export function MobileShell({ held, refresh, refreshTokenBloc }: MobileShellProps) {
  const homeScreenProvider = useNotifier(useRegistry(HomeScreenProvider));
  const commonProvider = useNotifier(useRegistry(CommonProvider));
  const cartProvider = useNotifier(useRegistry(CartProvider));
  const filterController = useRegistry(FilterController);
  const myOrdersController = useRegistry(MyOrdersController);
  const registry = useRegistryLookup();
  const navigation = useAppNavigation();
  const isTop = usePageIsTop();
  const unselectedColor = useTheme().palette.mode === 'dark' ? unselectedOnDark : unselectedOnLight;
  const labels = useTabLabels();
  const verificationTitle = useLocalizedText(ShellTexts.emailVerificationRequired);
  const verificationText = verificationMessage(
    useLocalizedText(ShellTexts.toAccessYour),
    labels[myOrderIndex],
    ',',
    useLocalizedText(ShellTexts.pleaseVerify),
  );
  const exitQuestion = useLocalizedText(ShellTexts.exitQuestion);
  const [dialog, setDialog] = useState<'none' | 'signIn' | 'verify' | 'exit'>('none');
  const closeDialog = () => setDialog('none');
  const current = homeScreenProvider.currentIndexHomePage;

  useEffect(() => {
    if (performance.getEntriesByName(mobileShellMarkName).length === 0) performance.mark(mobileShellMarkName);
  }, []);

  // The device's back: to Home first, then the exit question. The browser keeps its history.
  useBackInterceptor(isTop, () => {
    if (homeScreenProvider.currentIndexHomePage !== 0) homeScreenProvider.setCurrentIndexHomePage(0);
    else setDialog('exit');
    return true;
  });

  const onTab = (index: number) => {
    void refresh().catch((error: unknown) => console.debug('The stored sign-in could not be read: ', error));
    if (homeScreenProvider.currentIndexHomePage === 1) filterController.resetFilters();
    if (index !== myOrderIndex) {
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
        else homeScreenProvider.setCurrentIndexHomePage(myOrderIndex);
      },
    });
    // At once, without waiting for the gate: the order list loads afresh.
    if (homeScreenProvider.currentIndexHomePage === myOrderIndex && myOrdersController.orders.length > 0) {
      myOrdersController.orderDataClear();
    }
  };

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {/* Keyed by tab: leaving a tab discards its page, coming back builds it anew. */}
        {current === profileIndex ? (
          <InPlacePage key={current}>
            <profileTab.Page />
          </InPlacePage>
        ) : (
          <EmptyPageArea key={current} label={labels[current] ?? ''} />
        )}
      </Box>
      <Box
        component="nav"
        aria-label="Tabs"
        sx={{ position: 'sticky', bottom: 0, zIndex: 1, boxShadow: '0 -1px 4px rgba(0,0,0,0.12)' }}
      >
        <BottomNavigation
          showLabels
          value={current}
          onChange={(_event, index: number) => onTab(index)}
          sx={(theme) => ({ bgcolor: theme.korvale.navigationBar.bottomBackground, height: 'auto' })}
        >
          {labels.map((label, index) => {
            const Icon = mobileTabIcons[index];
            const selected = index === current;
            const color = selected ? selectedColor : unselectedColor;
            const icon = <Icon sx={{ width: w(25), height: w(25), color }} />;
            return (
              <BottomNavigationAction
                // biome-ignore lint/suspicious/noArrayIndexKey: five fixed tabs; the key must survive a language change.
                key={index}
                value={index}
                label={label}
                aria-current={selected ? 'page' : undefined}
                icon={
                  index === 2 ? (
                    <Badge
                      badgeContent={cartProvider.cartItems.length}
                      showZero
                      max={999}
                      overlap="circular"
                      sx={{
                        '& .MuiBadge-badge': {
                          bgcolor: argb(0xffd32f2f),
                          color: '#FFFFFF',
                          fontWeight: 700,
                        },
                      }}
                    >
                      {icon}
                    </Badge>
                  ) : (
                    icon
                  )
                }
                sx={{
                  minWidth: 0,
                  flex: 1,
                  px: 0.5,
                  py: 1,
                  color,
                  '& .MuiBottomNavigationAction-label': {
                    fontSize: sp(12),
                    fontWeight: selected ? 700 : 400,
                    color,
                    mt: '2px',
                    maxWidth: '100%',
                    lineHeight: 1.15,
                    textAlign: 'center',
                    overflowWrap: 'anywhere',
                  },
                  '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: sp(12) },
                  '&.Mui-focusVisible': focusRing(selectedColor, '-2px'),
                }}
              />
            );
          })}
        </BottomNavigation>
      </Box>
      <ConfirmationDialog open={dialog === 'signIn'} onClose={closeDialog} />
      <CommonConfirmationDialog
        open={dialog === 'verify'}
        onClose={closeDialog}
        title={verificationTitle}
        message={verificationText}
        onConfirm={() => navigation.pushNamed('email_verification')}
      />
      {canExitApp() && (
        <CommonConfirmationDialog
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
