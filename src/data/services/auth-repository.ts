/*
 * Turns account actions into HTTP requests, one request per method. A method resolves its address
 * with `ApiUrls.url`, sends its arguments as body fields or as a bearer header, and returns the
 * client's promise as it is, so failures are not caught here. The class holds nothing but its
 * `HttpClient`: no token or code is kept between calls, so the caller passes the token in each
 * time.
 */
import { ApiPaths, ApiUrls } from '@/config/api-urls';
import type { ApiResponse } from '@/data/services/api-response';
import { HeaderSets } from '@/data/services/header-sets';
import { HttpClient } from '@/data/services/http-client';

/**
 * Builds the body both social sign-ins share, so the two differ in `type` alone. They post to the
 * same address as the password login; here `access_token` stands where that one sends `password`.
 */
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
// Calls with many texts take them as one object of named fields, so no two can be swapped.

export interface RegistrationRequest {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly password: string;
  /**
   * May be empty, which selects the header set without a bearer token.
   */
  readonly token: string;
}

export interface PasswordResetRequest {
  readonly email: string;
  /** The code the reset e-mail carried. */
  readonly code: string;
  readonly password: string;
  /**
   * Not compared with `password` in this class; both texts go to the server as given.
   */
  readonly confirmation: string;
}

export interface PasswordChangeRequest {
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly confirmation: string;
  readonly token: string;
}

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

  /**
   * The role is fixed to an object holding 'Customer', unlike the plain lower-case `role` text of
   * the social sign-in body.
   */
  registrationWithUsernameAndEmail(request: RegistrationRequest): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.registration), {
      // Without a stored token no "Bearer " header with nothing after it is sent.
      headerSet: request.token === '' ? HeaderSets.jsonWithVary : HeaderSets.bearer(request.token),
      body: {
        first_name: request.firstName,
        last_name: request.lastName,
        email: request.email,
        password: request.password,
        roles: { value: 'Customer' },
      },
    });
  }

  /**
   * The token travels in the bearer header alone; the request has no body.
   */
  refreshToken(token: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.refreshToken), { headerSet: HeaderSets.bearer(token) });
  }

  forgetWithEmail(email: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.forgetPassword), { body: { email } });
  }

  /**
   * The code goes out under the field name `token`. No bearer header is set, so the e-mail is what
   * names the account.
   */
  verifyWithOTP(email: string, code: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.verifyToken), { body: { email, token: code } });
  }

  /**
   * Works without a bearer token: the e-mail and the code stand in for it.
   */
  resetWithPassword(request: PasswordResetRequest): Promise<ApiResponse> {
    return this.http.patch(ApiUrls.url(ApiPaths.resetPassword), {
      body: {
        email: request.email,
        token: request.code,
        password: request.password,
        password_confirmation: request.confirmation,
      },
    });
  }

  /**
   * Needs a bearer token as well as the old password. The confirmation field is
   * `new_password_confirmation` here but `password_confirmation` in the reset, so the two bodies
   * cannot be shared.
   */
  changePassword(request: PasswordChangeRequest): Promise<ApiResponse> {
    return this.http.patch(ApiUrls.url(ApiPaths.changePassword), {
      headerSet: HeaderSets.bearer(request.token),
      body: {
        old_password: request.oldPassword,
        new_password: request.newPassword,
        new_password_confirmation: request.confirmation,
      },
    });
  }

  /**
   * Two different secrets are in play: `code` becomes the body's `token` field, while the
   * parameter `token` becomes the bearer header.
   */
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

  /**
   * Same body and headers as the first sending; only the address differs.
   */
  resendForEmailVerification(email: string, token: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.resendVerificationEmail), {
      headerSet: HeaderSets.bearer(token),
      body: { email },
    });
  }

  /**
   * The body carries no e-mail, so the bearer token alone tells the server whose address is being
   * confirmed.
   */
  verifyEmail(code: string, token: string): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.verifyEmail), {
      headerSet: HeaderSets.bearer(token),
      body: { token: code },
    });
  }
}
