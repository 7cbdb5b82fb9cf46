import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';

/** What the shells read from the preference store when they open and before each gated tap. */
export interface UserRoute {
  readonly token: string;
  readonly verificationSetting: string;
  readonly emailVerified: boolean;
}

export const noUserRoute: UserRoute = { token: '', verificationSetting: '', emailVerified: false };

export async function readUserRoute(): Promise<UserRoute> {
  const token = (await UserSharedPreference.getValue(PreferenceKeys.token)) ?? '';
  const verificationSetting =
    (await UserSharedPreference.getValue(PreferenceKeys.emailVerificationSettings)) ?? '';
  const emailVerified = (await UserSharedPreference.getBool()) ?? false;
  return { token, verificationSetting, emailVerified };
}

/** A page that needs a verified e-mail opens unless the shop requires one and it is not verified. */
export function needsEmailVerification(user: UserRoute): boolean {
  return user.verificationSetting === 'on' && !user.emailVerified;
}

/**
 * The verification question's message: "To Access your", the page's name, a comma and the
 * question, one space between each (the stored pieces differ in their blanks by language).
 */
export function verificationMessage(toAccessYour: string, pageName: string, question: string): string {
  return `${toAccessYour.trim()} ${pageName.trim()}, ${question.trim()}`;
}
