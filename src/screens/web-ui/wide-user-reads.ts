/*
 * Collects the shopper's stored sign-in, language and location into one object for the wide layout
 * and the early requests. Every field is filled: a missing text becomes an empty string and a
 * missing flag false, matching noWideUserReads.
 */
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import type { UserRoute } from '@/screens/main-screens/user-route';

/** The wide shell's start-up reads. */
export interface WideUserReads extends UserRoute {
  readonly address: string;
  readonly language: string;
  readonly latitude: string;
  readonly longitude: string;
}

export const noWideUserReads: WideUserReads = {
  token: '',
  verificationSetting: '',
  emailVerified: false,
  address: '',
  language: '',
  latitude: '',
  longitude: '',
};

/**
 * Turns a missing value into an empty string, so callers need no null checks.
 */
const text = async (key: string) => (await UserSharedPreference.getValue(key)) ?? '';

/**
 * The reads run one after another, so a value written meanwhile may show in the later fields and
 * not in the earlier ones.
 */
export async function readWideUser(): Promise<WideUserReads> {
  const token = await text(PreferenceKeys.token);
  const verificationSetting = await text(PreferenceKeys.emailVerificationSettings);
  const emailVerified = (await UserSharedPreference.getBool()) ?? false;
  const language = await text(PreferenceKeys.languageCode);
  const longitude = await text(PreferenceKeys.customerLong);
  const latitude = await text(PreferenceKeys.customerLat);
  const address = await text(PreferenceKeys.customerAddress);
  return { token, verificationSetting, emailVerified, address, language, latitude, longitude };
}
