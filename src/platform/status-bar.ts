import { debugLog, errorText } from './debug-log';
import { isNativePlatform } from './native-platform';

// A transparent status bar over the app, with dark icons for its light content. Browsers have no
// status bar; failures are debug lines only.
export async function setTransparentStatusBar(): Promise<void> {
  if (!isNativePlatform()) {
    debugLog('Status bar style skipped: not on a device.');
    return;
  }
  try {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    await StatusBar.setStyle({ style: Style.Light });
  } catch (error) {
    debugLog(`Status bar style failed: ${errorText(error)}`);
  }
}
