import { lazy, Suspense } from 'react';

// The home pages load in their own chunks; start-up asks for them while the splash waits for the
// site information (`preloadHomePage`), so they are there when the shell first draws.
const loadMobile = () => import('./home-page');
const loadWide = () => import('./desktop-home');
const Home = lazy(() => loadMobile().then((module) => ({ default: module.Home })));
const DesktopHome = lazy(() => loadWide().then((module) => ({ default: module.DesktopHome })));

/** Starts loading the home page of the layout a window of this width shows. */
export function preloadHomePage(wide: boolean): Promise<unknown> {
  return wide ? loadWide() : loadMobile();
}

export function MobileHomePage({ label }: { readonly label: string }) {
  return (
    <Suspense fallback={null}>
      <Home label={label} />
    </Suspense>
  );
}

export function WideHomePage({ label }: { readonly label: string }) {
  return (
    <Suspense fallback={null}>
      <DesktopHome label={label} />
    </Suspense>
  );
}
