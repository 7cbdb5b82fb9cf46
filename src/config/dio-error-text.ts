import { isJsonObject, type JsonValue } from '@/config/json-value';
import { textForm } from './value-text';

// The one text a failure banner shows for a failed request, read from the reply body. Server
// error pages (HTML) never reach a banner raw; JSON bodies give their messages.

/** What the error text is read from; a TransportError has this shape. */
export interface FailedReply {
  /** The decoded reply body; undefined when there was no reply. */
  readonly body: JsonValue | undefined;
  /** The reply's Content-Type, when the transport kept it. */
  readonly contentType?: string;
}

export const serverErrorText = 'A server error occurred. Please try again later.';
export const somethingWentWrongText = 'Something went wrong. Please try again.';
export const unknownErrorText = 'An unknown error occurred.';

// Case-insensitive: servers and proxies write "<!doctype html>" and "<HTML>" as often as not.
function looksLikeHtml(text: string): boolean {
  const start = text.trimStart().slice(0, 15).toLowerCase();
  return /^<!doctype html[\s>]/.test(start) || start.startsWith('<html');
}

function isHtmlContentType(contentType: string | undefined): boolean {
  return contentType !== undefined && /^\s*text\/html\b/i.test(contentType);
}

/** Each value in order; a list value gives its items (one level only). */
function flattenedTexts(values: JsonValue[]): string {
  const texts: string[] = [];
  for (const value of values) {
    if (Array.isArray(value)) for (const item of value) texts.push(textForm(item));
    else texts.push(textForm(value));
  }
  return texts.join('\n');
}

export function parseDioError(error: FailedReply): string {
  const body = error.body;
  if (typeof body === 'string') {
    return looksLikeHtml(body) || isHtmlContentType(error.contentType) ? serverErrorText : body;
  }
  if (!isJsonObject(body)) return somethingWentWrongText;
  const errors = body.errors;
  if (Array.isArray(errors)) {
    // An item that is not an object, or has no message, gives an empty line.
    return errors
      .map((item) => (isJsonObject(item) && item.message != null ? textForm(item.message) : ''))
      .join('\n');
  }
  if (Object.hasOwn(body, 'message')) {
    const message = body.message;
    return isJsonObject(message) ? flattenedTexts(Object.values(message)) : textForm(message);
  }
  try {
    return flattenedTexts(Object.values(body));
  } catch {
    return unknownErrorText;
  }
}
