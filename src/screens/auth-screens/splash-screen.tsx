import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { somethingWentWrongText } from '@/config/dio-error-text';
import { GeneralInfoBloc } from '@/controller/bloc/general-info/general-info-bloc';
import { GeneralInfoDataEvent } from '@/controller/bloc/general-info/general-info-events';
import {
  GeneralInfoConnectionError,
  GeneralInfoFailure,
  GeneralInfoLoaded,
  GeneralInfoLoading,
} from '@/controller/bloc/general-info/general-info-states';
import { MaintenanceSettingsBloc } from '@/controller/bloc/maintenance-settings/maintenance-settings-bloc';
import { MaintenanceSettings } from '@/controller/bloc/maintenance-settings/maintenance-settings-events';
import {
  MaintenanceSettingsConnectionError,
  MaintenanceSettingsFailure,
  MaintenanceSettingsLoaded,
} from '@/controller/bloc/maintenance-settings/maintenance-settings-states';
import { RefreshTokenBloc } from '@/controller/bloc/refresh-token/refresh-token-bloc';
import { useBlocState } from '@/controller/bloc/use-bloc';
import { showUpSnack } from '@/controller/provider/banner-sink';
import { useRegistry, useRegistryLookup } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { networkStatus } from '@/platform/network-status';
import { useAppNavigation } from '@/router/app-navigation';
import { preloadRoute } from '@/router/registered-routes';
import { isTimePassed } from '@/screens/common-widgets/is-time-passed';
import { checkTokenAndProceeds } from '@/screens/common-widgets/token-gate';
import { BrandLogo } from '@/screens/main-screens/brand-logo';
import { WideLayoutUnitsWhenWide } from '@/screens/web-ui/wide-layout-units';
import { h, w } from '@/theme/design-units';
import { maintenanceEndMs } from './countdown-time-left';
import { MaintenancePanel } from './maintenance-panel';
import { SplashProblem } from './splash-problem';

const noInternetText = { en: 'No Internet', es: 'Sin internet', ar: 'لا يوجد اتصال بالإنترنت' };

// The token gate, the passed test and the banner are taken from their own modules rather than
// through CommonFunctions, which also carries the location check: the first page stays small.

/**
 * The first page: loads the site's general information, starts the token check beside it, and
 * goes to the shell, or shows the maintenance countdown while the shop is in maintenance mode.
 * It reacts only to the answers of its own requests, never to a state from before it opened.
 * A failed request shows why, with a Retry button, and is sent again when the network returns.
 * Every move replaces the splash's history entry, so the browser's back never lands on it again.
 */
