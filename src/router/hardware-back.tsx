import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { isNativePlatform } from '@/platform/native-platform';
import { routeHistoryState } from './route-extra';

// The device's back button and leaving the app, through @capacitor/app (loaded on a device only).
// In a browser the history does the back navigation and nothing here runs.

/** Returns true when it handled the back press. */
export type BackInterceptor = () => boolean;

const interceptors: { current: BackInterceptor }[] = [];

/** While `active`, back presses go to `handler` first (the latest active one wins). */
export function useBackInterceptor(active: boolean, handler: BackInterceptor): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!active) return;
    const slot = { current: () => latest.current() };
    interceptors.push(slot);
    return () => {
      const index = interceptors.indexOf(slot);
      if (index >= 0) interceptors.splice(index, 1);
    };
  }, [active]);
}

/** Whether this platform can close the app (a device; a browser tab cannot be closed by us). */
export function canExitApp(): boolean {
  return isNativePlatform();
}

export async function exitApp(): Promise<void> {
  if (!isNativePlatform()) return;
  const { App } = await import('@capacitor/app');
  await App.exitApp();
}

/** Routes the device's back button: an interceptor, else the page below, else leaving the app. */
export function HardwareBack() {
  const navigate = useNavigate();
  const latestNavigate = useRef(navigate);
  latestNavigate.current = navigate;
  useEffect(() => {
    if (!isNativePlatform()) return;
    let removed = false;
    let remove: (() => void) | undefined;
    void import('@capacitor/app').then(async ({ App }) => {
      const handle = await App.addListener('backButton', () => {
        const top = interceptors[interceptors.length - 1];
        if (top?.current()) return;
        if (routeHistoryState(window.history.state?.usr).depth > 0) void latestNavigate.current(-1);
        else void App.exitApp();
      });
      if (removed) void handle.remove();
      else remove = () => void handle.remove();
    });
    return () => {
      removed = true;
      remove?.();
    };
  }, []);
  return null;
}
