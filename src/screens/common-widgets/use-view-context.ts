import { useEffect, useRef } from 'react';
import type { ViewContext } from '@/controller/provider/banner-sink';

/** A view context for banners and later work: `mounted` is false once the caller has left the screen. */
export function useViewContext(): ViewContext {
  const shown = useRef(false);
  const context = useRef<ViewContext>({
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
  return context.current;
}
