// @vitest-environment node
import { fixtureNow } from '@fixtures/seed/demo-clock';
import type { FastifyInstance } from 'fastify';
import { bearer, signIn, startTestServer } from '../demo-test-kit';

describe('demo shop sign-in and tokens', () => {
  let app: FastifyInstance;
  let now: Date;
  beforeEach(async () => {
    now = fixtureNow;
    // The clock is a closure over the variable, so a test moves the server's time by assigning
    // now.
    app = await startTestServer(() => now);
  });
  afterEach(() => app.close());

  // Serves as the sample route for signed-in customers: the code it sends is the accepted one, so
  // the status shows whether the token was accepted.
  const verifyEmail = (token: string) =>
    app.inject({
      method: 'POST',
      url: '/api/v1/customer/verify-email',
      headers: bearer(token),
      payload: { token: '123456' },
    });
  const refresh = (token: string) =>
    app.inject({ method: 'POST', url: '/api/v1/customer/refresh-token', headers: bearer(token) });

  // Sign-in happens at 15:00:00 by the test clock, and the expiry is the same time a day later:
  // the lifetime in force while no switch is set.
  it('signs the seeded customer in with a token, its expiry and the account facts', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/login',
      payload: { email: 'shopper@korvale.test', password: 'Password1!', firebase_device_token: '' },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      status: true,
      status_code: 200,
      token: expect.stringMatching(/^korvale-demo-token-/),
      expires_at: '2026-03-03T15:00:00',
      email: 'shopper@korvale.test',
      email_verified: true,
      email_verification_settings: 'on',
      permissions: [],
    });
  });

  // refused() puts 401 into the body and leaves the HTTP status at 200, so a client has to read
  // status_code. The Google case does carry an access token; it fails because no account has that
  // address.
  it.each([
    ['a wrong password', { email: 'shopper@korvale.test', password: 'nope', firebase_device_token: '' }],
    [
      'an unknown e-mail',
      { email: 'nobody@korvale.test', password: 'Password1!', firebase_device_token: '' },
    ],
    [
      'a Google sign-in of an unknown address',
      { social_login: true, email: 'x@y.z', access_token: 'g', type: 'google' },
    ],
  ])('refuses %s inside a 200 answer, as the shop does', async (_name, payload) => {
    const reply = await app.inject({ method: 'POST', url: '/api/v1/customer/login', payload });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: false, status_code: 401, message: expect.any(String) });
  });

  // undefined sends no header at all, while an empty string sends the scheme with nothing behind
  // it. Both end without a session, as does a token that was not issued.
  it.each([
    ['no Authorization header', undefined],
    ['"Bearer " alone', ''],
    ['an unknown token', 'made-up-token'],
  ])('a user route answers 401 for %s', async (_name, token) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/verify-email',
      headers: token === undefined ? {} : bearer(token),
      payload: { token: '123456' },
    });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ message: 'Unauthenticated.' });
  });

  it('a short token lifetime drives the refresh road: expired gives 401, refresh renews it', async () => {
    // The switch has to come before the sign-in, because the lifetime is read when a token is
    // issued.
    await app.inject({ method: 'POST', url: '/__test/switch', payload: { tokenLifetimeSeconds: 60 } });
    const token = await signIn(app);
    expect((await verifyEmail(token)).statusCode).toBe(200);

    // 61 seconds is one past the lifetime of 60, so the token has run out.
    now = new Date(fixtureNow.getTime() + 61_000);
    expect((await verifyEmail(token)).statusCode).toBe(401);

    // The expired token is still good for a renewal: refresh looks it up with find, not with the
    // valid check of the prologue. The new expiry counts from the moved clock: 15:00:00 plus 61
    // seconds plus 60 seconds is 15:02:01.
    const renewed = await refresh(token);
    expect(renewed.statusCode).toBe(200);
    expect(renewed.json()).toMatchObject({ status_code: 200, expires_at: '2026-03-02T15:02:01' });
    expect((await verifyEmail(renewed.json().token)).statusCode).toBe(200);
  });

  // An expired token is on record and can be renewed; one that was not issued has no record to
  // lead to an account.
  it('refresh refuses an unknown token', async () => {
    expect((await refresh('never-issued')).statusCode).toBe(401);
  });

  // Two places produce these refusals: demoRoute for user routes, and the refresh handler itself,
  // since its route is public. The sign-in comes first so that the token is a real one and the
  // switch alone explains the 401.
  it('always401 refuses every user route and the refresh, but not public routes', async () => {
    const token = await signIn(app);
    await app.inject({ method: 'POST', url: '/__test/switch', payload: { always401: true } });
    expect((await verifyEmail(token)).statusCode).toBe(401);
    expect((await refresh(token)).statusCode).toBe(401);
    expect((await app.inject({ method: 'GET', url: '/api/v1/ping' })).statusCode).toBe(200);
  });

  // The empty bearer token does not stop the registration, because its route has optional access.
  it('registration creates an account that can sign in, and refuses a taken address with a message map', async () => {
    const register = (email: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/customer/registration',
        headers: bearer(''),
        payload: {
          first_name: 'Ana',
          last_name: 'Ruiz',
          email,
          password: 'Secret123',
          roles: { value: 'Customer' },
        },
      });
    expect((await register('ana@korvale.test')).json()).toMatchObject({ status: true, status_code: 200 });
    const taken = await register('shopper@korvale.test');
    expect(taken.statusCode).toBe(422);
    // invalid() answers with a real 422 and a list of messages under each field name, unlike the
    // 200 that wraps a refused sign-in.
    expect(taken.json()).toEqual({ message: { email: ['The email has already been taken.'] } });
    const login = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/login',
      payload: { email: 'ana@korvale.test', password: 'Secret123', firebase_device_token: '' },
    });
    // A new account may sign in before its address is verified; the answer reports that with
    // email_verified false.
    expect(login.json()).toMatchObject({ status_code: 200, email_verified: false });
  });

  it('the password reset road accepts the demo code and then the new password', async () => {
    const base = { email: 'shopper@korvale.test' };
    expect(
      (await app.inject({ method: 'POST', url: '/api/v1/customer/forget-password', payload: base }))
        .statusCode,
    ).toBe(200);
    // A wrong code is a field error with HTTP 422, and the right one still works afterwards.
    const wrongCode = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/verify-token',
      payload: { ...base, token: '000000' },
    });
    expect(wrongCode.statusCode).toBe(422);
    const reset = await app.inject({
      method: 'PATCH',
      url: '/api/v1/customer/reset-password',
      payload: { ...base, token: '123456', password: 'NewPass123', password_confirmation: 'NewPass123' },
    });
    expect(reset.json()).toMatchObject({ status: true });
    // Signing in with the new password shows that the reset was stored, beyond its own success
    // answer.
    const login = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/login',
      payload: { ...base, password: 'NewPass123', firebase_device_token: '' },
    });
    expect(login.json()).toMatchObject({ status_code: 200 });
  });
});
