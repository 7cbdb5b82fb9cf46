// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  barlowWeights,
  basicText,
  codePointsOf,
  fontsourceLatin,
  formatUnicodeRange,
  makeBarlowFiles,
  parseUnicodeRange,
  splitLatinRange,
} from './barlow-subsets';

// The tests run from the repository's root.
const repo = process.cwd();
/**
 * A Set drops repeats and keeps insertion order, so spreading it gives the points in the order the
 * range lists them.
 */
const pointsOf = (range: string) => codePointsOf(parseUnicodeRange(range));

describe('unicode ranges', () => {
  // The third case joins neighbours: 0x100 follows 0xFF directly, so the two entries come back as
  // one range.
  it.each([
    ['U+0041', [0x41], 'U+0041'],
    ['U+0041-0043,U+0061', [0x41, 0x42, 0x43, 0x61], 'U+0041-0043,U+0061'],
    ['U+00FF,U+0100-0101', [0xff, 0x100, 0x101], 'U+00FF-0101'],
  ])('%s reads as its code points and writes back as %s', (text, points, shortest) => {
    expect([...pointsOf(text)]).toEqual(points);
    expect(formatUnicodeRange(points)).toBe(shortest);
  });
});

describe('the Latin cut', () => {
  it.each(barlowWeights)(
    'splits the %s face’s range in two, losing nothing and sharing nothing',
    (weight) => {
      const { range } = fontsourceLatin(repo, weight);
      const latin = pointsOf(range);
      const { basic, more } = splitLatinRange(range);
      const basicPoints = pointsOf(basic);
      const morePoints = pointsOf(more);
      // No shared point, and a union equal to the package's range: together these prove a clean
      // cut, with nothing added either.
      expect([...basicPoints].filter((point) => morePoints.has(point))).toEqual([]);
      expect(new Set([...basicPoints, ...morePoints])).toEqual(latin);
      // The first screen's waiting for the font asks for a space: the basic face must answer it.
      expect(basicPoints.has(0x20)).toBe(true);
      // splitLatinRange keeps only points the package's range has, so a character added to
      // basicText that the Latin face lacks fails here.
      expect([...basicText].every((character) => basicPoints.has(character.codePointAt(0) ?? 0))).toBe(true);
    },
  );

  it('gives every face a range, so a page fetches only the faces its characters need', async () => {
    const { css } = await makeBarlowFiles(repo);
    const faces = css.split('@font-face').slice(1);
    // Four per weight: the Vietnamese and Latin Extended faces plus the two Latin cuts, twelve in
    // all.
    expect(faces).toHaveLength(barlowWeights.length * 4);
    for (const face of faces) expect(face).toMatch(/unicode-range: U\+/);
  });

  it('the files in src/theme/fonts are the ones the installed package makes', async () => {
    const made = await makeBarlowFiles(repo);
    const dir = join(repo, 'src/theme/fonts');
    expect(readFileSync(join(dir, 'barlow.css'), 'utf8')).toBe(made.css);
    // Compared byte for byte, with the file name as the message, so a package update fails here
    // until the fonts are made again.
    for (const [name, bytes] of made.fonts) {
      expect(Buffer.compare(readFileSync(join(dir, name)), Buffer.from(bytes)), name).toBe(0);
    }
  });
});
