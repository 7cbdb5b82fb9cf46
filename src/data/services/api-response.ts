import type { JsonValue } from '@/config/json-value';

// What every repository method hands back: the reply as the client decoded it, untested.
export interface ApiResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  /** A JSON value for JSON replies, a text otherwise, undefined for an empty JSON body. */
  readonly data: JsonValue | undefined;
}
