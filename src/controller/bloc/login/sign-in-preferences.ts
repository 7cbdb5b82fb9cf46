import { accountPreferenceKeys } from '@/config/account-preference-keys';
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { AnswerShapeError } from '@/controller/bloc/request-handler';
import type { AuthModel } from '@/data/models/auth-model';

// A sign-in answer is checked whole before anything is stored: a half-written sign-in (token
// stored, expiry missing) would leave the app signed in with an expiry it cannot read.
export interface SignInValues {
  readonly token: string;
  readonly expiresAt: string;
  readonly email: string;
  readonly emailVerified: boolean;
  readonly emailVerificationSettings: string;
}

function wrongKind(key: string): never {
  throw new AnswerShapeError(`sign-in answer with a value of the wrong kind under "${key}"`);
}

function textOf(value: unknown, key: string): string {
  return typeof value === 'string' ? value : wrongKind(key);
}

/** The five values a sign-in stores; throws, before anything is stored, when one is of the wrong kind. */
export function readSignInValues(record: AuthModel): SignInValues {
  return {
    token: textOf(record.token, 'token'),
    expiresAt: textOf(record.expiresAt, 'expires_at'),
    email: textOf(record.email, 'email'),
    emailVerified:
      typeof record.emailVerified === 'boolean' ? record.emailVerified : wrongKind('email_verified'),
    emailVerificationSettings: textOf(record.emailVerificationSettings, 'email_verification_settings'),
  };
}

/** Stores the five sign-in preferences in their fixed order, each write finished before the next. */
export async function storeSignIn(values: SignInValues): Promise<void> {
  await UserSharedPreference.putValue(PreferenceKeys.token, values.token);
  await UserSharedPreference.putValue(PreferenceKeys.tokenExpiry, values.expiresAt);
  await UserSharedPreference.putValue(PreferenceKeys.email, values.email);
  await UserSharedPreference.putBool(values.emailVerified);
  await UserSharedPreference.putValue(
    PreferenceKeys.emailVerificationSettings,
    values.emailVerificationSettings,
  );
}

/** What a phone-code sign-in answer carries: the token always, the other values where sent. */
export type CarriedSignInValues = Pick<SignInValues, 'token'> & Partial<Omit<SignInValues, 'token'>>;

function optionalText(value: unknown, key: string): string | undefined {
  return value === null || value === undefined ? undefined : textOf(value, key);
}

/** The values of a phone-code sign-in; throws, before anything is stored, when one is of the wrong kind. */
export function readCarriedSignInValues(record: AuthModel): CarriedSignInValues {
  const emailVerified = record.emailVerified;
  if (emailVerified !== null && emailVerified !== undefined && typeof emailVerified !== 'boolean') {
    wrongKind('email_verified');
  }
  return {
    token: textOf(record.token, 'token'),
    expiresAt: optionalText(record.expiresAt, 'expires_at'),
    email: optionalText(record.email, 'email'),
    emailVerified: emailVerified ?? undefined,
    emailVerificationSettings: optionalText(record.emailVerificationSettings, 'email_verification_settings'),
  };
}

/**
 * Stores a phone-code sign-in: the account signed in before may be another one, so everything
 * stored for it goes first, and only what this answer carries is written in its place.
 */
export async function storeCarriedSignIn(values: CarriedSignInValues): Promise<void> {
  await UserSharedPreference.removeValues(accountPreferenceKeys);
  await UserSharedPreference.putValue(PreferenceKeys.token, values.token);
  if (values.expiresAt !== undefined) {
    await UserSharedPreference.putValue(PreferenceKeys.tokenExpiry, values.expiresAt);
  }
  if (values.email !== undefined) await UserSharedPreference.putValue(PreferenceKeys.email, values.email);
  if (values.emailVerified !== undefined) await UserSharedPreference.putBool(values.emailVerified);
  if (values.emailVerificationSettings !== undefined) {
    await UserSharedPreference.putValue(
      PreferenceKeys.emailVerificationSettings,
      values.emailVerificationSettings,
    );
  }
}
