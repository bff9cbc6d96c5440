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
}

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

/** A failed request: transport failure (no status) or an error status with its body. */
export class HttpError extends Error {
  readonly status?: number;
  readonly body?: unknown;

  constructor(message: string, status?: number, body?: unknown) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
    this.body = body;
  }
}
