import { useEffect, useRef } from 'react';
import { usePageIsTop } from '@/router/page-top';

/**
 * For a page that opens another one and acts when the shopper comes back: `arm()` before
 * opening it; `action` runs once the page is on top of the stack again.
 */
export function useAgainOnTop(action: () => void): () => void {
  const isTop = usePageIsTop();
  const armed = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    if (isTop && armed.current) {
      armed.current = false;
      latest.current();
    }
  }, [isTop]);
  return () => {
    armed.current = true;
  };
}
