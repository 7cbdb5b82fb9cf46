import { useEffect, useRef } from 'react';
import type { ViewContext } from '@/controller/provider/banner-sink';

/**
 * The banners' view context of a page or dialog: mounted while it is, so a banner for an outcome
 * that arrives after it has gone is dropped. One object for its life, safe in holder callbacks.
 * A dialog that stays mounted while closed passes `open`: closed, it counts as gone.
 */
export function useShownView(open = true): ViewContext {
  const shown = useRef(true);
  const isOpen = useRef(open);
  isOpen.current = open;
  const view = useRef<ViewContext>({
    get mounted() {
      return shown.current && isOpen.current;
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
