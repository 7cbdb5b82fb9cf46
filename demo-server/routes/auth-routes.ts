/*
 * Signs customers in, renews their tokens and changes the passwords and e-mail addresses that
 * sign-in depends on. Password login, social login, refresh and the phone-code route all end in
 * signedInAnswer, which issues the token that the prologue later resolves to an account. The code
 * flows compare with one fixed demo code, so no handler stores a pending code. Each handler makes
 * its checks first and writes last, and an account change takes effect at the next request.
 */
import { demoVerificationCode } from '@fixtures/seed/demo-codes';
import type { FastifyInstance } from 'fastify';
import { isJsonObject, type JsonObject } from '@/config/json-value';
import { done, invalid, refused, text } from '../answers';
import type { DemoContext } from '../demo-context';
import { accountByEmail, accountById, type CustomerAccount, newAccount } from '../demo-state';
import { answer, type DemoCall, demoRoutes, type UserCall, unauthenticatedBody } from '../route-kit';
import { expiryText } from '../token-book';

// Sign-in, registration, token renewal, password and e-mail flows.
export function registerAuthRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // refresh-token has to stay 'public': with 'user', demoRoute would answer 401 to an expired
  // token before the handler could renew it.
  demoRoutes(app, ctx, [
    { method: 'POST', url: '/api/v1/customer/login', access: 'public', handle: login },
    { method: 'POST', url: '/api/v1/customer/registration', access: 'optional', handle: register },
    { method: 'POST', url: '/api/v1/customer/refresh-token', access: 'public', handle: refresh },
    { method: 'POST', url: '/api/v1/customer/forget-password', access: 'public', handle: forgetPassword },
    { method: 'POST', url: '/api/v1/customer/verify-token', access: 'public', handle: verifyResetCode },
    { method: 'PATCH', url: '/api/v1/customer/reset-password', access: 'public', handle: resetPassword },
    {
      method: 'PATCH',
      url: '/api/v1/customer/profile/change-password',
      access: 'user',
      handle: changePassword,
    },
    { method: 'POST', url: '/api/v1/customer/profile/change-email', access: 'user', handle: changeEmail },
    {
      method: 'POST',
      url: '/api/v1/customer/send-verification-email',
      access: 'user',
      // Sends no mail; it just answers. verifyEmail accepts the fixed demo code whether or not
      // this was called.
      handle: () => done('Verification email sent'),
    },
    {
      method: 'POST',
      url: '/api/v1/customer/resend-verification-email',
      access: 'user',
      handle: () => done('Verification email resent'),
    },
    { method: 'POST', url: '/api/v1/customer/verify-email', access: 'user', handle: verifyEmail },
  ]);
}

/**
 * A body that is no JSON object, such as the null of a request without one, becomes {}. Handlers
 * can then read fields freely and let their own checks refuse what is missing.
 */
function body(call: DemoCall): JsonObject {
  return isJsonObject(call.body) ? call.body : {};
}

/**
 * Issues a new token on every call, so call it after the checks have passed. The lifetime is read
 * from the switches at this moment: with 60 seconds, a token issued at 15:01:01 expires at
 * 15:02:01. A later change of the switch applies to tokens issued after it.
 */
export function signedInAnswer(call: DemoCall, account: CustomerAccount, message: string): JsonObject {
  const issued = call.ctx.tokens.issue(account.id, call.now, call.ctx.switches.tokenLifetimeSeconds);
  return {
    status: true,
    message,
    status_code: 200,
    token: issued.token,
    expires_at: expiryText(issued.expiresAt),
    email: account.email,
    permissions: [],
    email_verified: account.emailVerified,
    role: 'customer',
    email_verification_settings: 'on',
    account_status: account.accountStatus,
    marketing_email: false,
    activity_notification: true,
  };
}

function login(call: DemoCall) {
  const sent = body(call);
  const account = accountByEmail(call.ctx.state, text(sent.email));
  // Comes before the password check, because a social sign-in carries no password to compare. The
  // flag must be the boolean true; other values take the password road.
  if (sent.social_login === true) {
    // Any Google access token is accepted for a known address; the demo has no Google to ask.
    if (!account || !text(sent.access_token)) return refused(401, 'This Google account is not registered.');
    return signedInAnswer(call, account, 'Login successful');
  }
  // An unknown address and a wrong password share one answer.
  if (!account || account.password !== text(sent.password)) {
    return refused(401, 'Invalid email or password.');
  }
  return signedInAnswer(call, account, 'Login successful');
}

/**
 * Creates the account without signing it in: the answer holds no token, so the customer logs in
 * afterwards. Each failed field is reported in the same reply.
 */
