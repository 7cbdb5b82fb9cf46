import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '@/config/app-config';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { ThemeProvider } from '@/controller/provider/theme-provider';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { RegistryProvider } from '@/controller/registry/registry-provider';
import { CartDatabaseHelpers } from '@/data/services/cart-database-helpers';
import { afterFirstFrame } from '@/platform/after-first-frame';
import { registerAppUpdates } from '@/platform/app-updates';
import { initFirebase } from '@/platform/firebase';
import { nextTask } from '@/platform/next-task';
import { lockPortrait } from '@/platform/screen-orientation';
import { setTransparentStatusBar } from '@/platform/status-bar';
import { Korvale, readStoredLanguage } from '@/root/korvale';
import { preloadFirstPage } from '@/router/registered-routes';
import { resendStoredPaymentsLater } from '@/start/resend-stored-payments';
import { startsOnHome } from '@/start/start-addresses';
import { themeForName } from '@/theme/theme-for-name';

/** What start-up set going before the app's code was read (see main.tsx). */
export interface EarlyStart {
  readonly settings: Promise<AppConfig>;
  readonly fonts: Promise<void>;
}

// Start-up, strictly in order: settings, cart store, Firebase, orientation and status bar, the
// stored theme and language, the root view; the service worker and the re-sending of card
// payments whose report the shop has not accepted after the first frame. The card SDK waits for
// a page that may take a card payment.
export async function startApp(container: HTMLElement, { settings, fonts }: EarlyStart): Promise<void> {
  const firstPage = preloadFirstPage(window.location.pathname);
  // The home page's code goes out beside the splash's, not after it.
  const homePrefetch = import('@/screens/home/home-prefetch');
  homePrefetch.catch(() => {}); // reported below, where it is used
  // The home page brings the money format with its settings; a start elsewhere asks for it.
  const moneyFormat = startsOnHome(window.location.pathname) ? null : import('@/start/money-format-start');
  moneyFormat?.catch(() => {}); // reported below, where it is used
  await CartDatabaseHelpers.init();
  const config = await settings;
  void homePrefetch
    .then(({ prefetchHome, startsOnHome }) => {
      if (startsOnHome(window.location.pathname)) prefetchHome(window.innerWidth);
    })
    // Nothing is lost: the home page asks for its own code.
    .catch((error: unknown) => console.debug('The home page could not be fetched ahead: ', error));
  await initFirebase(config.firebase);
  await lockPortrait();
  void setTransparentStatusBar();
  const themeName = await UserSharedPreference.getValue('theme');
  // The stored theme is built in a task of its own, before the registry that holds it.
  themeForName(themeName);
  await nextTask();
  const registry = createAppRegistry(themeName);
  void moneyFormat
    ?.then(({ startMoneyFormat }) => startMoneyFormat(registry))
    // Prices then keep the first format until the home page brings the site's.
    .catch((error: unknown) => console.debug('The money format could not be asked for: ', error));
  await readStoredLanguage(registry.lookup(ThemeProvider));
  await firstPage;
  await fonts;
  const root = createRoot(container);
  // As a transition, React draws the first frame in slices; the page's own splash stays until then.
  startTransition(() =>
    root.render(
      <StrictMode>
        <RegistryProvider registry={registry}>
          <Korvale languageRead />
        </RegistryProvider>
      </StrictMode>,
    ),
  );
  afterFirstFrame(() => {
    // The offline shell and new-version prompt; the dev server has no service worker.
    if (import.meta.env.PROD) registerAppUpdates();
    resendStoredPaymentsLater();
  });
}
