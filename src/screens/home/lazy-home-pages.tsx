import { Suspense } from 'react';
import { lazyPage } from '@/router/lazy-page';

// The home pages load in their own chunks; start-up asks for them while the splash waits for the
// site information (`preloadHomePage`), so they draw at once, without a suspended empty frame,
// when the shell first shows them.
type HomePageProps = { readonly label: string };
const mobileHome = lazyPage<HomePageProps>(() =>
  import('./home-page').then((module) => ({ default: module.Home })),
);
const wideHome = lazyPage<HomePageProps>(() =>
  import('./desktop-home').then((module) => ({ default: module.DesktopHome })),
);

/** Starts loading the home page of that layout. */
export function preloadHomePage(wide: boolean): Promise<void> {
  return wide ? wideHome.preload() : mobileHome.preload();
}

export function MobileHomePage({ label }: { readonly label: string }) {
  return (
    <Suspense fallback={null}>
      <mobileHome.Page label={label} />
    </Suspense>
  );
}

export function WideHomePage({ label }: { readonly label: string }) {
  return (
    <Suspense fallback={null}>
      <wideHome.Page label={label} />
    </Suspense>
  );
}
