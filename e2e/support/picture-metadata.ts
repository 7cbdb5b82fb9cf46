import type { Page } from '@playwright/test';

// A photo as a phone writes it: a real JPEG drawn in the page, with an Exif block (APP1) holding
// the place it was taken spliced in after its start marker, as cameras put it.

export const exifPlace = 'GPS 59.3293N 18.0686E';

export async function jpegWithExifOf(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = '#c0392b';
        context.fillRect(0, 0, w, h);
      }
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
    },
    [width, height] as const,
  );
  const jpeg = Buffer.from(base64, 'base64');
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
