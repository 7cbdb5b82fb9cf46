import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';

/** The stored sign-in token, read anew for every request ("" when signed out). */
export async function storedToken(): Promise<string> {
  return (await UserSharedPreference.getValue(PreferenceKeys.token)) ?? '';
}

/** The shopper's own picture for their messages ("" when none is stored). */
export async function storedProfileImage(): Promise<string> {
  return (await UserSharedPreference.getValue(PreferenceKeys.profileImage)) ?? '';
}
