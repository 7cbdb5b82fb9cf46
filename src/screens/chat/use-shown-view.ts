import { useEffect, useState } from 'react';
import type { ViewContext } from '@/controller/provider/banner-sink';

/** The view's context for banners: mounted while the view is on screen, so late ones are dropped. */
export function useShownView(): ViewContext {
  const [view] = useState(() => ({ mounted: true }));
  useEffect(() => {
    view.mounted = true;
    return () => {
      view.mounted = false;
    };
  }, [view]);
  return view;
}
