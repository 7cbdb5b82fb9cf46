// Every key the app keeps in the preference store, with the type of value it holds.
export const PreferenceKeys = {
  /** text: the signed-in user's access token. */
  token: 'c_token',
  /** text: the token's expiry, a UTC date and time written without a zone. */
  tokenExpiry: 'token_ixp',
  /** text */
  email: 'email',
  /** boolean */
  emailVerified: 'email_verified',
  /** text: the site's e-mail verification setting as the sign-in reply gives it. */
  emailVerificationSettings: 'email_verification_settings',
  /** text: "light" or "dark". */
  theme: 'theme',
  /** text: "en", "es" or "ar". */
  languageCode: 'language_code',
  /** text */
  customerAddress: 'customerAddress',
  /** text: a decimal number. */
  customerLat: 'customerLat',
  /** text: a decimal number. */
  customerLong: 'customerLong',
  /** text */
  customerName: 'customerName',
  /** text: address of the customer's picture. */
  profileImage: 'profile_image',
  /** text */
  currencyCode: 'currency_code',
  /** text: never written; readers use "" when absent. */
  fcmToken: 'fCM_token',
  /** integer: the unread-notification badge; the notification list writes what it last saw. */
  unreadCount: 'unread_count',
  /**
   * text: JSON, card payments taken whose report the shop has not accepted, by account. Kept at
   * sign-out: it is the shopper's money (see data/services/unreported-payments.ts).
   */
  unreportedPayments: 'unreported_payments',
} as const;
