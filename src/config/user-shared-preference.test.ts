/*
 * Pins the contract between the preference class, its memory copy and the device store beneath it.
 * A write shows in the next read at once, while the device write is queued behind it; flush waits
 * for that queue, so tests call it before looking at the store's snapshot. Values of every kind
 * are held on the device as texts, and a text that does not fit the type asked for reads as
 * undefined. An in-memory store stands in for the device and is replaced before each test.
 */
import { PreferenceKeys } from '@/config/preference-keys';
import { type MemoryPreferenceStore, useMemoryPreferenceStore } from '@/platform/preference-store';
import { UserSharedPreference } from './user-shared-preference';

describe('UserSharedPreference', () => {
  let store: MemoryPreferenceStore;

  beforeEach(() => {
    // Installing a new store also discards the values held in memory, so nothing written by one
    // test is seen by the next.
    store = useMemoryPreferenceStore();
  });

  it('gives no value for every key on a fresh installation', async () => {
    expect(await UserSharedPreference.getValue(PreferenceKeys.token)).toBeUndefined();
    expect(await UserSharedPreference.getBool()).toBeUndefined();
    expect(await UserSharedPreference.getInt(PreferenceKeys.unreadCount)).toBeUndefined();
  });

  it('reads what the device already holds', async () => {
    store = useMemoryPreferenceStore({ theme: 'dark', email_verified: 'true', unread_count: '4' });
    expect(await UserSharedPreference.getValue('theme')).toBe('dark');
    expect(await UserSharedPreference.getBool()).toBe(true);
    expect(await UserSharedPreference.getInt('unread_count')).toBe(4);
  });

  it('sees a write in the very next read, before the device write has landed', async () => {
    // Neither write is awaited: memory must still be updated in program order.
    void UserSharedPreference.putValue('language_code', 'ar');
    // Takes no key: the boolean has a single fixed place, "email_verified".
    void UserSharedPreference.putBool(false);
    expect(await UserSharedPreference.getValue('language_code')).toBe('ar');
    expect(await UserSharedPreference.getBool()).toBe(false);
    // The reads above were served from memory; only after this is the device sure to hold both
    // values.
    await UserSharedPreference.flush();
    expect(store.snapshot()).toEqual({ language_code: 'ar', email_verified: 'false' });
  });

  it('stores the boolean as its text form under "email_verified" only', async () => {
    await UserSharedPreference.putBool(true);
    await UserSharedPreference.flush();
    expect(store.snapshot()).toEqual({ email_verified: 'true' });
  });

  it('keeps the last of two quick writes of one key on the device', async () => {
    void UserSharedPreference.putValue('theme', 'dark');
    void UserSharedPreference.putValue('theme', 'light');
    await UserSharedPreference.flush();
    expect(store.snapshot()).toEqual({ theme: 'light' });
    expect(await UserSharedPreference.getValue('theme')).toBe('light');
  });

  it('signs out by removing "c_token" and nothing else, on the device too', async () => {
    // The variable is reassigned so that the snapshot below looks at the seeded store and not at
    // the one from beforeEach.
    store = useMemoryPreferenceStore({ c_token: 'abc', email: 'a@b.test', token_ixp: '2026-01-01 10:00:00' });
    await UserSharedPreference.clearValue();
    expect(await UserSharedPreference.getValue('c_token')).toBeUndefined();
    expect(await UserSharedPreference.getValue('email')).toBe('a@b.test');
    expect(await UserSharedPreference.getValue('token_ixp')).toBe('2026-01-01 10:00:00');
    // clearValue completes only once the removal is written.
    expect(store.snapshot()).toEqual({ email: 'a@b.test', token_ixp: '2026-01-01 10:00:00' });
  });

  it('removes the given keys from memory and the device, and keeps the others', async () => {
    store = useMemoryPreferenceStore({ c_token: 'abc', email: 'a@b.test', theme: 'dark' });
    // Left unawaited so that the write below is issued while the removal may still be pending. The
    // list also names a key that was never stored, which must do no harm.
    const removal = UserSharedPreference.removeValues(['c_token', 'email', 'never_stored']);
    // A write queued after the removal of its key lands after it.
    void UserSharedPreference.putValue('email', 'b@c.test');
    await removal;
    await UserSharedPreference.flush();
    expect(await UserSharedPreference.getValue('c_token')).toBeUndefined();
    // If the two ran out of order, the removal would wipe the new address and only the theme would
    // be left.
    expect(store.snapshot()).toEqual({ theme: 'dark', email: 'b@c.test' });
  });

  it('round-trips integers as decimal text and refuses what is not one', async () => {
    await UserSharedPreference.putInt('unread_count', -12);
    await UserSharedPreference.flush();
    expect(store.snapshot()).toEqual({ unread_count: '-12' });
    expect(await UserSharedPreference.getInt('unread_count')).toBe(-12);
    // The refusal arrives as a rejected promise, so a caller that does not await putInt will not
    // catch it with try.
    await expect(UserSharedPreference.putInt('unread_count', 1.5)).rejects.toThrow(RangeError);
  });

  it.each([
    ['a text that is not a boolean', { email_verified: 'yes' }],
    ['the upper-case text', { email_verified: 'TRUE' }],
  ])('gives no boolean for %s', async (_name, seed) => {
    // Only the exact lower-case texts count. Undefined, rather than false, keeps an unreadable
    // value apart from a stored "false".
    useMemoryPreferenceStore(seed);
    expect(await UserSharedPreference.getBool()).toBeUndefined();
  });

  it.each([
    ['a decimal text', '1.5'],
    ['letters', 'many'],
    ['the empty text', ''],
  ])('gives no integer for %s', async (_name, stored) => {
    useMemoryPreferenceStore({ unread_count: stored });
    // Unlike formatInt, which turns unreadable text into 0, this read gives undefined, so a
    // damaged count is not taken for a count of zero.
    expect(await UserSharedPreference.getInt('unread_count')).toBeUndefined();
  });

  it('keeps the value in memory when the device write fails', async () => {
    // Silences the expected message and records it for the assertion below.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    store.failWrites = new Error('disk full');
    // Must resolve although the device refuses the write; the failure is reported through
    // console.debug and not passed to the caller. Awaiting a put therefore does not prove that the
    // value was saved.
    await UserSharedPreference.putValue('theme', 'dark');
    await UserSharedPreference.flush();
    expect(await UserSharedPreference.getValue('theme')).toBe('dark');
    expect(debug).toHaveBeenCalledWith('Preference store write failed: ', store.failWrites);
    // The write queue is not poisoned by the failure.
    store.failWrites = null;
    await UserSharedPreference.putValue('theme', 'light');
    await UserSharedPreference.flush();
    expect(store.snapshot()).toEqual({ theme: 'light' });
    // Puts the real console.debug back for the tests that follow.
    debug.mockRestore();
  });

  it('drops its memory copy when another store is installed', async () => {
    await UserSharedPreference.putValue('theme', 'dark');
    useMemoryPreferenceStore({ theme: 'light' });
    // A memory copy that outlived its store would still answer "dark" here.
    expect(await UserSharedPreference.getValue('theme')).toBe('light');
  });
});
