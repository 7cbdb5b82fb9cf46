/*
 * Checks how the theme and language controller starts, loads, changes and stores its two settings.
 * Most cases run against an in-memory preference store; one passes in its own preferences to hold
 * a write open. The order of storing and notifying is the main point: a theme notifies before its
 * write, a language after it.
 */
import { UserSharedPreference } from '@/config/user-shared-preference';
import { useMemoryPreferenceStore } from '@/platform/preference-store';
import { DarkTheme } from '@/theme/dark-theme';
import { LightTheme } from '@/theme/light-theme';
import { themeForName } from '@/theme/theme-for-name';
import { type ThemePreferences, ThemeProvider } from './theme-provider';

/**
 * Records mode and locale as they stand when each notification arrives, for example "dark/en". The
 * returned array goes on filling, so a test can compare it at several moments.
 */
function watch(provider: ThemeProvider) {
  const calls: string[] = [];
  provider.addListener(() => calls.push(`${provider.themeData.palette.mode}/${provider.locale}`));
  return calls;
}

describe('ThemeProvider', () => {
  it.each([
    ['"dark" gives the dark theme', 'dark', 'dark'],
    ['"light" gives the light theme', 'light', 'light'],
    ['the same word in capitals is not dark', 'DARK', 'light'],
    ['an empty text is light', '', 'light'],
    ['no stored value is light', undefined, 'light'],
  ])('starts from the stored theme name: %s', (_name, stored, mode) => {
    const provider = new ThemeProvider(themeForName(stored));
    expect(provider.themeData.palette.mode).toBe(mode);
    expect(provider.locale).toBe('en');
  });

  // fetchLocale takes the stored text unchanged, which is why "fr" comes through, and falls back
  // to "en" only when nothing is stored.
  it.each([
    ['nothing stored gives "en"', {}, 'en'],
    ['a stored "ar" gives "ar"', { language_code: 'ar' }, 'ar'],
    ['an unsupported code is kept as stored', { language_code: 'fr' }, 'fr'],
  ])('fetchLocale: %s, without notifying', async (_name, seed, locale) => {
    useMemoryPreferenceStore(seed);
    const provider = new ThemeProvider(LightTheme.light);
    const calls = watch(provider);
    await provider.fetchLocale();
    expect(provider.locale).toBe(locale);
    expect(calls).toEqual([]);
  });

  it('saveThemeData shows the theme at once, before the choice is stored', async () => {
    const store = useMemoryPreferenceStore();
    const provider = new ThemeProvider(LightTheme.light);
    const calls = watch(provider);
    // Left unawaited on purpose of the next check: the method runs synchronously up to its first
    // await, and the notification comes before that.
    const saving = provider.saveThemeData(DarkTheme.dark);
    // Notified synchronously, inside the call.
    expect(calls).toEqual(['dark/en']);
    await saving;
    expect(await UserSharedPreference.getValue('theme')).toBe('dark');
    await provider.saveThemeData(LightTheme.light);
    expect(await UserSharedPreference.getValue('theme')).toBe('light');
    // The snapshot looks at the store itself, so it is taken only after the flush. Both saves used
    // the key "theme", which leaves just the second value.
    await UserSharedPreference.flush();
    expect(store.snapshot()).toEqual({ theme: 'light' });
  });

  it('changeLanguage stores the code first and only then notifies', async () => {
    const order: string[] = [];
    // Receives the pending write's resolver once putValue runs, so the test decides when
    // changeLanguage may go on.
    let releaseWrite = () => {};
    const preferences: ThemePreferences = {
      getValue: async () => undefined,
      putValue: (key, value) => {
        order.push(`write ${key}=${value}`);
        return new Promise((resolve) => {
          releaseWrite = resolve;
        });
      },
    };
    const provider = new ThemeProvider(LightTheme.light, preferences);
    provider.addListener(() => order.push(`notify ${provider.locale}`));
    const changing = provider.changeLanguage('es');
    // One microtask turn gives a notification that did not wait for the write the chance to show
    // up in the list.
    await Promise.resolve();
    expect(order).toEqual(['write language_code=es']);
    releaseWrite();
    await changing;
    expect(order).toEqual(['write language_code=es', 'notify es']);
  });

  // Both codes are made canonical before they are compared, so "en-GB" equals "en" and "iw" equals
  // "he". The method then returns before it touches the field or the store.
  it.each([
    ['the same code', 'en', 'en'],
    ['a code that differs only in its country part', 'en', 'en-GB'],
    ['a deprecated code of the same language', 'he', 'iw'],
  ])('changeLanguage to %s stores nothing and notifies nobody', async (_name, current, next) => {
    useMemoryPreferenceStore({ language_code: current });
    const provider = new ThemeProvider(LightTheme.light);
    await provider.fetchLocale();
    const calls = watch(provider);
    await provider.changeLanguage(next);
    await UserSharedPreference.flush();
    expect(calls).toEqual([]);
    expect(provider.locale).toBe(current);
  });

  it('changeLanguage keeps the canonical language code only', async () => {
    useMemoryPreferenceStore();
    const provider = new ThemeProvider(LightTheme.light);
    await provider.changeLanguage('ar-EG');
    expect(provider.locale).toBe('ar');
    expect(await UserSharedPreference.getValue('language_code')).toBe('ar');
  });
});
