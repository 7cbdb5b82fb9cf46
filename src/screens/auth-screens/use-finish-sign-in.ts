import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { ProfileBloc } from '@/controller/bloc/profile/profile-bloc';
import { Profile } from '@/controller/bloc/profile/profile-events';
import { CommonProvider } from '@/controller/provider/common-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { AuthModel } from '@/data/models/auth-model';
import { useAppNavigation } from '@/router/app-navigation';
import { useReturnFromSignIn } from './sign-in-return';

/** Whether a signed-in answer still wants the address verified before the account opens. */
export function needsVerification(record: AuthModel): boolean {
  return record.emailVerificationSettings === 'on' && record.emailVerified !== true;
}

/**
 * What every sign-in page does with a successful sign-in (e-mail, Google or Facebook, or the
 * automatic one after a registration), once the holder has stored the token and account facts.
 */
export function useFinishSignIn(): (
  record: AuthModel,
  typedEmail: string,
  shown: () => boolean,
) => Promise<void> {
  const commonProvider = useRegistry(CommonProvider);
  const profileBloc = useRegistry(ProfileBloc);
  const navigation = useAppNavigation();
  const returnFromSignIn = useReturnFromSignIn();

  return async (record, typedEmail, shown) => {
    // The address the answer carried stays; the typed one only stands in for a missing one.
    const stored = (await UserSharedPreference.getValue(PreferenceKeys.email)) ?? '';
    if (stored === '') await UserSharedPreference.putValue(PreferenceKeys.email, typedEmail.trim());
    if (!shown()) return;
    if (needsVerification(record)) {
      navigation.goNamed('email_verification');
      return;
    }
    const token = (await UserSharedPreference.getValue(PreferenceKeys.token)) ?? '';
    if (!shown()) return;
    commonProvider.setLogin(true);
    commonProvider.setEmailVerified();
    profileBloc.add(new Profile(token));
    returnFromSignIn();
  };
}
