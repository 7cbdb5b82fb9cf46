/*
 * Gives the provider typed text and compares the flag it leaves with the expected one. Each case
 * makes a fresh provider, so a flag set in one case cannot show in another. Two of the checks also
 * count notifications: a check tells its listeners once, at once, with nothing deferred.
 */
import { AuthenticationProvider } from './authentication-provider';
import { notificationsOf } from './notifier-test-kit';

describe('AuthenticationProvider', () => {
  it.each<[string, string, boolean]>([
    ['plain address', 'ana@shop.com', true],
    ['capitals and a plus sign in the local part', 'Ana.B+promo@Shop.Example.org', true],
    ['a blank before it', ' ana@shop.com', false],
    ['a blank after it', 'ana@shop.com ', false],
    ['a domain without a dot', 'ana@shop', false],
    ['a last part of one letter', 'ana@shop.c', false],
    ['a plus sign in the domain', 'ana@sh+op.com', false],
  ])('checkEmailValidity: %s', async (_name, text, valid) => {
    const provider = new AuthenticationProvider();
    expect(await notificationsOf(provider, (p) => p.checkEmailValidity(text))).toEqual({
      atOnce: 1,
      deferred: 0,
    });
    expect(provider.isEmailValid).toBe(valid);
  });

  it.each<[number, boolean]>([
    [7, false],
    [8, true],
    [32, true],
    [33, false],
  ])('a password of %i characters is acceptable: %s (both fields)', (length, valid) => {
    const provider = new AuthenticationProvider();
    // The two texts differ, yet both flags agree: each looks at length alone, and equality is left
    // to checkPassAndConfPass. 7 and 33 lie just outside the limits, 8 and 32 on them.
    provider.checkPass('x'.repeat(length));
    provider.checkConfPass('y'.repeat(length));
    expect([provider.isPasswordValid, provider.isConfPasswordValid]).toEqual([valid, valid]);
  });

  it('counts UTF-16 code units: four emoji are eight units', () => {
    const provider = new AuthenticationProvider();
    provider.checkPass('😀😀😀😀');
    expect(provider.isPasswordValid).toBe(true);
  });

  it.each<[string, string, string, boolean]>([
    ['equal and long enough', 'Password1', 'Password1', true],
    ['equal but 7 characters', 'Passwd1', 'Passwd1', false],
    ['differ only in case', 'password1', 'Password1', false],
  ])('checkPassAndConfPass: %s', async (_name, password, confirmation, match) => {
    const provider = new AuthenticationProvider();
    // A matching pair first raises the flag, which starts as false; the two false cases then show
    // that a later check lowers it again.
    provider.checkPassAndConfPass('Password1', 'Password1');
    expect(await notificationsOf(provider, (p) => p.checkPassAndConfPass(password, confirmation))).toEqual({
      atOnce: 1,
      deferred: 0,
    });
    expect(provider.isPasswordMatch).toBe(match);
  });
});
