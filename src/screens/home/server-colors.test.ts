/*
 * Checks, table by table, how colour texts become ARGB numbers, and above all where the three
 * readers differ: what each falls back to, and what each does with short, long or "#"-less texts.
 */
import { categoryDiscColor, defaultCategoryDisc, hexColor, slideButtonTextColor } from './server-colors';

/**
 * Differs from every colour the valid rows expect, so a fallback cannot pass for a parsed value.
 */
const fallback = 0xff123456;

describe('hexColor', () => {
  // Eight digits: 0x801A73E8 + 0xFF000000 is 0x17F1A73E8, and modulo 2^32 leaves 0x7F1A73E8.
  it.each<[string, unknown, number]>([
    ['six digits give the opaque colour', '#1A73E8', 0xff1a73e8],
    ['lower case reads the same', '#1a73e8', 0xff1a73e8],
    ['eight digits give alpha one below theirs', '#801A73E8', 0x7f1a73e8],
    ['absent gives the fallback', undefined, fallback],
    ['no "#" gives the fallback', '1A73E8', fallback],
    ['a non-hexadecimal text gives the fallback', '#12G456', fallback],
    ['"#" alone gives the fallback', '#', fallback],
  ])('%s', (_name, value, expected) => {
    expect(hexColor(value, fallback)).toBe(expected);
  });
});

describe('slideButtonTextColor', () => {
  // `hexColor` alone would read "#1234" as 0xFF001234; white shows that the length is tested
  // first.
  it.each<[string, unknown, number]>([
    ['absent is white', undefined, 0xffffffff],
    ['a three-digit short form is white', '#FFF', 0xffffffff],
    ['"#" and four digits (five characters) is still too short', '#1234', 0xffffffff],
    ['six characters, "#" included, are read', '#12345', 0xff012345],
    ['six digits are read', '#000000', 0xff000000],
  ])('%s', (_name, value, expected) => {
    expect(slideButtonTextColor(value)).toBe(expected);
  });
});

describe('categoryDiscColor', () => {
  // "#FF00FF00" becomes 0xFFFF00FF00, whose low 32 bits keep alpha FF, where `hexColor` would give
  // FE.
  it.each<[string, unknown, number]>([
    ['"#" and six digits give the opaque colour', '#F4E1C1', 0xfff4e1c1],
    ['absent gives the dark default', undefined, defaultCategoryDisc],
    ['empty gives the dark default', '', defaultCategoryDisc],
    ['a text without "#" is the number it spells', '4294901760', 0xffff0000],
    ['a number too long keeps its low 32 bits', '#FF00FF00', 0xff00ff00],
    ['a text that is no number gives the default', 'teal', defaultCategoryDisc],
  ])('%s', (_name, value, expected) => {
    expect(categoryDiscColor(value)).toBe(expected);
  });
});
