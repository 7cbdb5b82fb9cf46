import { useEffect, useRef } from 'react';
import { UserSharedPreference } from '@/config/user-shared-preference';
import {
  type TextEditingController,
  useTextEditingController,
} from '@/screens/common-widgets/text-editing-controller';

// Stored texts a page reads once when it opens: "" until the read ends, and when none is stored.

function useStoredRead(key: string, onRead: (text: string) => void): void {
  const latest = useRef(onRead);
  latest.current = onRead;
  useEffect(() => {
    let shown = true;
    UserSharedPreference.getValue(key)
      .then((stored) => {
        if (shown) latest.current(stored ?? '');
      })
      .catch((error: unknown) => console.debug(`The stored "${key}" could not be read: `, error));
    return () => {
      shown = false;
    };
  }, [key]);
}

/** A stored text kept in a ref: the page sends it later with a request and never draws it. */
export function useStoredText(key: string) {
  const value = useRef('');
  useStoredRead(key, (text) => {
    value.current = text;
  });
  return value;
}

/** A field's controller filled with a stored text: the stored address a page shows read-only. */
export function useStoredField(key: string): TextEditingController {
  const field = useTextEditingController();
  useStoredRead(key, (text) => {
    field.text = text;
  });
  return field;
}
