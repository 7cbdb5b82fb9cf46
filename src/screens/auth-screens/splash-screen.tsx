import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { GeneralInfoBloc } from '@/controller/bloc/general-info/general-info-bloc';
import { GeneralInfoDataEvent } from '@/controller/bloc/general-info/general-info-events';
import {
  GeneralInfoConnectionError,
  GeneralInfoLoaded,
} from '@/controller/bloc/general-info/general-info-states';
import { MaintenanceSettingsBloc } from '@/controller/bloc/maintenance-settings/maintenance-settings-bloc';
import { MaintenanceSettings } from '@/controller/bloc/maintenance-settings/maintenance-settings-events';
import { RefreshTokenBloc } from '@/controller/bloc/refresh-token/refresh-token-bloc';
import { showUpSnack } from '@/controller/provider/banner-sink';
import { useRegistry, useRegistryLookup } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonTexts } from '@/l10n/common-texts';
import { useAppNavigation } from '@/router/app-navigation';
import { preloadRoute } from '@/router/registered-routes';
import { CentredPage } from '@/screens/common-widgets/centred-page';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { isTimePassed } from '@/screens/common-widgets/is-time-passed';
import { checkTokenAndProceeds } from '@/screens/common-widgets/token-gate';
import { useDeviceNetwork } from '@/screens/common-widgets/use-device-network';
import { usePageRequest, usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { BrandLogo } from '@/screens/main-screens/brand-logo';
import { wideLayoutQuery } from '@/screens/main-screens/layout-width';
import { WideLayoutUnitsWhenWide } from '@/screens/web-ui/wide-layout-units';
import { h, w } from '@/theme/design-units';
import { maintenanceEndMs } from './countdown-time-left';
import { MaintenancePanel } from './maintenance-panel';
import { SplashProblem } from './splash-problem';
import { SplashProgress } from './splash-progress';

// The one screen that raises its banner through the banner sink itself, and takes the token gate
// and the passed test from their own modules: CommonFunctions also carries the location check,
// which would load with the first page. Every other screen calls CommonFunctions.

/**
 * The first page: loads the site's general information, starts the token check beside it, and
 * goes to the shell, or shows the maintenance countdown while the shop is in maintenance mode.
 * It reacts only to the answers of its own requests, never to a state from before it opened.
 * A failed request shows why, with a Retry button, and is sent again when the network returns.
 * Every move replaces the splash's history entry, so the browser's back never lands on it again.
 */
export function SplashScreen() {
  const refreshTokenBloc = useRegistry(RefreshTokenBloc);
  const registry = useRegistryLookup();
  const navigation = useAppNavigation();
  const noInternet = useLocalizedText(CommonTexts.noInternet);
  const view = useShownView();

  const maintenance = usePageSend(MaintenanceSettingsBloc);
  // Only the answers to the page's own requests move it, each once.
  const generalInfo = usePageRequest(GeneralInfoBloc, () => new GeneralInfoDataEvent(), [], {
    onState: (state) => {
      if (state instanceof GeneralInfoConnectionError) {
        showUpSnack(noInternet, view);
      } else if (state instanceof GeneralInfoLoaded) {
        if (state.generalInfoModel.siteSettings?.comMaintenanceMode === 'on') {
          maintenance.send(new MaintenanceSettings());
        } else {
          navigation.replaceNamed('homeScreen');
        }
      }
    },
  });

  useEffect(() => {
    // The shell's code loads while the site information is on its way.
    preloadRoute('homeScreen');
    if (typeof window.matchMedia === 'function' && window.matchMedia(wideLayoutQuery).matches) {
      preloadRoute('webHomeScreen');
    }
  }, []);

  // The refused refresh comes later, to the navigation of that moment.
  const latest = useRef(navigation);
  latest.current = navigation;
  useEffect(() => {
    // Not awaited: the page only acts on a refused refresh, while it is still shown.
    void checkTokenAndProceeds({
      refreshTokenBloc,
      registry,
      onProceed: () => {},
      onFailure: () => {
        if (view.mounted) latest.current.replaceNamed('loginScreen');
      },
    });
  }, [refreshTokenBloc, registry, view]);

  const loadedSettings = maintenance.data?.maintenanceSettingsModel.maintenanceSettings;
  const endText = loadedSettings ? String(loadedSettings.comMaintenanceEndDate ?? '') : '';
  const endMs = loadedSettings ? maintenanceEndMs(endText) : null;
  const panelShown = loadedSettings !== undefined && endMs !== null && !isTimePassed(endText);
  const [, redraw] = useState(0);

  // Settings whose end is missing, unreadable or past: straight on to the shell.
  useEffect(() => {
    if (loadedSettings !== undefined && !panelShown) navigation.replaceNamed('homeScreen');
  }, [loadedSettings, panelShown, navigation]);

  // The device's own word on the network: offline is said as such whatever failed, and the
  // failed request goes out again, without a tap, once the network is back.
  const failed = panelShown
    ? null
    : generalInfo.failed
      ? generalInfo
      : maintenance.failed
        ? maintenance
        : null;
  const { offline } = useDeviceNetwork(() => failed?.retry());

  const logoLocked = generalInfo.loading;
  return (
    <CentredPage>
      <WideLayoutUnitsWhenWide />
      {/* A flex box adds no line box around the logo, which stays where index.html painted it. */}
      <Box sx={{ position: 'relative', display: 'flex' }}>
        <ButtonBase
          aria-disabled={logoLocked || undefined}
          onClick={() => {
            if (!logoLocked) navigation.replaceNamed('homeScreen');
          }}
          focusRipple
          sx={{ borderRadius: 2, '&.Mui-focusVisible': (t) => focusRing(t.korvale.accent, '0px') }}
        >
          <BrandLogo width={w(180)} height={h(150)} />
        </ButtonBase>
        <SplashProgress waiting={generalInfo.loading || maintenance.loading} />
      </Box>
      {failed && <SplashProblem text={offline ? noInternet : failed.errorText} onRetry={failed.retry} />}
      {panelShown && endMs !== null && (
        <MaintenancePanel
          settings={loadedSettings}
          endMs={endMs}
          // The end has passed: the panel's rebuild finds it so and moves on.
          onEnded={() => redraw((n) => n + 1)}
        />
      )}
    </CentredPage>
  );
}
