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
/** The longest the registration waits for an idle moment. */
const registerWithinMs = 5000;

let reloading = false;

function reloadOnce(): void {
  if (reloading) return;
  reloading = true;
  window.location.reload();
}

class ServiceWorkerUpdates implements AppUpdates {
  ready = false;
  private readonly listeners = new Set<UpdateListener>();
  private update: ((reload?: boolean) => Promise<void>) | null = null;
  private registration: ServiceWorkerRegistration | null = null;

  subscribe(listener: UpdateListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async apply(): Promise<void> {
    if (navigator.serviceWorker.controller) {
      // The worker takes over and the page reloads on it (onNeedReload).
      await this.update?.(true);
      return;
    }
    // A page opened before any worker ran it is held by none: the new version is already active
    // (nothing kept it waiting), or it will be without this page hearing of it.
    const waiting = this.registration?.waiting;
    if (!waiting) {
      reloadOnce();
      return;
    }
    waiting.addEventListener('statechange', () => {
      if (waiting.state === 'activated') reloadOnce();
    });
    await this.update?.(true);
  }

  async register(): Promise<void> {
    if (this.update || !('serviceWorker' in navigator)) return;
    const { registerSW } = await import('virtual:pwa-register');
    this.update = registerSW({
      immediate: true,
      onNeedRefresh: () => {
        this.ready = true;
        for (const listener of [...this.listeners]) listener();
      },
      onNeedReload: reloadOnce,
      onRegisteredSW: (_url, registration) => {
        if (!registration) return;
        this.registration = registration;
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

// One object for the app's life, so the prompt drawn before the registration hears of updates.
const serviceWorkerUpdates = new ServiceWorkerUpdates();
let installed: AppUpdates = serviceWorkerUpdates;

export function appUpdates(): AppUpdates {
  return installed;
}

/** For tests: puts a fake in place. */
export function installAppUpdates(updates: AppUpdates): AppUpdates {
  installed = updates;
  return updates;
}

/**
 * Registers the app's service worker (built app only: the dev server has none) once the page has
 * loaded and the browser is idle, so filling its cache never competes with the first page.
 */
export function registerAppUpdates(): void {
  const register = () => {
    const start = () => {
      serviceWorkerUpdates
        .register()
        .catch((error: unknown) => debugLog(`Service worker not registered: ${errorText(error)}`));
    };
    // A page that is never idle (animations, a busy device) still registers, a little later.
    if (window.requestIdleCallback) window.requestIdleCallback(start, { timeout: registerWithinMs });
    else setTimeout(start, 0);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