function register(call: DemoCall) {
  const sent = body(call);
  const email = text(sent.email).trim();
  const password = text(sent.password);
  const problems: Record<string, string> = {};
  if (!text(sent.first_name).trim()) problems.first_name = 'The first name field is required.';
  // Whether the address is taken is looked up once its shape is right, so the field gets one
  // message.
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) problems.email = 'The email must be a valid email address.';
  else if (accountByEmail(call.ctx.state, email)) problems.email = 'The email has already been taken.';
  // Seven characters are refused, eight pass; the password is neither trimmed before counting nor
  // before storing.
  if (password.length < 8) problems.password = 'The password must be at least 8 characters.';
  if (Object.keys(problems).length > 0) return invalid(problems);
  const account = newAccount(call.ctx.state, {
    email,
    password,
    firstName: text(sent.first_name).trim(),
    lastName: text(sent.last_name).trim(),
  });
  return done('Registration successful. Please verify your email.', { email: account.email });
}

/**
 * Uses find instead of the session from the prologue, which is undefined for an expired token. The
 * account must still exist, so a deleted customer cannot renew.
 */
function refresh(call: DemoCall) {
  const issued = call.token ? call.ctx.tokens.find(call.token) : undefined;
  const account = issued && accountById(call.ctx.state, issued.customerId);
  // The route is public, so demoRoute does not apply always401 to it; the handler has to check the
  // switch and give the same 401 body itself.
  if (call.ctx.switches.always401 || !account) return answer(401, unauthenticatedBody);
  return signedInAnswer(call, account, 'Token refreshed');
}

/**
 * Confirms that the address has an account and stores nothing; the later steps look the account up
 * again.
 */
function forgetPassword(call: DemoCall) {
  const account = accountByEmail(call.ctx.state, text(body(call).email));
  if (!account) return invalid({ email: "We can't find a user with that email address." });
  return done('A password reset code has been sent to your email.');
}

function verifyResetCode(call: DemoCall) {
  const sent = body(call);
  if (!accountByEmail(call.ctx.state, text(sent.email))) {
    return invalid({ email: "We can't find a user with that email address." });
  }
  if (text(sent.token) !== demoVerificationCode)
    return invalid({ token: 'The code is invalid or has expired.' });
  return done('Code verified');
}

/**
 * Repeats the address and code checks of verifyResetCode, since that step leaves no record behind.
 * Then come length and confirmation, and the password is written last, so a refused request keeps
 * the old one.
 */
function resetPassword(call: DemoCall) {
  const sent = body(call);
  const account = accountByEmail(call.ctx.state, text(sent.email));
  if (!account) return invalid({ email: "We can't find a user with that email address." });
  if (text(sent.token) !== demoVerificationCode)
    return invalid({ token: 'The code is invalid or has expired.' });
  const password = text(sent.password);
  if (password.length < 8) return invalid({ password: 'The password must be at least 8 characters.' });
  if (password !== text(sent.password_confirmation)) {
    return invalid({ password: 'The password confirmation does not match.' });
  }
  account.password = password;
  return done('Password reset successfully');
}

/**
 * Asks for the old password where the reset asks for a code. The account comes from the session,
 * so no address is sent or looked up.
 */
function changePassword(call: UserCall) {
  const { account } = call;
  const sent = body(call);
  if (text(sent.old_password) !== account.password) {
    return invalid({ old_password: 'The old password is incorrect.' });
  }
  const password = text(sent.new_password);
  if (password.length < 8)
    return invalid({ new_password: 'The new password must be at least 8 characters.' });
  if (password !== text(sent.new_password_confirmation)) {
    return invalid({ new_password: 'The new password confirmation does not match.' });
  }
  account.password = password;
  return done('Password changed successfully');
}

function changeEmail(call: UserCall) {
  const { account } = call;
  const sent = body(call);
  const email = text(sent.email).trim();
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
    return invalid({ email: 'The email must be a valid email address.' });
  const holder = accountByEmail(call.ctx.state, email);
  // The customer's own address is allowed: the lookup then returns the very same object, and the
  // comparison is by identity.
  if (holder && holder !== account) return invalid({ email: 'The email has already been taken.' });
  if (text(sent.token) !== demoVerificationCode)
    return invalid({ token: 'The code is invalid or has expired.' });
  // The address is kept twice: account.email goes into the sign-in answer, profile.email belongs
  // to the profile data. Change both together.
  account.email = email;
  account.profile.email = email;
  return done('Email changed successfully');
}

function verifyEmail(call: UserCall) {
  const { account } = call;
  if (text(body(call).token) !== demoVerificationCode)
    return invalid({ token: 'The code is invalid or has expired.' });
  // This flag opens the profile route and goes into the sign-in answer; the line below keeps the
  // profile's own copy in step.
  account.emailVerified = true;
  account.profile.email_verified = true;
  return done('Email verified successfully');
}
