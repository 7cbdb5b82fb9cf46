import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

// Barlow's faces as the app serves them. The package's Latin face is cut in two: the characters
// of the app's English and Spanish texts, which the first screen waits for and index.html
// preloads, and the rest of the Latin range, fetched only by a page that shows one of them
// (unicode-range). Both are without hinting, which phones and macOS ignore anyway: it was a third
// of each file. The other faces (Vietnamese, Latin Extended) are the package's own.

export const barlowWeights = ['400', '500', '700'] as const;
export type BarlowWeight = (typeof barlowWeights)[number];

/** Printable ASCII, no-break space, Spanish letters and marks, and the texts' punctuation. */
export const basicText = `${codePointsText(0x20, 0x7e)}\u00a0¡¿áéíóúüñÁÉÍÓÚÜÑ©×–—‘’“”•…€`;

type Range = readonly [number, number];

/** "U+0000-00FF,U+0131" as code-point ranges. */
export function parseUnicodeRange(text: string): Range[] {
  return text.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [Number.parseInt(from, 16), Number.parseInt(to, 16)];
  });
}

/** Code points as the shortest "U+…" list of ranges. */
export function formatUnicodeRange(codePoints: Iterable<number>): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const ranges: [number, number][] = [];
  for (const point of sorted) {
    const last = ranges.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else ranges.push([point, point]);
  }
  const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');
  return ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

export function codePointsOf(ranges: readonly Range[]): Set<number> {
  const points = new Set<number>();
  for (const [from, to] of ranges) for (let point = from; point <= to; point += 1) points.add(point);
  return points;
}

function codePointsText(from: number, to: number): string {
  return String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, index) => from + index));
}

/** The package's faces of one weight (Vietnamese, Latin Extended, Latin), as its style sheet gives them. */
function fontsourceFaces(repo: string, weight: BarlowWeight): string[] {
  const css = readFileSync(join(repo, 'node_modules/@fontsource/barlow', `${weight}.css`), 'utf8');
  return css
    .split('@font-face')
    .slice(1)
    .map((block) => `@font-face${block.slice(0, block.indexOf('}') + 1)}`);
}

/** The package's Latin face of one weight: its file and its unicode-range. */
export function fontsourceLatin(repo: string, weight: BarlowWeight): { file: string; range: string } {
  const face = fontsourceFaces(repo, weight).find((block) =>
    block.includes(`barlow-latin-${weight}-normal.woff2`),
  );
  const range = face && /unicode-range:\s*([^;]+);/.exec(face)?.[1];
  if (!range) throw new Error(`@fontsource/barlow has no Latin ${weight} face with a unicode-range.`);
  const file = join(repo, `node_modules/@fontsource/barlow/files/barlow-latin-${weight}-normal.woff2`);
  return { file, range: range.trim() };
}

/** The package's other faces of one weight, their files named from the package. */
function otherFaces(repo: string, weight: BarlowWeight): string[] {
  return fontsourceFaces(repo, weight)
    .filter((block) => !block.includes(`barlow-latin-${weight}-normal.woff2`))
    .map((block) => block.replaceAll('url(./files/', 'url(@fontsource/barlow/files/'));
}

/** The two ranges the Latin range is cut into; the basic one also takes the control codes. */
export function splitLatinRange(latinRange: string): { basic: string; more: string } {
  const latin = codePointsOf(parseUnicodeRange(latinRange));
  const basic = new Set([...basicText].map((character) => character.codePointAt(0) ?? 0));
  for (let point = 0; point < 0x20; point += 1) basic.add(point);
  const inLatin = [...basic].filter((point) => latin.has(point));
  const more = [...latin].filter((point) => !basic.has(point));
  return { basic: formatUnicodeRange(inLatin), more: formatUnicodeRange(more) };
}

export interface BarlowFiles {
  /** File name (in src/theme/fonts) to its bytes. */
  readonly fonts: ReadonlyMap<string, Uint8Array>;
  readonly css: string;
}

/** The cut faces and the style sheet that names them, made from the installed package. */
export async function makeBarlowFiles(repo: string): Promise<BarlowFiles> {
  const fonts = new Map<string, Uint8Array>();
  const faces: string[] = [];
  for (const weight of barlowWeights) {
    faces.push(...otherFaces(repo, weight));
    const latin = fontsourceLatin(repo, weight);
    const source = readFileSync(latin.file);
    const ranges = splitLatinRange(latin.range);
    for (const [part, range] of [
      ['basic', ranges.basic],
      ['more', ranges.more],
    ] as const) {
      const name = `barlow-latin-${part}-${weight}.woff2`;
      const text = [...codePointsOf(parseUnicodeRange(range))]
        .map((point) => String.fromCodePoint(point))
        .join('');
      fonts.set(name, await subsetFont(source, text, { targetFormat: 'woff2', noHinting: true }));
      faces.push(
        [
          `/* Barlow Latin ${weight}, ${part === 'basic' ? 'the texts’ own characters' : 'the rest'} */`,
          '@font-face {',
          "  font-family: 'Barlow';",
          '  font-style: normal;',
          '  font-display: swap;',
          `  font-weight: ${weight};`,
          `  src: url(./${name}) format('woff2');`,
          `  unicode-range: ${range};`,
          '}',
        ].join('\n'),
      );
    }
  }
  const header =
    '/* Made by scripts/make-fonts.ts from @fontsource/barlow; run it again after updating that. */';
  return { fonts, css: `${header}\n${faces.join('\n\n')}\n` };
}
