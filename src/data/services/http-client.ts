import type { AxiosInstance, AxiosResponse } from 'axios';
import type { JsonObject, JsonValue } from '@/config/json-value';
import type { ApiResponse } from '@/data/services/api-response';
import { type HeaderSet, HeaderSets } from '@/data/services/header-sets';
import { holdPrefetched, prefetchKey, takePrefetched } from '@/data/services/prefetched-replies';
import { TransportError } from '@/data/services/transport-error';
import { loadOnce } from '@/platform/load-once';
import { nextMessageTask } from '@/platform/next-task';

// The one HTTP wrapper of the shop API. Each repository makes its own; it sends exactly what the
// repository says, decodes the reply, and turns every failure into a TransportError that carries
// no request headers, so a token can never reach an error print.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type QueryScalar = string | number | boolean;
/** A list repeats its key once per item, with the key exactly as given. */
export type QueryValue = QueryScalar | readonly QueryScalar[];
export type QueryParams = Readonly<Record<string, QueryValue>>;

export interface RequestOptions {
  /** Defaults to the set without headers of its own. */
  readonly headerSet?: HeaderSet;
  readonly query?: QueryParams;
  /** A JSON object, or a multipart form (uploads). */
  readonly body?: JsonObject | FormData;
  /**
   * Never answered from, nor kept in, the browser's HTTP cache: for a GET that changes the
   * account (deleting it), which must reach the server every time it is sent, and only then.
   */
  readonly noStore?: boolean;
  /** Gives the request up (a superseded search); it then fails as a transport error without a reply. */
  readonly signal?: AbortSignal;
  /**
   * Which time-out applies: by default a multipart form takes the upload time-out and anything
   * else the request time-out. A form the shopper waits on in a conversation (a message with its
   * attachments) asks for the request time-out, so a send never hangs longer than a request.
   */
  readonly timeout?: 'request' | 'upload';
}

export interface HttpClientOptions {
  readonly timeoutMs?: number;
  readonly uploadTimeoutMs?: number;
  /** Tests hand in a fetch that answers the way a browser does. */
  readonly fetch?: typeof fetch;
  /**
   * Every GET this client sends is kept for the first identical GET of another client (start-up
   * fetching a page's answers ahead, see prefetched-replies.ts). It goes out by the browser's
   * fetch itself, as axios would send it, since start-up asks before the HTTP library has loaded.
   */
  readonly prefetch?: boolean;
}

// axios comes in its own chunk, asked for at an idle moment after the first request (requests
// sent before it is in go out by the browser's fetch, see `send`) or by the first form, so the
// first page draws without it; a failed load (offline) is retried by the next form. Its own
// set-up (the fetch adapter tests what the browser's fetch can do) runs a task after reading the
// chunk, so neither makes a long task of the two.
const axiosLibrary = loadOnce(() =>
  import('axios').then(async (module) => {
    await nextMessageTask();
    return module;
  }),
);

/**
 * Asks for the HTTP library at the browser's next idle moment: asked for at once by a page's
 * first request, its download would join the ones of the page's first screen.
 */
let idleLoadAsked = false;
function loadHttpLibraryWhenIdle(): void {
  if (idleLoadAsked || axiosLibrary.asked()) return;
  idleLoadAsked = true;
  const load = () => void loadHttpLibrary();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 3000 });
  else setTimeout(load, 0);
}

/**
 * Starts loading the HTTP library; settles once it is in or failed to load (a failed load is
 * tried again by the next request).
 */
export function loadHttpLibrary(): Promise<void> {
  return axiosLibrary.load().then(
    () => undefined,
    () => undefined,
  );
}

export const REQUEST_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;
const MAX_REDIRECTS = 5;

export class HttpClient {
  private instance: Promise<AxiosInstance> | null = null;
  private readonly timeoutMs: number;
  private readonly uploadTimeoutMs: number;

  constructor(private readonly options: HttpClientOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
    this.uploadTimeoutMs = options.uploadTimeoutMs ?? UPLOAD_TIMEOUT_MS;
  }

  private axios(): Promise<AxiosInstance> {
    this.instance ??= axiosLibrary.load().then(
      ({ default: axios }) =>
        axios.create({
          adapter: 'fetch',
          env: this.options.fetch ? { fetch: this.options.fetch } : undefined,
        }),
      (error: unknown) => {
        this.instance = null;
        throw error;
      },
    );
    return this.instance;
  }

  get(url: string, options?: RequestOptions): Promise<ApiResponse> {
    return this.request('GET', url, options);
  }

  /**
   * The shop API reads some GET parameters from a JSON body; browsers cannot send a body on GET,
   * so the same keys go into the query string in the same order (a list as key[]).
   */
  getWithBody(url: string, body: JsonObject, headerSet?: HeaderSet): Promise<ApiResponse> {
    return this.request('GET', url, { headerSet, query: bodyAsQuery(body) });
  }

