import { argb } from './argb-color';

export const barlowFontFamily = 'Barlow, sans-serif';

/** A text style as MUI's sx and typography variants take it. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontWeight: 400 | 500 | 700;
  readonly fontSize: string;
  readonly lineHeight: number;
  readonly color: string;
}

// A number is taken as plain px; the themes pass design-unit sizes from sp().
function size(fontSize: number | string): string {
  return typeof fontSize === 'number' ? `${fontSize}px` : fontSize;
}

function style(weight: TextStyle['fontWeight'], fontSize: number | string, color: number): TextStyle {
  return {
    fontFamily: barlowFontFamily,
    fontWeight: weight,
    fontSize: size(fontSize),
    lineHeight: 1,
    color: argb(color),
  };
}

export const CustomTextStyles = {
  regularText(fontSize: number | string, color = 0xff000000): TextStyle {
    return style(400, fontSize, color);
  },
  mediumText(color: number, fontSize: number | string): TextStyle {
    return style(500, fontSize, color);
  },
  boldText(fontSize: number | string, color = 0xff000000): TextStyle {
    return style(700, fontSize, color);
  },
};
