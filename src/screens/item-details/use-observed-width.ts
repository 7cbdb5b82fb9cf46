import { type RefCallback, useCallback, useState } from 'react';

/**
 * The content width of the element the returned ref is put on, from the resize observer's reports
 * (the first comes once the browser has laid the element out, so reading it forces no layout);
 * 0 until then.
 */
export function useObservedWidth<T extends Element>(): [RefCallback<T>, number] {
  const [width, setWidth] = useState(0);
  const ref = useCallback<RefCallback<T>>((element) => {
    if (!element) return;
    if (typeof ResizeObserver === 'undefined') {
      setWidth(element.getBoundingClientRect().width);
      return;
    }
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
