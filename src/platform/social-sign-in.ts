import { type FacebookLogin, FacebookSdkLogin } from './facebook-login';
import { GoogleIdentitySignIn, type GoogleSignIn } from './google-sign-in';

// The social sign-in services the shop has set up. A service without its id in the deployment
// settings is null: its button is hidden and its script never loads. Tests install fakes.

export interface SocialSignIn {
  readonly google: GoogleSignIn | null;
  readonly facebook: FacebookLogin | null;
}

export interface SocialSignInIds {
  readonly googleClientId?: string | null;
  readonly facebookAppId?: string | null;
}

let installed: SocialSignIn | null = null;

export function socialSignInFor(ids: SocialSignInIds): SocialSignIn {
  return {
    google: ids.googleClientId ? new GoogleIdentitySignIn(ids.googleClientId) : null,
    facebook: ids.facebookAppId ? new FacebookSdkLogin(ids.facebookAppId) : null,
  };
}

export function installSocialSignIn(services: SocialSignIn | null): void {
  installed = services;
}

/** The installed services, or those the settings name (made once). */
export function socialSignIn(ids: () => SocialSignInIds): SocialSignIn {
  installed ??= socialSignInFor(ids());
  return installed;
}
