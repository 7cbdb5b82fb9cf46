import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';

// The stored values most page events carry, read anew for every send (a renewed token, a new
// language): `usePageRequest(Holder, async () => new Event(await storedToken()), deps)`.

/** The stored sign-in token ("c_token"), '' when signed out. */
export async function storedToken(): Promise<string> {
  return (await UserSharedPreference.getValue(PreferenceKeys.token)) ?? '';
}

/** The stored language code ("language_code"), "en" when none is stored. */
export async function storedLanguage(): Promise<string> {
  return (await UserSharedPreference.getValue(PreferenceKeys.languageCode)) ?? 'en';
}
