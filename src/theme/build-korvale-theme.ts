/*
 * Turns the app's own theme values into an MUI theme, so that MUI components and the app's own
 * widgets draw from one set of colours and text styles. The palette and typography are filled
 * first, then the components whose MUI defaults would differ from the design are overridden one by
 * one. The extras themselves travel along under `korvale`, where code holding the theme can read
 * them. Themes are meant to be reached through builtOnce, which delays this work until a theme is
 * needed.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { barlowFontFamily } from './custom-text-styles';
import { sp } from './design-units';
import type { KorvaleThemeExtras } from './korvale-theme-extras';
import { textThemeSlots } from './text-theme-slots';
import './text-theme-slots';

// MUI fills in what the design leaves open; every size goes through the design units so that
// neither the browser's font-size setting nor MUI's rem sizes enlarge the texts.
export function buildKorvaleTheme(extras: KorvaleThemeExtras): Theme {
  const scheme = extras.colorScheme;
  // Makes one typography variant of each text slot, under the slot's own name. They are spread
  // last into the typography below, so a slot that shared a name with an MUI variant would win
  // over it.
  const slotVariants = Object.fromEntries(
    textThemeSlots.map((slot) => [slot, { ...extras.textTheme[slot] }]),
  );
  // Takes the weight first, then the size in design units: weight(700, 28) is the bold h1. It sets
  // no line height, so MUI's own stays unless the caller adds one, as body2 does with 1.25.
  const weight = (fontWeight: number, size: number) => ({
    fontFamily: barlowFontFamily,
    fontWeight,
    fontSize: sp(size),
  });
  // May be absent; the selection and caret rules are then left out altogether, and the browser's
  // own colours apply.
  const selection = extras.textSelection;
  // Some overrides undo an MUI default. The slider's rail is set to full opacity because MUI draws
  // it faded, which would alter the inactive colour, and the floating button repeats its
  // background on hover because MUI would change it. In body1 the undefined colour blanks the one
  // bodyMedium may carry, so it must stay after the spread. The slot names need the
  // variantMapping, since MUI renders a variant it does not know as a span; a new slot should get
  // an entry there too.
  return createTheme({
    korvale: extras,
    palette: {
      mode: extras.brightness,
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: extras.scaffoldBackground, paper: extras.card },
      divider: extras.divider,
    },
    typography: {
      fontFamily: barlowFontFamily,
      // MUI sizes its own texts through pxToRem; design units keep them off the rem scale.
      ...({ pxToRem: (px: number) => sp(px) } as object),
      h1: weight(700, 28),
      h2: weight(700, 24),
      h3: weight(700, 22),
      h4: weight(700, 20),
      h5: weight(700, 18),
      h6: weight(700, 16),
      subtitle1: weight(500, 16),
      subtitle2: weight(500, 14),
      body1: { ...extras.textTheme.bodyMedium, color: undefined, lineHeight: 1.25 },
      body2: { ...weight(400, 14), lineHeight: 1.25 },
      button: { ...weight(500, 14), textTransform: 'none' },
      caption: weight(400, 12),
      overline: weight(400, 10),
      ...slotVariants,
    },
    shape: { borderRadius: 4 },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          // Theme changes fade over 200 ms, linear.
          body: { transition: 'background-color 200ms linear, color 200ms linear' },
          // Form controls take the browser's own font unless told otherwise; so do those in
          // portals (dialogs, menus, drawers), which sit outside the app's root.
          'button, input, select, textarea': { fontFamily: 'inherit' },
          ...(selection
            ? {
                '::selection': { backgroundColor: selection.selection },
                'input, textarea': { caretColor: selection.cursor },
              }
            : {}),
        },
      },
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            displayLarge: 'p',
            displayMedium: 'p',
            displaySmall: 'p',
            headlineLarge: 'h1',
            headlineMedium: 'h2',
            headlineSmall: 'h3',
            titleLarge: 'h2',
            titleMedium: 'h3',
            titleSmall: 'p',
            bodyLarge: 'p',
            bodyMedium: 'p',
            bodySmall: 'p',
            labelLarge: 'span',
            labelMedium: 'span',
            labelSmall: 'span',
          },
        },
      },
      MuiAppBar: {
        styleOverrides: {
          root: { backgroundColor: extras.appBar.background, color: extras.appBar.iconColor },
        },
      },
      MuiInputLabel: { styleOverrides: { root: { ...extras.inputDecoration.label, lineHeight: 1.4 } } },
      MuiInputBase: {
        styleOverrides: {
          input: { '&::placeholder': { ...extras.inputDecoration.hint, opacity: 0.6 } },
        },
      },
      MuiFilledInput: extras.inputDecoration.fill
        ? { styleOverrides: { root: { backgroundColor: extras.inputDecoration.fill } } }
        : {},
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: extras.inputDecoration.focus },
          },
        },
      },
      MuiBottomNavigation: {
        styleOverrides: { root: { backgroundColor: extras.navigationBar.bottomBackground } },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: {
            color: extras.navigationBar.bottomUnselected,
            '&.Mui-selected': { color: extras.navigationBar.bottomSelected },
          },
        },
      },
      MuiSlider: {
        styleOverrides: {
          track: { backgroundColor: extras.slider.activeTrack, borderColor: extras.slider.activeTrack },
          rail: { backgroundColor: extras.slider.inactiveTrack, opacity: 1 },
          thumb: { backgroundColor: extras.slider.activeTrack },
          valueLabel: {
            backgroundColor: extras.slider.valueIndicator,
            color: extras.slider.valueIndicatorText,
            fontWeight: 700,
          },
        },
      },
      MuiFab: {
        styleOverrides: {
          root: {
            backgroundColor: extras.floatingActionButton.background,
            color: extras.floatingActionButton.foreground,
            '&:hover': { backgroundColor: extras.floatingActionButton.background },
          },
        },
      },
      MuiCard: { styleOverrides: { root: { backgroundColor: extras.card } } },
    },
  });
}

/** The theme of `extras`, built at its first use and shared for the rest of the run. */
export function builtOnce(extras: KorvaleThemeExtras): () => Theme {
  // Belongs to this one call of builtOnce: calling it twice with the same extras gives two
  // separate themes, so keep the returned function and share that.
  let built: Theme | null = null;
  return () => {
    // Builds only while nothing is held. Later calls return the same object, so React code
    // comparing themes by identity sees no change. If the build throws, nothing is stored and the
    // next call tries again.
    built ??= buildKorvaleTheme(extras);
    return built;
  };
}
