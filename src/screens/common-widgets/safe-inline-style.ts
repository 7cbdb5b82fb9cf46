// Shop HTML may colour and weight its text, nothing more: a `style` attribute that could move,
// size or layer an element (position, inset, z-index, margins, transforms…) would let a product
// description or policy page draw a fake screen over the app. Declarations are parsed here and
// only a few text properties with plain values come back; everything else is dropped.

const allowedProperties = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-align',
]);

// A value is a few plain words: keywords, numbers with a unit, hex colours and the colour
// functions. Any other function (url(), expression(), var(), attr(), image-set()…), quotes,
// escapes and odd characters make the whole declaration go.
const colourFunction = /^(?:rgba?|hsla?)\([\d.,%\s/+-]*\)$/;
const plainWord = /^(?:#[\da-f]{3,8}|-?[a-z][a-z-]*|[+-]?\d*\.?\d+(?:%|[a-z]{1,4})?)$/;
const valueToken = /(?:rgba?|hsla?)\([^()]*\)|[^\s]+/g;

function isPlainValue(value: string): boolean {
  if (value === '' || value.length > 100) return false;
  const tokens = value.match(valueToken) ?? [];
  return tokens.length > 0 && tokens.every((token) => colourFunction.test(token) || plainWord.test(token));
}

/** The declarations of `style` that only colour or weight text, as a style text ("" when none). */
export function safeInlineStyle(style: string): string {
  // Comments separate tokens like blanks; escapes are refused outright, as a plain value has none.
  if (style.includes('\\')) return '';
  const kept = new Map<string, string>();
  for (const declaration of style.replace(/\/\*[\s\S]*?(?:\*\/|$)/g, ' ').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase()
      .replace(/\s*!\s*important$/, '');
    if (allowedProperties.has(property) && isPlainValue(value)) kept.set(property, value);
  }
  return [...kept].map(([property, value]) => `${property}: ${value}`).join('; ');
}
