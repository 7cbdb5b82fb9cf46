import { debugLog, errorText } from '@/platform/debug-log';
import { scaleDownPicture, UnreadablePictureError } from '@/screens/common-widgets/picked-picture';

// Files picked for a chat message are checked before they are attached, so nothing the shop
// would refuse (or that would stall a phone's upload) is ever sent: the name's extension, the
// type the browser reports and the file's first bytes must all say the same kind; each file
// stays under the shop's upload limit, and one message carries a few files at most. Pictures are
// written anew at their own size, so a photo's metadata (the place it was taken) stays behind.

/** The most files one message carries. */
export const chatMaxFiles = 5;
/** The largest file attached: the shop API's upload limit. */
export const chatMaxFileBytes = 10 * 1024 * 1024;

interface AttachmentKind {
  readonly extensions: readonly string[];
  /** The type written anew pictures get, and the first the browser may report. */
  readonly types: readonly string[];
  readonly signature: readonly number[];
  readonly picture?: boolean;
}

const kinds: readonly AttachmentKind[] = [
  { extensions: ['.pdf'], types: ['application/pdf'], signature: [0x25, 0x50, 0x44, 0x46] },
  {
    extensions: ['.doc'],
    types: ['application/msword'],
    signature: [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1],
  },
  {
    extensions: ['.docx'],
    types: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    signature: [0x50, 0x4b, 0x03, 0x04],
  },
  { extensions: ['.png'], types: ['image/png'], signature: [0x89, 0x50, 0x4e, 0x47], picture: true },
  { extensions: ['.jpg', '.jpeg'], types: ['image/jpeg'], signature: [0xff, 0xd8, 0xff], picture: true },
];

/** What the file picker offers: the extensions and their types. */
export const chatAttachAccept = kinds.flatMap((kind) => [...kind.extensions, ...kind.types]).join(',');

// A browser that does not know a type reports "" (Word files, on some systems) or a generic one.
const unknownTypes = ['', 'application/octet-stream'];

export type AttachmentRefusal = 'type' | 'size' | 'count';

export interface AttachmentFacts {
  readonly name: string;
  readonly type: string;
  readonly size: number;
  /** The file's first bytes (8 are enough). */
  readonly head: Uint8Array;
}

function kindOf(name: string): AttachmentKind | undefined {
  const lower = name.toLowerCase();
  return kinds.find((kind) => kind.extensions.some((extension) => lower.endsWith(extension)));
}

/** Whether one picked file may be attached, or why not. */
export function checkAttachment(file: AttachmentFacts): 'ok' | 'type' | 'size' {
  const kind = kindOf(file.name);
  if (!kind) return 'type';
  const type = file.type.toLowerCase();
  if (!kind.types.includes(type) && !unknownTypes.includes(type)) return 'type';
  if (!kind.signature.every((byte, at) => file.head[at] === byte)) return 'type';
  if (file.size > chatMaxFileBytes) return 'size';
  return 'ok';
}

/** The files that still fit in a message that already carries `attached`, and whether any did not. */
export function withinCount<T>(files: readonly T[], attached: number): { kept: T[]; refused: boolean } {
  const room = Math.max(0, chatMaxFiles - attached);
  return { kept: files.slice(0, room), refused: files.length > room };
}

async function headOf(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.slice(0, 8).arrayBuffer());
}

/** 'ok', the picture written anew, or why the file may not be attached. */
async function checkOne(file: File): Promise<'ok' | File | 'type' | 'size'> {
  // A file over the limit is refused before any of it is read.
  if (file.size > chatMaxFileBytes) return 'size';
  const kind = kindOf(file.name);
  if (!kind) return 'type';
  const check = checkAttachment({
    name: file.name,
    type: file.type,
    size: file.size,
    head: await headOf(file),
  });
  if (check !== 'ok' || !kind.picture) return check;
  const written = await scaleDownPicture(
    new File([file], file.name, { type: kind.types[0] }),
    Number.POSITIVE_INFINITY,
  );
  return written.size > chatMaxFileBytes ? 'size' : written;
}

/**
 * The picked files that may be attached, in the order picked (pictures written anew), and the
 * reasons the others may not. The count is left to the caller, which knows what is attached
 * by the time this is done.
 */
export async function checkedAttachments(
  picked: readonly File[],
): Promise<{ accepted: File[]; refusals: Set<AttachmentRefusal> }> {
  const accepted: File[] = [];
  const refusals = new Set<AttachmentRefusal>();
  for (const file of picked) {
    try {
      const check = await checkOne(file);
      if (check === 'ok') accepted.push(file);
      else if (check instanceof File) accepted.push(check);
      else refusals.add(check);
    } catch (error) {
      // Whatever stopped the reading or the canvas, the shopper can only choose another file.
      if (!(error instanceof UnreadablePictureError)) debugLog(`File not attached: ${errorText(error)}`);
      refusals.add('type');
    }
  }
  return { accepted, refusals };
}
