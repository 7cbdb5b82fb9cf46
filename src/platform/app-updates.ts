/// <reference types="vite-plugin-pwa/vanillajs" />
import { debugLog, errorText } from './debug-log';

// The service worker behind a port. A new deployment's worker waits until the shopper agrees to
// reload (it never swaps the app's code under an open page); the page learns of it here. A tab
// left open asks for a new version every hour, as well as at each visit.

export type UpdateListener = () => void;

export interface AppUpdates {
  /** Whether a new version is installed and waits for the shopper's go. */
  readonly ready: boolean;
  /** Calls the listener whenever a new version becomes ready; returns the unsubscribe. */
  subscribe(listener: UpdateListener): () => void;
  /** Lets the new version take over; the page reloads on it. */
  apply(): Promise<void>;
}

const checkEveryMs = 60 * 60 * 1000;

class ServiceWorkerUpdates implements AppUpdates {
  ready = false;
  private readonly listeners = new Set<UpdateListener>();
  private update: ((reload?: boolean) => Promise<void>) | null = null;

  subscribe(listener: UpdateListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async apply(): Promise<void> {
    await this.update?.(true);
  }

  async register(): Promise<void> {
    if (!('serviceWorker' in navigator)) return;
    const { registerSW } = await import('virtual:pwa-register');
    this.update = registerSW({
      immediate: true,
      onNeedRefresh: () => {
        this.ready = true;
        for (const listener of [...this.listeners]) listener();
      },
      onRegisteredSW: (_url, registration) => {
        if (!registration) return;
        setInterval(() => {
          registration
            .update()
            .catch((error: unknown) => debugLog(`Update check failed: ${errorText(error)}`));
        }, checkEveryMs);
      },
      // A browser that refuses workers (private modes, test runs that block them) runs the app
      // from the network as before.
      onRegisterError: (error: unknown) => debugLog(`Service worker not registered: ${errorText(error)}`),
    });
  }
}

class NoUpdates implements AppUpdates {
  readonly ready = false;
  subscribe(): () => void {
    return () => {};
  }
  async apply(): Promise<void> {}
}

let installed: AppUpdates = new NoUpdates();

export function appUpdates(): AppUpdates {
  return installed;
}

/** For tests: puts a stand-in in place. */
export function installAppUpdates(updates: AppUpdates): AppUpdates {
  installed = updates;
  return updates;
}

/** Registers the app's service worker (built app only: the dev server has none). */
export function registerAppUpdates(): void {
  const updates = new ServiceWorkerUpdates();
  installed = updates;
  updates
    .register()
    .catch((error: unknown) => debugLog(`Service worker not registered: ${errorText(error)}`));
}
