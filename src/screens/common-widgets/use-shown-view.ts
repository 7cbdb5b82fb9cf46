import { useEffect, useRef } from 'react';
import type { ViewContext } from '@/controller/provider/banner-sink';

/**
 * The banners' view context of a page or dialog: mounted while it is, so a banner for an outcome
 * that arrives after it has gone is dropped. One object for its life, safe in holder callbacks.
 */
export function useShownView(): ViewContext {
  const shown = useRef(true);
  const view = useRef<ViewContext>({
    get mounted() {
      return shown.current;
    },
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return view.current;
}
