import type { FirebaseWebConfig } from '@/config/app-config';
import { debugLog, errorText } from './debug-log';

// Firebase is only initialised: no push handler, no device token. Without a web config it is
// skipped; a failure is a debug line and start-up goes on.
export async function initFirebase(config: FirebaseWebConfig | null): Promise<void> {
  if (!config) {
    debugLog('Firebase skipped: no web config is set.');
    return;
  }
  try {
    const { getApps, initializeApp } = await import('firebase/app');
    if (getApps().length === 0) initializeApp({ ...config });
  } catch (error) {
    debugLog(`Firebase initialisation failed: ${errorText(error)}`);
  }
}
