/*
 * Holds the colours, text styles and sizes of the dark theme and hands out the MUI theme made from
 * them. Colours are written as 0xAARRGGBB numbers that argb turns into CSS text, while r and sp
 * turn sizes into calc() expressions over the viewport factors. The finished record goes to
 * builtOnce, and the getter at the end calls the function that comes back. themeForName reads that
 * getter when the stored name is exactly "dark".
 */
import type { Theme } from '@mui/material/styles';
import { argb } from './argb-color';
import { builtOnce } from './build-korvale-theme';
import { CustomTextStyles } from './custom-text-styles';
import { r, sp } from './design-units';
import type { KorvaleThemeExtras } from './korvale-theme-extras';

/**
 * The helpers differ in argument order: regularText and boldText take the size first, mediumText
 * the colour first. Both arguments may be plain numbers, so a swapped pair can pass the type
 * check.
 */
const { regularText, mediumText, boldText } = CustomTextStyles;

/**
 * accentText and accentOnCard must reach 4.5:1 on the dark card. The brand blue 0xff1a73e8 gives
 * only about 3.3:1 there, while 0xff8ab4f8 gives about 7:1.
 */
export const darkThemeExtras: KorvaleThemeExtras = {
  brightness: 'dark',
  primarySwatch: argb(0xff2196f3),
  scaffoldBackground: argb(0xff09111a),
  canvas: argb(0xff152841),
  card: argb(0xff152943),
  divider: argb(0xff35485b),
  disabled: argb(0xff000000),
  focus: argb(0xffffffff),
  indicator: argb(0xffffffff),
  icon: argb(0xff000000),
  accent: argb(0xff1a73e8),
  accentStrong: argb(0xff1765cc),
  accentDeep: argb(0xff1558b0),
  accentText: argb(0xff8ab4f8),
  accentOnCard: argb(0xff8ab4f8),
  hairline: argb(0xffcecece),
  mutedIcon: argb(0xff667085),
  danger: argb(0xffd32f2f),
  dangerText: argb(0xffff8a80),
  colorScheme: {
    primary: argb(0xff707070),
    onPrimary: argb(0xff707070),
    primaryContainer: argb(0xffffeb3b),
    onPrimaryContainer: argb(0xff000000),
    secondary: argb(0xff03dac6),
    onSecondary: argb(0xff000000),
    secondaryContainer: argb(0xff707070),
    onSecondaryContainer: argb(0xffff4081),
    error: argb(0xffcf6679),
    onError: argb(0xff000000),
    surface: argb(0xff090909),
    onSurface: argb(0xffffffff),
    background: argb(0xff121212),
    onBackground: argb(0xffffffff),
  },
  textTheme: {
    displayLarge: boldText(sp(14), 0xffffffff),
    displayMedium: mediumText(0xff1a73e8, sp(14)),
    displaySmall: regularText(sp(12), 0xffffffff),
    headlineLarge: boldText(sp(20), 0xff1a73e8),
    headlineMedium: boldText(sp(18), 0xffffffff),
    headlineSmall: boldText(sp(16), 0xffffffff),
    titleLarge: boldText(sp(22), 0xffffffff),
    titleMedium: boldText(sp(14), 0xffffffff),
    titleSmall: regularText(sp(14), 0xffffffff),
    bodyLarge: boldText(sp(16), 0xffffffff),
    bodyMedium: mediumText(0xffffffff, sp(16)),
    bodySmall: regularText(sp(16), 0xffffffff),
    labelLarge: boldText(sp(12), 0xff28bf50),
    labelMedium: mediumText(0xffffffff, sp(12)),
    labelSmall: regularText(sp(12), 0xffffffff),
  },
  appBar: {
    background: argb(0xff1a73e8),
    iconColor: argb(0xffffffff),
    title: boldText(sp(22), 0xffffffff),
  },
  datePicker: {
    background: argb(0xff202122),
    elevation: 6,
    shadow: argb(0xffffffff),
    surfaceTint: argb(0xffffffff),
    radius: r(10),
    daySize: 13,
    todayBorder: argb(0xff000000),
  },
  inputDecoration: {
    label: regularText(sp(12), 0xffffffff),
    hint: mediumText(0xffffffff, sp(14)),
    counter: mediumText(0xffffffff, sp(14)),
    focus: argb(0xffffffff),
    hover: argb(0xffffffff),
  },
  navigationBar: {
    background: argb(0xff000000),
    bottomBackground: argb(0xff000000),
    bottomSelected: argb(0xffffffff),
    bottomUnselected: argb(0xff9e9e9e),
    bottomSelectedLabel: boldText(sp(12), 0xff112864),
  },
  slider: {
    activeTrack: argb(0xff1a73e8),
    inactiveTrack: argb(0x4d1a73e8),
    valueIndicator: argb(0xffffffff),
    valueIndicatorText: argb(0xff000000),
  },
  floatingActionButton: { foreground: argb(0xff1a73e8), background: argb(0xff1a73e8) },
  textSelection: { cursor: argb(0xfff44336), selection: argb(0xff1a73e8), handle: argb(0xff1a73e8) },
};

/**
 * Kept at module level so that each read goes through the same function; calling builtOnce inside
 * the getter would give every read a builder of its own.
 */
const darkTheme = builtOnce(darkThemeExtras);

/**
 * Importing this module builds no theme, and choosing the light theme through themeForName leaves
 * this one unbuilt.
 */
export const DarkTheme = {
  /** Built at its first use and shared for the rest of the run. */
  get dark(): Theme {
    return darkTheme();
  },
};
