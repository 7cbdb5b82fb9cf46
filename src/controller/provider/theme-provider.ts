import type { Theme } from '@mui/material/styles';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { notifierEntry } from '@/controller/registry/registry-entry';
import { canonicalLanguageCode } from '@/l10n/canonical-language-code';
import { isDarkTheme, themeForName } from '@/theme/theme-for-name';
import { ChangeNotifier } from './change-notifier';

/** The two preference operations the controller needs; tests hand in a fake. */
export interface ThemePreferences {
  getValue(key: string): Promise<string | null | undefined>;
  putValue(key: string, value: string): Promise<void>;
}

// Holds the theme and the language in use and stores the user's choice of both, so the next
// start opens with them. A theme change shows before it is stored; a language change only after.
export class ThemeProvider extends ChangeNotifier {
  /** Stores the theme under "theme". */
  static readonly registryEntry = notifierEntry(
    'ThemeProvider',
    (context) => new ThemeProvider(themeForName(context.themeName)),
  );

  themeData: Theme;
  /** A language code only, as stored; the root view shows English for one it does not speak. */
  locale = 'en';

  constructor(
    initialTheme: Theme,
    private readonly preferences: ThemePreferences = UserSharedPreference,
  ) {
    super();
    this.themeData = initialTheme;
  }

  /** Reads "language_code" ("en" when absent); does not notify. */
  async fetchLocale(): Promise<void> {
    const stored = await this.preferences.getValue('language_code');
    this.locale = stored ?? 'en';
  }

  async saveThemeData(theme: Theme): Promise<void> {
    this.themeData = theme;
    this.notifyListeners();
    await this.preferences.putValue('theme', isDarkTheme(theme) ? 'dark' : 'light');
  }

  async changeLanguage(locale: string): Promise<void> {
    const code = canonicalLanguageCode(locale);
    if (canonicalLanguageCode(this.locale) === code) return;
    this.locale = code;
    await this.preferences.putValue('language_code', code);
    this.notifyListeners();
  }
}
