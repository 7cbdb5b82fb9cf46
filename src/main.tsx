import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { startAppConfig } from '@/config/load-app-config';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { ThemeProvider } from '@/controller/provider/theme-provider';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { RegistryProvider } from '@/controller/registry/registry-provider';
import { CartDatabaseHelpers } from '@/data/services/cart-database-helpers';
import { afterFirstFrame } from '@/platform/after-first-frame';
import { registerAppUpdates } from '@/platform/app-updates';
import { initFirebase } from '@/platform/firebase';
import { lockPortrait } from '@/platform/screen-orientation';
import { setTransparentStatusBar } from '@/platform/status-bar';
import { Korvale, readStoredLanguage } from '@/root/korvale';
import { showStartupError } from '@/root/startup-error';
import { preloadFirstPage } from '@/router/registered-routes';
import { barlowLoaded } from '@/theme/barlow-font';
import { installDesignUnits } from '@/theme/design-units';

// Start-up, strictly in order: settings, cart store, Firebase, orientation and status bar, the
// stored theme and language, the root view; the service worker after the first frame. The card
// SDK waits for a page that may take a card payment.
async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element.');
  try {
    installDesignUnits();
    const firstPage = preloadFirstPage(window.location.pathname);
    // The home page's code and answers go out beside the splash's, not after it.
    const homePrefetch = import('@/screens/home/home-prefetch');
    homePrefetch.catch(() => {}); // reported below, where it is used
    // The first frame is drawn in Barlow, so no text moves when the font arrives.
    const fonts = barlowLoaded(1500);
    // The settings file is fetched while the cart store opens; neither needs the other.
    const settings = startAppConfig();
    // Its failure is reported by the await below, not as an unhandled rejection meanwhile.
    settings.catch(() => {});
    await CartDatabaseHelpers.init();
    const config = await settings;
    void homePrefetch
      .then(({ prefetchHome, startsOnHome }) => {
        if (startsOnHome(window.location.pathname)) prefetchHome(window.innerWidth);
      })
      // Nothing is lost: the home page asks for its own code and answers.
      .catch((error: unknown) => console.debug('The home page could not be fetched ahead: ', error));
    await initFirebase(config.firebase);
    await lockPortrait();
    void setTransparentStatusBar();
    const themeName = await UserSharedPreference.getValue('theme');
    const registry = createAppRegistry(themeName);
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
    });
  } catch (error) {
    showStartupError(container, error);
  }
}

void main();
