import type { JsonValue } from '@/config/json-value';

// The one error the HTTP layer raises: no connection, a time-out, or a reply outside 2xx.
// It never carries the request's headers or config, so no token can reach a debug print.
export class TransportError extends Error {
  override readonly name = 'TransportError';

  constructor(
    /** The reply's status; undefined when there was no reply. */
    readonly status: number | undefined,
    /** The reply's decoded body (JSON value or text); undefined when there was none. */
    readonly body: JsonValue | undefined,
    readonly description: string,
    /** The reply's content type, so an HTML error page is recognised whatever its text. */
    readonly contentType?: string,
  ) {
    super(description);
  }

  get hasReply(): boolean {
    return this.status !== undefined;
  }
}
