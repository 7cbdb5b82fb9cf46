import { CapacitorPreferenceStore } from './preference-store';

// In a browser the Capacitor plugin keeps texts in localStorage; the adapter must round-trip them.
describe('CapacitorPreferenceStore', () => {
  beforeEach(() => localStorage.clear());

  it('stores, lists, reads and removes texts', async () => {
    const store = new CapacitorPreferenceStore();
    await store.set('c_token', 'abc');
    await store.set('email_verified', 'true');
    expect((await store.keys()).sort()).toEqual(['c_token', 'email_verified']);
    expect(await store.get('c_token')).toBe('abc');
    await store.remove('c_token');
    expect(await store.get('c_token')).toBeNull();
    expect(await store.keys()).toEqual(['email_verified']);
  });
});
