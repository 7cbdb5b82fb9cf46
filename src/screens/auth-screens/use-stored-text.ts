import { useEffect, useRef } from 'react';
import { UserSharedPreference } from '@/config/user-shared-preference';

/**
 * A stored text read when the calling page opens ("" until the read ends, and when absent). It
 * is kept in a ref: the page sends it later with a request and never draws it.
 */
export function useStoredText(key: string) {
  const value = useRef('');
  useEffect(() => {
    let shown = true;
    UserSharedPreference.getValue(key)
      .then((stored) => {
        if (shown) value.current = stored ?? '';
      })
      .catch((error: unknown) => console.debug(`The stored "${key}" could not be read: `, error));
    return () => {
      shown = false;
    };
  }, [key]);
  return value;
}
