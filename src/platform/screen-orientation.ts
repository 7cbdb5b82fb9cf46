import { debugLog, errorText } from './debug-log';
import { isNativePlatform } from './native-platform';

// Phones are locked to portrait (up and down). A browser cannot be locked, so there it is a no-op;
// a failure is a debug line only, since start-up must never die on it.
export async function lockPortrait(): Promise<void> {
  if (!isNativePlatform()) {
    debugLog('Orientation lock skipped: not on a device.');
    return;
  }
  try {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch (error) {
    debugLog(`Orientation lock failed: ${errorText(error)}`);
  }
}
