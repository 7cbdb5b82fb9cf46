import { PreferenceKeys } from './preference-keys';

/** What the sign-in, the token refresh and the profile store for the signed-in account. */
export const accountPreferenceKeys: readonly string[] = [
  PreferenceKeys.token,
  PreferenceKeys.tokenExpiry,
  PreferenceKeys.email,
  PreferenceKeys.emailVerified,
  // Sent with the sign-in answer; a signed-out shopper has none (gates read "" then).
  PreferenceKeys.emailVerificationSettings,
  PreferenceKeys.customerName,
  PreferenceKeys.profileImage,
  PreferenceKeys.unreadCount,
];
