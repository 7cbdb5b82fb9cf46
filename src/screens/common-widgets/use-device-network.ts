import { useEffect, useRef, useState } from 'react';
import { networkStatus } from '@/platform/network-status';

/**
 * The device's own word on the network, for a page whose requests failed: `offline` lets it say
 * "No Internet" whatever the failure's text, and `onBack` runs each time the network returns, so
 * what failed is asked for again without a tap. The state is asked once at the start (an app
 * opened offline reports no change) and follows every change after; a change reported meanwhile
 * is newer and wins.
 */
export function useDeviceNetwork(onBack: () => void): { readonly offline: boolean } {
  const [offline, setOffline] = useState(false);
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    let live = true;
    const unsubscribe = networkStatus().subscribe((report) => {
      live = false;
      setOffline(!report.connected);
      if (report.connected) latest.current();
    });
    networkStatus()
      .getStatus()
      .then((report) => {
        if (live) setOffline(!report.connected);
      })
      .catch((error: unknown) => console.debug('Network status unavailable: ', error));
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return { offline };
}