export function SplashScreen() {
  const maintenanceSettingsBloc = useRegistry(MaintenanceSettingsBloc);
  const refreshTokenBloc = useRegistry(RefreshTokenBloc);
  const generalInfoBloc = useRegistry(GeneralInfoBloc);
  const registry = useRegistryLookup();
  const navigation = useAppNavigation();
  const noInternet = useLocalizedText(noInternetText);

  const generalInfo = useBlocState(generalInfoBloc);
  const maintenance = useBlocState(maintenanceSettingsBloc);
  // Whether the maintenance state shown is the answer to this page's own request.
  const [maintenanceAsked, setMaintenanceAsked] = useState(false);
  // Whether this page has sent its own request: a failure from before it opened is not drawn.
  const generalInfoAsked = useRef(false);
  const shown = useRef(true);
  const latest = useRef({ navigation, noInternet });
  latest.current = { navigation, noInternet };

  useEffect(() => {
    // The shell's code loads while the site information is on its way.
    preloadRoute('homeScreen');
    if (typeof window.matchMedia === 'function' && window.matchMedia('(min-width: 500px)').matches) {
      preloadRoute('webHomeScreen');
    }
  }, []);

  useEffect(() => {
    shown.current = true;
    const view = {
      get mounted() {
        return shown.current;
      },
    };
    const goHome = () => {
      if (shown.current) latest.current.navigation.replaceNamed('homeScreen');
    };
    // Subscribed before the request goes out: only its outcome counts.
    const stop = generalInfoBloc.subscribe((state) => {
      if (state instanceof GeneralInfoConnectionError) {
        showUpSnack(latest.current.noInternet, view);
      } else if (state instanceof GeneralInfoLoaded) {
        if (state.generalInfoModel.siteSettings?.comMaintenanceMode === 'on') {
          setMaintenanceAsked(true);
          maintenanceSettingsBloc.add(new MaintenanceSettings());
        } else {
          goHome();
        }
      }
    });
    generalInfoAsked.current = true;
    generalInfoBloc.add(new GeneralInfoDataEvent());
    // Not awaited: the page only acts on a refused refresh, while it is still shown.
    void checkTokenAndProceeds({
      refreshTokenBloc,
      registry,
      onProceed: () => {},
      onFailure: () => {
        if (shown.current) latest.current.navigation.replaceNamed('loginScreen');
      },
    });
    return () => {
      shown.current = false;
      stop();
    };
  }, [generalInfoBloc, maintenanceSettingsBloc, refreshTokenBloc, registry]);

  const loadedSettings =
    maintenanceAsked && maintenance instanceof MaintenanceSettingsLoaded
      ? maintenance.maintenanceSettingsModel.maintenanceSettings
      : undefined;
  const endText = loadedSettings ? String(loadedSettings.comMaintenanceEndDate ?? '') : '';
  const endMs = loadedSettings ? maintenanceEndMs(endText) : null;
  const panelShown = loadedSettings !== undefined && endMs !== null && !isTimePassed(endText);
  const [, redraw] = useState(0);

  // Settings whose end is missing, unreadable or past: straight on to the shell.
  useEffect(() => {
    if (loadedSettings !== undefined && !panelShown) navigation.replaceNamed('homeScreen');
  }, [loadedSettings, panelShown, navigation]);

  const problem = panelShown
    ? null
    : splashProblem({
        generalInfo: generalInfoAsked.current ? generalInfo : undefined,
        maintenance: maintenanceAsked ? maintenance : undefined,
        noInternet,
        retryGeneralInfo: () => generalInfoBloc.add(new GeneralInfoDataEvent()),
        retryMaintenance: () => maintenanceSettingsBloc.add(new MaintenanceSettings()),
      });
  const retryOnReconnect = useRef<(() => void) | null>(null);
  retryOnReconnect.current = problem?.retry ?? null;
  // The network is back: the failed request goes out again without a tap.
  useEffect(
    () =>
      networkStatus().subscribe((report) => {
        if (report.connected) retryOnReconnect.current?.();
      }),
    [],
  );

  const logoLocked = generalInfo instanceof GeneralInfoLoading;
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <WideLayoutUnitsWhenWide />
      <ButtonBase
        aria-disabled={logoLocked || undefined}
        onClick={() => {
          if (!logoLocked) navigation.replaceNamed('homeScreen');
        }}
        focusRipple
        sx={{ borderRadius: 2, '&.Mui-focusVisible': { outline: '2px solid #1A73E8' } }}
      >
        <BrandLogo width={w(180)} height={h(150)} />
      </ButtonBase>
      {problem && <SplashProblem text={problem.text} onRetry={problem.retry} />}
      {panelShown && endMs !== null && (
        <MaintenancePanel
          settings={loadedSettings}
          endMs={endMs}
          // The end has passed: the panel's rebuild finds it so and moves on.
          onEnded={() => redraw((n) => n + 1)}
        />
      )}
    </Box>
  );
}

interface ProblemInputs {
  /** The holders' states once this page has asked them, else undefined. */
  readonly generalInfo: unknown;
  readonly maintenance: unknown;
  readonly noInternet: string;
  readonly retryGeneralInfo: () => void;
  readonly retryMaintenance: () => void;
}

// A reply may carry an empty message; the shopper still gets a sentence.
const said = (text: string) => (text.trim() === '' ? somethingWentWrongText : text);

/** What stops the splash, if anything: the failed request's text and the way to send it again. */
function splashProblem(inputs: ProblemInputs): { text: string; retry: () => void } | null {
  const { generalInfo, maintenance, noInternet } = inputs;
  if (generalInfo instanceof GeneralInfoFailure) {
    return { text: said(generalInfo.errorText), retry: inputs.retryGeneralInfo };
  }
  if (generalInfo instanceof GeneralInfoConnectionError) {
    return { text: noInternet, retry: inputs.retryGeneralInfo };
  }
  if (maintenance instanceof MaintenanceSettingsFailure) {
    return { text: said(maintenance.errorText), retry: inputs.retryMaintenance };
  }
  if (maintenance instanceof MaintenanceSettingsConnectionError) {
    return { text: noInternet, retry: inputs.retryMaintenance };
  }
  return null;
}
