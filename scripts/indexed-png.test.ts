/*
 * Builds tiny images in memory, encodes them and takes the PNG apart again to compare its chunks
 * byte by byte. The limit case only needs the null result.
 */
import { inflateSync } from 'node:zlib';
import { indexedPng } from './indexed-png';

/** The chunks of a PNG by type (each type once here). */
function chunks(png: Buffer): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  // Chunks start after the 8-byte signature.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    found.set(png.toString('latin1', at + 4, at + 8), png.subarray(at + 8, at + 8 + length));
    // 12 is the length, type and checksum fields, 4 bytes each, around the data.
    at += 12 + length;
  }
  return found;
}

describe('indexedPng', () => {
  it('writes each pixel as its colour’s place in the palette, transparency included', () => {
    const blue = [26, 115, 232, 255];
    const white = [255, 255, 255, 255];
    // Two fully transparent pixels of different colours count as one.
    const rgba = Uint8Array.from([...blue, ...white, 9, 9, 9, 0, ...blue, 1, 2, 3, 0, ...white]);
    const png = indexedPng(rgba, 3, 2);
    if (!png) throw new Error('expected a palette image');
    const parts = chunks(png);
    expect([...(parts.get('IHDR') ?? [])]).toEqual([0, 0, 0, 3, 0, 0, 0, 2, 8, 3, 0, 0, 0]);
    expect([...(parts.get('PLTE') ?? [])]).toEqual([26, 115, 232, 255, 255, 255, 0, 0, 0]);
    expect([...(parts.get('tRNS') ?? [])]).toEqual([255, 255, 0]);
    // Each row opens with filter byte 0, so 3 x 2 pixels inflate to 8 bytes: 0 then 0, 1, 2, and 0
    // then 0, 2, 1.
    expect([...inflateSync(parts.get('IDAT') ?? Buffer.alloc(0))]).toEqual([0, 0, 1, 2, 0, 0, 2, 1]);
    expect(parts.has('IEND')).toBe(true);
  });

  it('gives up on an image of more than 256 colours', () => {
    // Pixel 256 becomes (0, 1, 0), distinct from pixel 0, which makes exactly 257 colours.
    const rgba = Uint8Array.from(Array.from({ length: 257 }, (_, n) => [n % 256, n >> 8, 0, 255]).flat());
    expect(indexedPng(rgba, 257, 1)).toBeNull();
  });
});
