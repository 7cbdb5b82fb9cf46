import { createHash } from 'node:crypto';
import type { JsonObject, JsonValue } from '@/config/json-value';

export interface LoggedPart {
  name: string;
  filename?: string;
  size?: number;
  value?: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: JsonObject;
  headers: Record<string, string>;
  body: JsonValue | null;
  parts: LoggedPart[];
}

// The log is served to anyone who may call the test routes, so it never keeps a secret: a
// password (any field whose name says so) is blanked, and a token (the authorization header's
// credentials with or without a scheme, each cookie's value, any field named like a token or a
// one-time code) is replaced by a short mark of it, so tests can still tell which one was sent.
export const blankedText = '[blank]';

/** The mark that stands in the log for a token: "#" and the start of its SHA-256. */
export function tokenMark(token: string): string {
  return `#${createHash('sha256').update(token).digest('hex').slice(0, 12)}`;
}

/**
 * An authorization header as the log keeps it: the scheme, then the mark of its credentials; a
 * value without a scheme is all credentials. A scheme alone ("Bearer ") stays, as nothing follows.
 */
export function loggedAuthorization(header: string): string {
  const value = header.trim();
  const match = /^(\S+)\s+(\S.*)$/.exec(value);
  if (match) return `${match[1]} ${tokenMark(match[2].trim())}`;
  return /^(?:bearer|basic)$/i.test(value) || value === '' ? header : tokenMark(value);
}

/** A cookie header as the log keeps it: each cookie's name, with the mark of its value. */
export function loggedCookies(header: string): string {
  return header
    .split(';')
    .map((cookie) => cookie.trim())
    .filter((cookie) => cookie !== '')
    .map((cookie) => {
      const equals = cookie.indexOf('=');
      return equals < 0
        ? tokenMark(cookie)
        : `${cookie.slice(0, equals)}=${tokenMark(cookie.slice(equals + 1))}`;
    })
    .join('; ');
}

const passwordName = /pass(?:word|code)/i;
// Tokens and secrets by any name; one-time codes by their exact names, since `coupon_code` or
// `country_code` are no secret.
const tokenName = /token|secret|^(?:otp|code|otp_code|verification_code)$/i;

function redactField(name: string, value: JsonValue): JsonValue {
  // An empty value is kept: tests prove that the app sent one, and it gives nothing away.
  if (value === null || value === '') return value;
  if (passwordName.test(name)) return blankedText;
  if (tokenName.test(name) && typeof value !== 'object') return tokenMark(String(value));
  return redactValue(value);
}

function redactValue(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value !== null && typeof value === 'object') {
    const out: JsonObject = {};
    for (const [name, field] of Object.entries(value)) out[name] = redactField(name, field);
    return out;
  }
  return value;
}

function redactEntry(entry: LoggedRequest): LoggedRequest {
  const headers = { ...entry.headers };
  for (const name of ['authorization', 'proxy-authorization']) {
    if (headers[name]) headers[name] = loggedAuthorization(headers[name]);
  }
  if (headers.cookie) headers.cookie = loggedCookies(headers.cookie);
  return {
    ...entry,
    headers,
    query: redactValue(entry.query) as JsonObject,
    body: entry.body === null ? null : redactValue(entry.body),
    parts: entry.parts.map((part) =>
      part.value === undefined ? part : { ...part, value: String(redactField(part.name, part.value)) },
    ),
  };
}

// What the app sent, in arrival order, so tests can assert the exact requests.
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push(redactEntry(entry));
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
