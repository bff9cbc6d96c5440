export type QueryValue = string | number | boolean;

export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
  /** Response header names in lower case. */
  headers: Record<string, string>;
}

export interface RequestOptions {
  params?: Record<string, QueryValue>;
  /**
   * 'text': `data` is the body's text as served, for a caller that parses a large body itself
   * rather than in one long task. Default 'json': JSON where the body is JSON, else its text.
   */
  responseType?: 'json' | 'text';
  /** Ends the request when it fires; the request then rejects with reason 'aborted'. */
  signal?: AbortSignal;
  /**
   * How long the whole request (the answer and its body) may take before it rejects with reason
   * 'timeout'. Default `DEFAULT_TIMEOUT_MS`.
   */
  timeoutMs?: number;
}

/** A site that accepts the connection and never answers must not hold a screen forever. */
export const DEFAULT_TIMEOUT_MS = 20_000;

/**
 * Why a request failed: 'status', the server answered with an error status; 'timeout', it did
 * not answer in time (the site's failure); 'network', no answer could be had at all (usually the
 * phone's connection); 'aborted', the caller no longer wanted it.
 */
export type HttpFailure = 'status' | 'timeout' | 'network' | 'aborted';

/** JSON HTTP client bound to a base address. Errors reject with `HttpError`. */
export interface HttpClient {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  post<T = unknown>(
    path: string,
    body: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>>;
}

export interface HttpService {
  /** A client whose relative paths are resolved against `baseURL`. */
  createClient(baseURL: string): HttpClient;
}

/** A failed request: an error status with its body, or no answer (see `reason`). */
export class HttpError extends Error {
  readonly status?: number;
  readonly body?: unknown;
  readonly reason: HttpFailure;

  constructor(message: string, status?: number, body?: unknown, reason?: HttpFailure) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
    this.body = body;
    this.reason = reason ?? (status === undefined ? 'network' : 'status');
  }
}
