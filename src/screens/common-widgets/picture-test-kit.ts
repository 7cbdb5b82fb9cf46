import { vi } from 'vitest';

// jsdom decodes no picture and has no canvas: these fakes decode every file as a picture of
// the given size and write what the canvas draws as a small file of their own, so a test can
// tell the written copy from the file as picked. Undo with vi.unstubAllGlobals and
// vi.restoreAllMocks.

/** The bytes the fake canvas writes: a JPEG's start and end markers, and nothing between. */
export const writtenPictureBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

export function stubPictureCanvas(size: { width: number; height: number }) {
  const drawn: { width: number; height: number }[] = [];
  vi.stubGlobal('createImageBitmap', async () => ({ ...size, close: () => {} }));
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    return {
      drawImage: () => drawn.push({ width: this.width, height: this.height }),
    } as unknown as CanvasRenderingContext2D;
  } as unknown as HTMLCanvasElement['getContext']);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done, type) =>
    done(new Blob([writtenPictureBytes], { type: type ?? 'image/png' })),
  );
  return { drawn };
}

/** A tiny JPEG as a phone writes it: an Exif block with the place it was taken, then no pixels. */
export function jpegWithExif(): Uint8Array<ArrayBuffer> {
  const exif = new TextEncoder().encode('Exif\0\0MM\0*\0\0\0\x08GPS 59.3293N 18.0686E');
  const length = exif.length + 2;
  return new Uint8Array([0xff, 0xd8, 0xff, 0xe1, length >> 8, length & 0xff, ...exif, 0xff, 0xd9]);
}

/** Whether the bytes hold an Exif block (the APP1 segment's "Exif\0\0" mark). */
export function holdsExif(bytes: Uint8Array): boolean {
  return Buffer.from(bytes).includes(Buffer.from('Exif\0\0', 'latin1'));
}

/** A file's bytes (jsdom's files have no arrayBuffer()). */
export function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((done, fail) => {
    const reader = new FileReader();
    reader.onload = () => done(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => fail(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}