  post(url: string, options?: RequestOptions): Promise<ApiResponse> {
    return this.request('POST', url, options);
  }

  put(url: string, options?: RequestOptions): Promise<ApiResponse> {
    return this.request('PUT', url, options);
  }

  patch(url: string, options?: RequestOptions): Promise<ApiResponse> {
    return this.request('PATCH', url, options);
  }

  delete(url: string, options?: RequestOptions): Promise<ApiResponse> {
    return this.request('DELETE', url, options);
  }

  request(method: HttpMethod, url: string, options: RequestOptions = {}): Promise<ApiResponse> {
    if (method !== 'GET' || options.signal) return this.send(method, url, options);
    const query = options.query ? encodeQuery(options.query) : '';
    const key = prefetchKey(query ? `${url}?${query}` : url, (options.headerSet ?? HeaderSets.none).headers);
    if (this.options.prefetch) {
      const reply = this.fetchDirect('GET', url, options, this.timeoutMs);
      holdPrefetched(key, reply);
      return reply;
    }
    // The same request, already on its way: its outcome is this request's.
    return takePrefetched(key) ?? this.send(method, url, options);
  }

  private async send(method: HttpMethod, url: string, options: RequestOptions): Promise<ApiResponse> {
    const headerSet = options.headerSet ?? HeaderSets.none;
    const isForm = typeof FormData !== 'undefined' && options.body instanceof FormData;
    const timeoutMs =
      (options.timeout ?? (isForm ? 'upload' : 'request')) === 'upload'
        ? this.uploadTimeoutMs
        : this.timeoutMs;
    const query = options.query ? encodeQuery(options.query) : '';
    // Until the library is in, a request without a form goes out by the browser's fetch, as axios
    // would send it: a page's first request (the Products page's first listing) waits neither for
    // the library's download nor for its set-up.
    if (!isForm && axiosLibrary.loaded() === null) {
      loadHttpLibraryWhenIdle();
      return this.fetchDirect(method, url, options, timeoutMs);
    }

    let reply: AxiosResponse<ArrayBuffer>;
    try {
      const axios = await this.axios();
      reply = await axios.request<ArrayBuffer>({
        method,
        url: query ? `${url}?${query}` : url,
        headers: requestHeaders(headerSet, isForm),
        data: options.body,
        timeout: timeoutMs,
        responseType: 'arraybuffer',
        validateStatus: () => true,
        maxRedirects: headerSet.followRedirects ? MAX_REDIRECTS : 0,
        signal: options.signal,
        fetchOptions: {
          redirect: headerSet.followRedirects ? 'follow' : 'manual',
          ...(options.noStore ? { cache: 'no-store' } : {}),
        },
      });
    } catch (error) {
      const code =
        typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
      throw noReplyError(code === 'ECONNABORTED' || code === 'ETIMEDOUT', timeoutMs);
    }
    return decodeReply(reply.status, replyHeaders(reply), reply.data);
  }

  /**
   * A request without a form as axios's fetch adapter sends it (see `send`), by the browser's
   * fetch: a JSON body is sent as JSON text, with a JSON content type unless the headers name one.
   */
  private async fetchDirect(
    method: HttpMethod,
    url: string,
    options: RequestOptions,
    timeoutMs: number,
  ): Promise<ApiResponse> {
    const headerSet = options.headerSet ?? HeaderSets.none;
    const query = options.query ? encodeQuery(options.query) : '';
    const headers: Record<string, string> = { ...headerSet.headers };
    const body = options.body === undefined ? undefined : JSON.stringify(options.body);
    if (body !== undefined && !Object.keys(headers).some((name) => name.toLowerCase() === 'content-type'))
      headers['Content-Type'] = 'application/json';
    const timeout = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      timeout.abort();
    }, timeoutMs);
    const stop = () => timeout.abort();
    if (options.signal?.aborted) stop();
    options.signal?.addEventListener('abort', stop);
    try {
      const reply = await (this.options.fetch ?? fetch)(query ? `${url}?${query}` : url, {
        method,
        headers,
        body,
        redirect: headerSet.followRedirects ? 'follow' : 'manual',
        signal: timeout.signal,
        ...(options.noStore ? { cache: 'no-store' as const } : {}),
      });
      const bytes = await reply.arrayBuffer();
      const replyHeaders: Record<string, string> = {};
      reply.headers.forEach((value, name) => {
        replyHeaders[name.toLowerCase()] = value;
      });
      return decodeReply(reply.type === 'opaqueredirect' ? 0 : reply.status, replyHeaders, bytes);
    } catch (error) {
      if (error instanceof TransportError) throw error;
      throw noReplyError(timedOut, timeoutMs);
    } finally {
      clearTimeout(timer);
      options.signal?.removeEventListener('abort', stop);
    }
  }
}

