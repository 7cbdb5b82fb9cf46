/*
 * Lists the languages the app can be shown in and hands a tapped row's code to the theme provider,
 * which holds the locale. The screen keeps no choice of its own: on each draw it reads the
 * provider's locale, brings it to the canonical code and marks the row whose code is equal. The
 * rows come from a fixed table, so drawing, marking and switching all work from the same entries.
 */
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { ThemeProvider } from '@/controller/provider/theme-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useSay } from '@/l10n/app-localizations-scope';
import { canonicalLanguageCode } from '@/l10n/canonical-language-code';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { PushedPageFrame } from '@/screens/common-widgets/pushed-page-frame';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { LanguageTexts as T } from './language-texts';

/**
 * One row of the list. The name is translated into the language now shown, while the mark stays
 * the same whatever that language is.
 */
interface Language {
  readonly name: TextInThreeLanguages;
  /**
   * Serves three uses: the row's React key, the value compared with the current locale and the
   * argument of changeLanguage. It must therefore be unique in the table and written in canonical
   * form.
   */
  readonly code: 'ar' | 'en' | 'es';
  /** The language's own short name, drawn where the flag would be. */
  readonly mark: string;
  /**
   * A number for argb(), alpha in the top byte: 0xff1e7b45 is opaque, with red 1e, green 7b and
   * blue 45.
   */
  readonly markColor: number;
}

/**
 * The rows appear in this order. A further language also needs its code in the union above and its
 * name in the texts.
 */
const languages: readonly Language[] = [
  { name: T.arabic, code: 'ar', mark: 'ع', markColor: 0xff1e7b45 },
  { name: T.english, code: 'en', mark: 'EN', markColor: 0xff2b4c8c },
  { name: T.spanish, code: 'es', mark: 'ES', markColor: 0xffb8322c },
];

/**
 * The choice of language: a tap applies it to the whole app at once (right to left for Arabic)
 * and stores it for the next start; the page stays open, drawn in the new language.
 */
export function LanguageSelectionScreen({ inPlace = false }: { readonly inPlace?: boolean }) {
  const themeProvider = useNotifier(useRegistry(ThemeProvider));
  const { korvale } = useTheme();
  const say = useSay();
  // The rows are matched by strict equality, so the locale is made canonical first. A result
  // outside the table leaves every row unmarked.
  const current = canonicalLanguageCode(themeProvider.locale);
  return (
    <PushedPageFrame title={say(T.changeLanguage)} inPlace={inPlace}>
      <CommonCard
        child={
          <Box component="ul" aria-label={say(T.changeLanguage)} sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {languages.map((language) => {
              // With the current code 'es', the Spanish row alone gets aria-current, the check
              // icon and the pale background. That background is a fixed light grey, so its text
              // is fixed to black too: the theme's own text colour could be unreadable on it in
              // dark mode.
              const selected = language.code === current;
              return (
                <Box component="li" key={language.code} sx={{ mb: h(4) }}>
                  <ButtonBase
                    focusRipple
                    aria-current={selected ? 'true' : undefined}
                    onClick={() => void themeProvider.changeLanguage(language.code)}
                    sx={{
                      width: '100%',
                      justifyContent: 'flex-start',
                      gap: w(12),
                      px: w(10),
                      minHeight: h(44),
                      borderRadius: r(8),
                      bgcolor: selected ? argb(0xfff5f5f5) : 'transparent',
                      color: selected ? argb(0xff000000) : 'text.secondary',
                      fontSize: sp(16),
                      fontWeight: 500,
                      '&.Mui-focusVisible': focusRing(korvale.indicator),
                    }}
                  >
                    <Box
                      aria-hidden
                      sx={{
                        width: w(24),
                        height: w(20),
                        borderRadius: '3px',
                        bgcolor: argb(language.markColor),
                        color: argb(0xffffffff),
                        fontSize: sp(10),
                        fontWeight: 700,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                        flexShrink: 0,
                      }}
                    >
                      {language.mark}
                    </Box>
                    <Box component="span" sx={{ flex: 1, textAlign: 'start' }}>
                      {say(language.name)}
                    </Box>
                    {selected && <Check aria-hidden sx={{ color: korvale.accent }} />}
                  </ButtonBase>
                </Box>
              );
            })}
          </Box>
        }
      />
    </PushedPageFrame>
  );
}
