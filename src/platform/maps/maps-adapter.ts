import { useEffect, useState } from 'react';
import { appConfig } from '@/config/app-config';
import { loadOnce } from '@/platform/load-once';
import type { MapsAdapter } from './map-types';

// The one map of the app, chosen by the deployment: the Google map when `googleMapsApiKey` is
// set, the app's built-in map (`stand-in/`) otherwise. Each is its own chunk, loaded when a map
// first shows, so neither weighs on the start and a demo build never loads Google's code.

// The deployment's choice is read at the first load, once the settings are in.
const chosenAdapter = loadOnce<MapsAdapter>(() =>
  appConfig().googleMapsApiKey.trim() === ''
    ? import('./stand-in/stand-in-maps-adapter').then((m) => m.standInMapsAdapter)
    : import('./google/google-maps-adapter').then((m) => m.googleMapsAdapter),
);

/** The adapter for the deployment's settings, loaded once. */
export function loadMapsAdapter(): Promise<MapsAdapter> {
  return chosenAdapter.load();
}

/** Puts an adapter in place (tests use a fake); null goes back to the deployment's choice. */
export function installMapsAdapter(installed: MapsAdapter | null): void {
  chosenAdapter.put(installed);
}

export type MapsAdapterView =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly adapter: MapsAdapter }
  | { readonly status: 'failed'; readonly retry: () => void };

/** The adapter for a view: loading at first (unless it is there already), then ready or failed. */
export function useMapsAdapter(): MapsAdapterView {
  const [view, setView] = useState<MapsAdapterView>(() => {
    const installed = chosenAdapter.loaded();
    return installed ? { status: 'ready', adapter: installed } : { status: 'loading' };
  });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (attempt === 0 && chosenAdapter.loaded()) return;
    let live = true;
    loadMapsAdapter().then(
      (adapter) => {
        if (live) setView({ status: 'ready', adapter });
      },
      (error: unknown) => {
        console.debug('The map could not be loaded: ', error);
        if (live) setView({ status: 'failed', retry: () => setAttempt((n) => n + 1) });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  return view;
}
