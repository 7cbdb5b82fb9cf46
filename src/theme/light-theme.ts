/*
 * Supplies the light theme: a record of colour texts, text styles and scaled sizes, and a getter
 * for the MUI theme made from it. The record is filled in as the module loads, but its sizes still
 * follow the window, because they refer to CSS variables instead of holding final pixel values.
 * themeForName falls back to this theme for a missing or unknown name, so it is also what a first
 * start without a stored preference gets.
 */
import type { Theme } from '@mui/material/styles';
import { argb } from './argb-color';
import { builtOnce } from './build-korvale-theme';
import { CustomTextStyles } from './custom-text-styles';
import { r, sp } from './design-units';
import type { KorvaleThemeExtras } from './korvale-theme-extras';

const { regularText, mediumText, boldText } = CustomTextStyles;

/**
 * The brand blue 0xff1a73e8 reaches about 4.51:1 on the white card but only about 4.39:1 on the
 * page colour 0xfffbfcfd. So accentOnCard can be the brand blue itself, while accentText, which
 * must reach 4.5:1 on both, needs the deeper 0xff1558b0. The page colour is repeated as
 * theme_color and background_color in the manifest in vite.config.ts; change them together.
 */
export const lightThemeExtras: KorvaleThemeExtras = {
  brightness: 'light',
  primarySwatch: argb(0xff4caf50),
  scaffoldBackground: argb(0xfffbfcfd),
  canvas: argb(0xffffffff),
  card: argb(0xffffffff),
  divider: argb(0xffeceeef),
  disabled: argb(0xff1a73e8),
  focus: argb(0xff000000),
  indicator: argb(0xff1a73e8),
  icon: argb(0xff000000),
  accent: argb(0xff1a73e8),
  accentStrong: argb(0xff1765cc),
  accentDeep: argb(0xff1558b0),
  accentText: argb(0xff1558b0),
  accentOnCard: argb(0xff1a73e8),
  hairline: argb(0xffcecece),
  mutedIcon: argb(0xff667085),
  danger: argb(0xffd32f2f),
  dangerText: argb(0xffd32f2f),
  colorScheme: {
    primary: argb(0xff1a73e8),
    onPrimary: argb(0xff707070),
    primaryContainer: argb(0xff607d8b),
    onPrimaryContainer: argb(0xff4caf50),
    secondary: argb(0xff03dac6),
    onSecondary: argb(0xff000000),
    secondaryContainer: argb(0xff69f0ae),
    onSecondaryContainer: argb(0xff00bcd4),
    error: argb(0xffb00020),
    onError: argb(0xffffffff),
    surface: argb(0xff090909),
    onSurface: argb(0xffffffff),
    background: argb(0xffffffff),
    onBackground: argb(0xff000000),
  },
  textTheme: {
    displayLarge: boldText(sp(14), 0xff6f6f6f),
    displayMedium: mediumText(0xff1a73e8, sp(14)),
    displaySmall: regularText(sp(12), 0xff000000),
    headlineLarge: boldText(sp(20), 0xff10458b),
    headlineMedium: boldText(sp(18), 0xff1a73e8),
    headlineSmall: boldText(sp(16), 0xff4f547b),
    titleLarge: boldText(sp(22), 0xffffffff),
    titleMedium: boldText(sp(14), 0xffffffff),
    titleSmall: regularText(sp(14), 0xffffffff),
    bodyLarge: boldText(sp(16), 0xff222222),
    bodyMedium: mediumText(0xff222222, sp(16)),
    bodySmall: regularText(sp(16), 0xff000000),
    labelLarge: boldText(sp(12), 0xff00a537),
    labelMedium: mediumText(0xff000000, sp(12)),
    labelSmall: regularText(sp(12), 0xff000000),
  },
  appBar: {
    background: argb(0xff1a73e8),
    iconColor: argb(0xffffffff),
    title: mediumText(0xffffffff, sp(22)),
  },
  datePicker: {
    background: argb(0xffffffff),
    elevation: 6,
    shadow: argb(0xfffffff1),
    surfaceTint: argb(0xffffffff),
    radius: r(10),
    headerBackground: argb(0xfffffff3),
    headerForeground: argb(0xff12408f),
    headerHeadlineSize: 10,
    headerHelpSize: 11,
    weekdaySize: 12,
    daySize: 13,
  },
  inputDecoration: {
    label: regularText(sp(12), 0xff000000),
    hint: mediumText(0xff000000, sp(14)),
    counter: mediumText(0xff000000, sp(14)),
    fill: argb(0xffffffff),
    focus: argb(0xff000000),
    hover: argb(0xffffffff),
  },
  navigationBar: {
    background: argb(0xff1a73e8),
    bottomBackground: argb(0xffffffff),
    bottomSelected: argb(0xffffffff),
    bottomUnselected: argb(0xff000000),
  },
  slider: {
    activeTrack: argb(0xff1a73e8),
    inactiveTrack: argb(0x4d1a73e8),
    valueIndicator: argb(0xffffffff),
    valueIndicatorText: argb(0xff000000),
  },
  floatingActionButton: { foreground: argb(0xff1a73e8), background: argb(0xff1a73e8) },
};

/**
 * Passes the record without building anything yet; the returned function must stay shared, since
 * themes.test.ts expects two reads to give the identical object.
 */
const lightTheme = builtOnce(lightThemeExtras);

export const LightTheme = {
  /** Built at its first use and shared for the rest of the run. */
  get light(): Theme {
    return lightTheme();
  },
};
