import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';

/** The stored token and language, "" for each when absent, as the order pages send them. */
export interface StoredUser {
  readonly token: string;
  readonly language: string;
}

export async function readStoredUser(): Promise<StoredUser> {
  const token = (await UserSharedPreference.getValue(PreferenceKeys.token)) ?? '';
  const language = (await UserSharedPreference.getValue(PreferenceKeys.languageCode)) ?? '';
  return { token, language };
}
