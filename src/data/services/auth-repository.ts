import { ApiPaths, ApiUrls } from '@/config/api-urls';
import type { ApiResponse } from '@/data/services/api-response';
import { HeaderSets } from '@/data/services/header-sets';
import { HttpClient } from '@/data/services/http-client';

function socialLoginBody(
  type: 'google' | 'facebook',
  accessToken: string,
  email: string,
  deviceToken: string,
) {
  return {
    firebase_device_token: deviceToken,
    social_login: true,
    email,
    platform: 'mobile',
    access_token: accessToken,
    type,
    role: 'customer',
  };
}

// The account's own life: sign-in, registration, token refresh, password and e-mail flows.
export class AuthRepository {
  constructor(readonly http: HttpClient = new HttpClient()) {}

  loginWithEmailAndPassword(email: string, password: string, deviceToken: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.login), {
      body: { email, password, firebase_device_token: deviceToken },
    });
  }

  loginWithGoogle(accessToken: string, email: string, deviceToken: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.login), {
      body: socialLoginBody('google', accessToken, email, deviceToken),
    });
  }

  /** The Google sign-in's request with the type "facebook". */
  loginWithFacebook(accessToken: string, email: string, deviceToken: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.login), {
      body: socialLoginBody('facebook', accessToken, email, deviceToken),
    });
  }

  registrationWithUsernameAndEmail(
    firstName: string,
    lastName: string,
    email: string,
    password: string,
    token: string,
  ): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.registration), {
      // Without a stored token no "Bearer " header with nothing after it is sent.
      headerSet: token === '' ? HeaderSets.jsonWithVary : HeaderSets.bearer(token),
      body: { first_name: firstName, last_name: lastName, email, password, roles: { value: 'Customer' } },
    });
  }

  refreshToken(token: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.refreshToken), { headerSet: HeaderSets.bearer(token) });
  }

  forgetWithEmail(email: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.forgetPassword), { body: { email } });
  }

  verifyWithOTP(email: string, code: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.verifyToken), { body: { email, token: code } });
  }

  resetWithPassword(
    email: string,
    code: string,
    password: string,
    confirmation: string,
  ): Promise<ApiResponse> {
    return this.http.patch(ApiUrls.url(ApiPaths.resetPassword), {
      body: { email, token: code, password, password_confirmation: confirmation },
    });
  }

  changePassword(
    oldPassword: string,
    newPassword: string,
    confirmation: string,
    token: string,
  ): Promise<ApiResponse> {
    return this.http.patch(ApiUrls.url(ApiPaths.changePassword), {
      headerSet: HeaderSets.bearer(token),
      body: {
        old_password: oldPassword,
        new_password: newPassword,
        new_password_confirmation: confirmation,
      },
    });
  }

  changeEmail(email: string, code: string, token: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.changeEmail), {
      headerSet: HeaderSets.bearer(token),
      body: { email, token: code },
    });
  }

  sendForEmailVerification(email: string, token: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.sendVerificationEmail), {
      headerSet: HeaderSets.bearer(token),
      body: { email },
    });
  }

  resendForEmailVerification(email: string, token: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.resendVerificationEmail), {
      headerSet: HeaderSets.bearer(token),
      body: { email },
    });
  }

  verifyEmail(code: string, token: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.verifyEmail), {
      headerSet: HeaderSets.bearer(token),
      body: { token: code },
    });
  }
}
