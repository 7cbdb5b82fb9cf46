import type { TextStyle } from './custom-text-styles';
import type { TextThemeSlot } from './text-theme-slots';

// The design's colours and styles that MUI's palette has no slot for; screens read them from
// theme.korvale. Colours are CSS colour texts.
export interface KorvaleColorScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly background: string;
  readonly onBackground: string;
}

export interface KorvaleThemeExtras {
  readonly brightness: 'light' | 'dark';
  readonly primarySwatch: string;
  readonly scaffoldBackground: string;
  readonly canvas: string;
  readonly card: string;
  readonly divider: string;
  readonly disabled: string;
  readonly focus: string;
  readonly indicator: string;
  readonly icon: string;
  /** The brand blue of filled buttons, chosen marks, borders, icons and focus outlines. */
  readonly accent: string;
  /** A deeper brand blue: the fill behind small white labels, and the hover of a blue fill. */
  readonly accentStrong: string;
  /** Deeper still: blue words on pale blue, and the hover of a blue dialog button. */
  readonly accentDeep: string;
  /** A shade of the brand blue that keeps 4.5:1 as small text on the page and on cards. */
  readonly accentText: string;
  /** The brand blue for text and icons on cards: the blue itself on light cards, lighter on dark ones. */
  readonly accentOnCard: string;
  /** The thin grey line between a card's parts and around plain fields. */
  readonly hairline: string;
  /** The grey of unchosen icons: an empty heart, an unticked box, an unchosen option. */
  readonly mutedIcon: string;
  /** The red of count badges and of delete and error icons. */
  readonly danger: string;
  /** The red as text: as `danger` on light backgrounds, lighter on dark ones. */
  readonly dangerText: string;
  readonly colorScheme: KorvaleColorScheme;
  readonly textTheme: { readonly [slot in TextThemeSlot]: TextStyle };
  readonly appBar: { readonly background: string; readonly iconColor: string; readonly title: TextStyle };
  readonly datePicker: {
    readonly background: string;
    readonly elevation: number;
    readonly shadow: string;
    readonly surfaceTint: string;
    /** Corner radius of the picker's rounded rectangle, a design-unit size. */
    readonly radius: string;
    readonly headerBackground?: string;
    readonly headerForeground?: string;
    readonly headerHeadlineSize?: number;
    readonly headerHelpSize?: number;
    readonly weekdaySize?: number;
    readonly daySize: number;
    readonly todayBorder?: string;
  };
  readonly inputDecoration: {
    readonly label: TextStyle;
    readonly hint: TextStyle;
    readonly counter: TextStyle;
    readonly fill?: string;
    readonly focus: string;
    readonly hover: string;
  };
  readonly navigationBar: {
    readonly background: string;
    readonly bottomBackground: string;
    readonly bottomSelected: string;
    readonly bottomUnselected: string;
    readonly bottomSelectedLabel?: TextStyle;
  };
  readonly slider: {
    readonly activeTrack: string;
    readonly inactiveTrack: string;
    readonly valueIndicator: string;
    readonly valueIndicatorText: string;
  };
  readonly floatingActionButton: { readonly foreground: string; readonly background: string };
  readonly textSelection?: { readonly cursor: string; readonly selection: string; readonly handle: string };
}

declare module '@mui/material/styles' {
  interface Theme {
    korvale: KorvaleThemeExtras;
  }
  interface ThemeOptions {
    korvale?: KorvaleThemeExtras;
  }
}
