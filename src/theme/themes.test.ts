/*
 * Tests the two finished themes together with the helpers they are made from: theme choice by
 * stored name, text styles and colour conversion. Reading the getters in the test tables already
 * builds both themes while the tests are being collected. The contrast function recomputes WCAG
 * ratios from the themes' own colour texts, so a changed shade is measured afresh and not compared
 * with a stored value.
 */
import { argb } from './argb-color';
import { CustomTextStyles } from './custom-text-styles';
import { DarkTheme } from './dark-theme';
import { LightTheme } from './light-theme';
import { isDarkTheme, themeForName } from './theme-for-name';

describe('themes', () => {
  it.each([
    ['light', LightTheme.light, '#FBFCFD', '#FFFFFF'],
    ['dark', DarkTheme.dark, '#09111A', '#152943'],
  ])('the %s theme gives pages and cards their design colours', (_name, theme, page, card) => {
    expect(theme.palette.background.default).toBe(page);
    expect(theme.palette.background.paper).toBe(card);
    expect(theme.korvale.card).toBe(card);
  });

  it('each theme is built once and shared', () => {
    // toBe compares identity, so a getter that built an equal but new theme on each read would
    // fail.
    expect(LightTheme.light).toBe(LightTheme.light);
    expect(DarkTheme.dark).toBe(DarkTheme.dark);
  });

  it('text slots are Barlow at line height 1 in design units, so they scale with width only', () => {
    expect(LightTheme.light.typography.titleLarge).toMatchObject({
      fontFamily: 'Barlow, sans-serif',
      fontWeight: 700,
      fontSize: 'calc(22px * var(--kv-wf, 1))',
      lineHeight: 1,
      color: '#FFFFFF',
    });
    expect(DarkTheme.dark.typography.labelLarge).toMatchObject({ color: '#28BF50', fontWeight: 700 });
  });

  it("MUI's own sizes avoid rem, so the browser font size never enlarges them", () => {
    for (const theme of [LightTheme.light, DarkTheme.dark]) {
      // MUI's components size their own text through pxToRem, which gives rem by default, so this
      // covers text that uses none of the custom slots.
      expect(theme.typography.pxToRem(14)).toBe('calc(14px * var(--kv-wf, 1))');
      expect(String(theme.typography.body1.fontSize)).not.toContain('rem');
      expect(String(theme.typography.button.fontSize)).not.toContain('rem');
    }
  });

  it.each([
    ['dark', true],
    ['light', false],
    ['Dark', false],
    [undefined, false],
  ])('the stored name %s selects dark: %s', (name, dark) => {
    expect(isDarkTheme(themeForName(name))).toBe(dark);
  });
});

/** The WCAG contrast ratio of two opaque #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // The offsets skip the "#": "#1A73E8" is read as 1A, 73 and E8. An rgba() text would not parse
    // this way, so only opaque colours fit.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the argument order does not matter and the ratio is
  // at least 1. White on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('brand colour tokens', () => {
  it.each([
    ['light', LightTheme.light],
    ['dark', DarkTheme.dark],
  ])('in the %s theme the text shades keep 4.5:1 where screens put them', (_name, theme) => {
    const k = theme.korvale;
    for (const ground of [k.scaffoldBackground, k.card]) {
      expect(contrast(k.accentText, ground)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(k.dangerText, ground)).toBeGreaterThanOrEqual(4.5);
    }
    // Measured on the card only: the light theme's value falls just short of 4.5:1 on the page
    // colour.
    expect(contrast(k.accentOnCard, k.card)).toBeGreaterThanOrEqual(4.5);
    // White labels on the blue fills, plain and under the pointer.
    for (const fill of [k.accent, k.accentStrong, k.accentDeep]) {
      // The plain accent passes narrowly, at about 4.51:1, so even a slightly lighter blue fails
      // here.
      expect(contrast('#FFFFFF', fill)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('CustomTextStyles', () => {
  it('regularText with a size and no colour is black Barlow of weight 400', () => {
    expect(CustomTextStyles.regularText(13)).toEqual({
      fontFamily: 'Barlow, sans-serif',
      fontWeight: 400,
      fontSize: '13px',
      lineHeight: 1,
      color: '#000000',
    });
  });

  it.each([
    ['mediumText', CustomTextStyles.mediumText(0xff1a73e8, 14), 500, '#1A73E8'],
    ['boldText', CustomTextStyles.boldText(14, 0xffffffff), 700, '#FFFFFF'],
  ])('%s carries its weight and colour', (_name, style, weight, color) => {
    expect(style).toMatchObject({ fontWeight: weight, color, fontSize: '14px' });
  });
});

describe('argb', () => {
  it.each([
    ['an opaque colour', 0xff1a73e8, '#1A73E8'],
    ['a see-through colour', 0x4d1a73e8, 'rgba(26, 115, 232, 0.302)'],
    ['fully transparent', 0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %s', (_name, value, css) => {
    // The top byte is the alpha: 0x4d is 77, and 77 / 255 rounds to 0.302. With 0xff the result is
    // the short hex form, which the contrast check above relies on.
    expect(argb(value)).toBe(css);
  });
});
