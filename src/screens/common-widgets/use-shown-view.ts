import { useEffect, useRef } from 'react';
import type { ViewContext } from '@/controller/provider/banner-sink';

/**
 * The view context banners are raised with: mounted while the calling component is, so a banner
 * for an outcome that arrives after the page or dialog has gone is dropped. One object for the
 * component's life, safe to read from holder callbacks.
 */
export function useShownView(): ViewContext {
  const view = useRef({ mounted: true });
  useEffect(() => {
    view.current.mounted = true;
    return () => {
      view.current.mounted = false;
    };
  }, []);
  return view.current;
}
