import type { DateLanguage } from '@/config/date-text';
import { Utils } from '@/config/utils';
import type { MessagesData } from '@/data/models/messages-details-model';

const imageExtensions = ['.jpg', '.jpeg', '.png'];

/** What one message shows. */
export interface BubbleValues {
  readonly own: boolean;
  readonly text: string;
  readonly fileUrl: string;
  readonly time: string;
  /** The file address's extension with its dot (".jpg"), "" without a file. */
  readonly extension: string;
  /** A text bubble with the time under it; a file sent with a text is not shown. */
  readonly showsText: boolean;
  /** A picture tile (lower-case .jpg, .jpeg or .png only). */
  readonly showsPicture: boolean;
  /** Any other file, shown as a tile with its name that opens it. */
  readonly showsFile: boolean;
}

/** The extension of an address's last path segment, query and fragment left aside. */
export function fileExtension(address: string): string {
  if (address === '') return '';
  const path = address.split(/[?#]/, 1)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : '';
}

/** The last path segment of an address, decoded where it can be. */
export function fileName(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** `language` is the one the time of day is written in. */
export function bubbleValues(message: MessagesData, language: DateLanguage): BubbleValues {
  const text = Utils.formatString(message.message);
  const fileUrl = Utils.formatString(message.file);
  const extension = fileExtension(fileUrl);
  const showsText = text !== '';
  const showsPicture = !showsText && imageExtensions.includes(extension);
  return {
    own: message.senderType === 'customer',
    text,
    fileUrl,
    time: Utils.formatTime(message.createdAt, language),
    extension,
    showsText,
    showsPicture,
    showsFile: !showsText && !showsPicture && fileUrl !== '',
  };
}
