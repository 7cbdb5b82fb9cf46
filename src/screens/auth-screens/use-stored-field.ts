import { useEffect } from 'react';
import { UserSharedPreference } from '@/config/user-shared-preference';
import {
  type TextEditingController,
  useTextEditingController,
} from '@/screens/common-widgets/text-editing-controller';

/**
 * A field's controller filled with a stored text when the calling page opens (empty until the
 * read ends, and when nothing is stored): the stored address a page shows read-only.
 */
export function useStoredField(key: string): TextEditingController {
  const field = useTextEditingController();
  useEffect(() => {
    let shown = true;
    UserSharedPreference.getValue(key)
      .then((stored) => {
        if (shown) field.text = stored ?? '';
      })
      .catch((error: unknown) => console.debug(`The stored "${key}" could not be read: `, error));
    return () => {
      shown = false;
    };
  }, [key, field]);
  return field;
}
