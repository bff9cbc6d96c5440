import { registerFakeReset } from '../fakes';
import {
  HttpError,
  type HttpClient,
  type HttpResponse,
  type HttpService,
  type QueryValue,
  type RequestOptions,
} from './types';
import { withinDeadline } from './withinDeadline';

export type HttpMethod = 'GET' | 'POST';

/** One request the code under test made. */
export interface RecordedRequest {
  method: HttpMethod;
  /** Base address and path joined, without the query. */
  url: string;
  params?: Record<string, QueryValue>;
  responseType?: RequestOptions['responseType'];
  /** The body of a POST. */
  body?: unknown;
  /** The time limit asked for, when the caller set one. */
  timeoutMs?: number;
  /** The caller's abort signal, when it gave one. */
  signal?: AbortSignal;
}

/** What a handler answers; a status of 400 or more rejects like a real error status. */
export interface FakeReply {
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
}

/**
 * Answers a request; throwing (e.g. `new HttpError('Network Error')`) makes the request fail. A
 * handler that never settles plays a site that never answers: the request then times out (after
 * `timeoutMs`, default `DEFAULT_TIMEOUT_MS`, on the test's clock) or is aborted, as a real one is.
 */
export type FakeHandler = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

/** Test controls of the in-memory HTTP router. */
export interface HttpFakeControls {
  /** Answers every later `method` request to `url` (base and path joined) with the reply. */
  on(method: HttpMethod, url: string, reply: FakeReply | FakeHandler): void;
  /** Every request made since the last reset, in order. */
  readonly requests: readonly RecordedRequest[];
}

const handlers = new Map<string, FakeHandler>();
let recorded: RecordedRequest[] = [];

function joinUrl(baseURL: string, path: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path)) return path;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

async function send<T>(request: RecordedRequest): Promise<HttpResponse<T>> {
  recorded.push(request);
  const handler = handlers.get(`${request.method} ${request.url}`);
  if (!handler) {
    throw new HttpError(`No fake reply for ${request.method} ${request.url}`);
  }
  let reply: FakeReply;
  try {
    reply = await withinDeadline(async () => handler(request), request);
  } catch (error) {
    throw error instanceof HttpError ? error : new HttpError((error as Error).message);
  }
  const status = reply.status ?? 200;
  if (status >= 400) {
    throw new HttpError(`Request failed with status code ${status}`, status, reply.data);
  }
  // A body asked for as text arrives as the text a server would send for the reply's data.
  const data =
    request.responseType === 'text' && typeof reply.data !== 'string'
      ? JSON.stringify(reply.data)
      : reply.data;
  return { status, data: data as T, headers: reply.headers ?? {} };
}

/**
 * The request with the caller's bounds attached as readable but not enumerable fields, so tests
 * that compare whole requests keep comparing what was asked for.
 */
function withBounds(request: RecordedRequest, options?: RequestOptions): RecordedRequest {
  return Object.defineProperties(request, {
    signal: { value: options?.signal, enumerable: false },
    timeoutMs: { value: options?.timeoutMs, enumerable: false },
  });
}

export const http = {
  createClient(baseURL: string): HttpClient {
    return {
      get: <T>(path: string, options?: RequestOptions) =>
        send<T>(
          withBounds(
            {
              method: 'GET',
              url: joinUrl(baseURL, path),
              params: options?.params,
              ...(options?.responseType ? { responseType: options.responseType } : null),
            },
            options,
          ),
        ),
      post: <T>(path: string, body: unknown, options?: RequestOptions) =>
        send<T>(
          withBounds(
            { method: 'POST', url: joinUrl(baseURL, path), params: options?.params, body },
            options,
          ),
        ),
    };
  },
  on(method: HttpMethod, url: string, reply: FakeReply | FakeHandler): void {
    handlers.set(`${method} ${url}`, typeof reply === 'function' ? reply : () => reply);
  },
  get requests(): readonly RecordedRequest[] {
    return recorded;
  },
} satisfies HttpService & HttpFakeControls;

registerFakeReset(() => {
  handlers.clear();
  recorded = [];
});
