import type { Page } from '@playwright/test';
import { pictureOf } from './page-checks';

// A photo as a phone writes it: a real JPEG drawn in the page, with an Exif block (APP1) holding
// the place it was taken spliced in after its start marker, as cameras put it.

export const exifPlace = 'GPS 59.3293N 18.0686E';

export async function jpegWithExifOf(page: Page, width: number, height: number): Promise<Buffer> {
  const jpeg = await pictureOf(page, width, height, 'image/jpeg');
  const exif = Buffer.concat([Buffer.from('Exif\0\0MM\0*\0\0\0\x08', 'latin1'), Buffer.from(exifPlace)]);
  const segment = Buffer.alloc(4);
  segment.writeUInt16BE(0xffe1, 0);
  segment.writeUInt16BE(exif.length + 2, 2);
  return Buffer.concat([jpeg.subarray(0, 2), segment, exif, jpeg.subarray(2)]);
}

/** Whether a file holds an Exif block or the place written into one. */
export function holdsExif(file: Buffer): boolean {
  return file.includes(Buffer.from('Exif\0\0', 'latin1')) || file.includes(Buffer.from(exifPlace));
}
