import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';

/** The shopper's own picture for their messages ("" when none is stored). */
export async function storedProfileImage(): Promise<string> {
  return (await UserSharedPreference.getValue(PreferenceKeys.profileImage)) ?? '';
}
