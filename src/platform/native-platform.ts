import { Capacitor } from '@capacitor/core';

/** True inside the Capacitor shell on a device; false in a browser, where device calls are skipped. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
