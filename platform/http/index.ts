import {
  HttpError,
  type HttpClient,
  type HttpResponse,
  type HttpService,
  type QueryValue,
  type RequestOptions,
} from './types';
import { takeEarlyAnswer } from './earlyAnswers';
import { withinDeadline } from './withinDeadline';

function addressOf(baseURL: string, path: string, params?: Record<string, QueryValue>): string {
  const address = `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  if (!params) return address;
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) query.append(name, String(value));
  const text = query.toString();
  return text === '' ? address : `${address}${address.includes('?') ? '&' : '?'}${text}`;
}

/** The body as JSON where it is JSON, else as the text it is (as the backend's error pages are). */
function bodyOf(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function send<T>(
  address: string,
  init: RequestInit,
  options?: RequestOptions,
): Promise<HttpResponse<T>> {
  let response: Response;
  let text: string;
  try {
    [response, text] = await withinDeadline(async (signal) => {
      // A GET the page's start script already sent is not sent twice.
      const early = init.method === undefined ? takeEarlyAnswer(address) : undefined;
      const answer = await (early ?? fetch(address, { ...init, signal }));
      return [answer, await answer.text()] as const;
    }, options);
  } catch (error) {
    if (error instanceof HttpError) throw error;
    throw new HttpError(error instanceof Error ? error.message : String(error));
  }
  const data = options?.responseType === 'text' ? text : bodyOf(text);
  if (response.status < 200 || response.status >= 300) {
    throw new HttpError(
      `Request failed with status code ${response.status}`,
      response.status,
      data,
    );
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { status: response.status, data: data as T, headers };
}

/** A small client on `fetch`: JSON in and out, an error for every status outside 2xx. */
export const http = {
  createClient(baseURL: string): HttpClient {
    return {
      get: <T>(path: string, options?: RequestOptions) =>
        send<T>(
          addressOf(baseURL, path, options?.params),
          { headers: { Accept: 'application/json' } },
          options,
        ),
      post: <T>(path: string, body: unknown, options?: RequestOptions) =>
        send<T>(
          addressOf(baseURL, path, options?.params),
          {
            method: 'POST',
            headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
            body: JSON.stringify(body),
          },
          options,
        ),
    };
  },
} satisfies HttpService;
