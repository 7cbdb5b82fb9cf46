import { useEffect, useRef } from 'react';
import type { ViewContext } from '@/controller/provider/banner-sink';

/** The banners' view context of a page: mounted while the page is on the stack. */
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
