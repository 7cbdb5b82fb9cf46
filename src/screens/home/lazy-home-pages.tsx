import { Suspense } from 'react';
import { lazyNamed } from '@/router/lazy-page';

// The home pages load in their own chunks; start-up asks for them while the splash waits for the
// site information (`preloadHomePage`), so they draw at once, without a suspended empty frame,
// when the shell first shows them.
const mobileHome = lazyNamed(() => import('./home-page'), 'Home');
const wideHome = lazyNamed(() => import('./desktop-home'), 'DesktopHome');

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