/** The reply of either way of sending, decoded, or the TransportError it stands for. */
function decodeReply(
  status: number,
  headers: Record<string, string>,
  bytes: ArrayBuffer | undefined,
): ApiResponse {
  // A browser hides a redirect that is not followed behind an opaque reply with status 0.
  if (status === 0) {
    throw new TransportError(
      undefined,
      undefined,
      'The server answered with a redirect, and this request does not follow redirects.',
    );
  }
  const decoded = decodeBody(bytes, headers['content-type']);
  if (status < 200 || status > 299) {
    // An error reply whose JSON is broken is kept as the text it is, like any text reply.
    const body = decoded.ok ? decoded.data : decoded.text;
    throw new TransportError(status, body, describeStatus(status), headers['content-type']);
  }
  if (!decoded.ok) {
    // No body to carry: a banner would otherwise print the broken text of a "success".
    throw new TransportError(
      status,
      undefined,
      `The reply has status ${status} and a JSON content type, but its body is not valid JSON.`,
    );
  }
  return { status, headers, data: decoded.data };
}

function requestHeaders(headerSet: HeaderSet, isForm: boolean): Record<string, string | false> {
  // false keeps axios from adding its own Accept and User-Agent: the server tells the header sets
  // apart, and a User-Agent would need its own CORS permission in some browsers.
  const headers: Record<string, string | false> = { Accept: false, 'User-Agent': false };
  for (const [name, value] of Object.entries(headerSet.headers)) {
    if (isForm && name.toLowerCase() === 'content-type') continue;
    headers[name] = value;
  }
  // A form gets its multipart type and boundary from fetch; a JSON type would make axios send the
  // form as JSON, and axios would otherwise put its own form-urlencoded type on it.
  if (isForm) headers['Content-Type'] = false;
  return headers;
}

function replyHeaders(reply: AxiosResponse): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(reply.headers ?? {})) {
    if (value === undefined || value === null) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

type Decoded = { ok: true; data: JsonValue | undefined } | { ok: false; text: string };

export function isJsonContentType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

export function decodeBody(bytes: ArrayBuffer | undefined, contentType: string | undefined): Decoded {
  // Malformed bytes become U+FFFD rather than failing the reply.
  const text = bytes ? new TextDecoder('utf-8').decode(bytes) : '';
  if (!isJsonContentType(contentType)) return { ok: true, data: text };
  if (text.trim() === '') return { ok: true, data: undefined };
  try {
    return { ok: true, data: JSON.parse(text) as JsonValue };
  } catch {
    return { ok: false, text };
  }
}

function statusMeaning(status: number): string {
  if (status >= 100 && status <= 199) return 'an informational reply';
  if (status >= 200 && status <= 299) return 'a success';
  if (status >= 300 && status <= 399) return 'a redirection: the resource is found elsewhere';
  if (status >= 400 && status <= 499)
    return 'a client error: the request is malformed or cannot be fulfilled';
  if (status >= 500 && status <= 599) return 'a server error: the server failed to fulfil a valid request';
  return 'a non-standard status';
}

/** The four-line description of a reply outside 200 to 299. */
export function describeStatus(status: number): string {
  return [
    `The request failed because the reply has status ${status}, and the request accepts only statuses from 200 to 299.`,
    `Status ${status} is ${statusMeaning(status)}.`,
    'What each status means: https://developer.mozilla.org/en-US/docs/Web/HTTP/Reference/Status',
    'To resolve it, fix the request code or the server code.',
  ].join('\n');
}

function noReplyError(timedOut: boolean, timeoutMs: number): TransportError {
  if (timedOut) {
    return new TransportError(
      undefined,
      undefined,
      `The request got no reply within ${timeoutMs / 1000} seconds and was given up.`,
    );
  }
  return new TransportError(
    undefined,
    undefined,
    'The request got no reply: the connection could not be made or was broken.',
  );
}

function encodeQueryPart(text: string): string {
  return encodeURIComponent(text);
}

function encodeQueryKey(key: string): string {
  // Brackets of list keys stay readable: "area_ids[]=3".
  return encodeQueryPart(key).replaceAll('%5B', '[').replaceAll('%5D', ']');
}

/** Keys in the given order; a list repeats its key once per item. */
export function encodeQuery(query: QueryParams): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const items: readonly QueryScalar[] = Array.isArray(value) ? value : [value as QueryScalar];
    for (const item of items) pairs.push(`${encodeQueryKey(key)}=${encodeQueryPart(String(item))}`);
  }
  return pairs.join('&');
}

/** A JSON body's keys as query parameters: a scalar as key=value, a list as key[] repeated. */
export function bodyAsQuery(body: JsonObject): QueryParams {
  const query: Record<string, QueryValue> = {};
  for (const [key, value] of Object.entries(body)) {
    if (Array.isArray(value)) query[`${key}[]`] = value.map(scalarText);
    else query[key] = scalarText(value);
  }
  return query;
}

function scalarText(value: JsonValue): string {
  if (value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
