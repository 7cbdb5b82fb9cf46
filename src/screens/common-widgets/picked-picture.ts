// A picture the shopper picked with a file input, checked before anything is sent and redrawn
// in a canvas. The type is checked from what the browser reports; a file that only claims to be
// a picture fails when it is decoded, and then counts as unreadable. Every picture is written
// anew, also one already small enough: a phone photo carries its metadata (the place it was
// taken, the device), and only a fresh encoding leaves all of it behind.

export const pictureTypes = ['image/jpeg', 'image/png', 'image/webp', 'image/gif'] as const;

/** The `accept` list of the file input: the types above, so the camera or gallery is offered. */
export const pictureAccept = pictureTypes.join(',');

/** Larger files are refused before decoding: a phone photo is a few MB, a scan rarely 10. */
export const pictureMaxBytes = 10 * 1024 * 1024;

export type PictureCheck = 'ok' | 'type' | 'size';

export function checkPicture(file: { readonly type: string; readonly size: number }): PictureCheck {
  if (!(pictureTypes as readonly string[]).includes(file.type.toLowerCase())) return 'type';
  if (file.size > pictureMaxBytes) return 'size';
  return 'ok';
}

/** The size that fits within a square of `maxSide`, keeping the proportions; never enlarged. */
export function fitWithin(width: number, height: number, maxSide: number): { width: number; height: number } {
  const scale = Math.min(1, maxSide / width, maxSide / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The type the scaled copy is written in: a canvas writes no GIF, so a GIF becomes a PNG. */
export function scaledType(type: string): string {
  return type === 'image/gif' ? 'image/png' : type;
}

/** The copy's file name: the original's, with the extension of a changed type. */
export function scaledName(name: string, fromType: string, toType: string): string {
  if (fromType === toType) return name;
  const base = name.replace(/\.[^./\\]*$/, '');
  return `${base}.${toType.split('/')[1]}`;
}

export class UnreadablePictureError extends Error {
  override readonly name = 'UnreadablePictureError';
}

/**
 * The picture written anew without its metadata, scaled down to fit `maxSide` by `maxSide`
 * pixels (never enlarged; `Infinity` keeps its size). Its stored rotation is applied to the
 * pixels, as the browser decodes it upright. Rejects with UnreadablePictureError when the
 * browser cannot decode it.
 */
export async function scaleDownPicture(file: File, maxSide: number): Promise<File> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch (error) {
    throw new UnreadablePictureError('the picture could not be decoded', { cause: error });
  }
  try {
    const size = fitWithin(bitmap.width, bitmap.height, maxSide);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new UnreadablePictureError('no canvas to scale the picture in');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const type = scaledType(file.type);
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, type, 0.9));
    if (!blob) throw new UnreadablePictureError('the scaled picture could not be written');
    return new File([blob], scaledName(file.name, file.type, blob.type || type), { type: blob.type || type });
  } finally {
    bitmap.close();
  }
}
