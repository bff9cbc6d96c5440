import { config } from '@/platform/config';
import { http } from '@/platform/http';
import type { HttpClient, HttpResponse, QueryValue, RequestOptions } from '@/platform/http/types';

import { LAST_UPDATE_ROUTE, PRIVACY_PAGE_ROUTE, REST_ROOT } from './backendRoutes';
import { parseJsonInSlices } from './parseJsonInSlices';

/** What a caller may bound a request by: its abort signal and a time limit. */
export type RequestBounds = Pick<RequestOptions, 'signal' | 'timeoutMs'>;

/** Megabytes over a phone's connection take longer than the other routes' few kilobytes. */
export const DATA_SET_TIMEOUT_MS = 180_000;

let cached: { root: string; client: HttpClient } | undefined;

/** The HTTP client on the content backend's REST root (the site address + "/wp-json"). */
export function backendClient(): HttpClient {
  const root = `${config.getConfig().siteUrl}${REST_ROOT}`;
  if (cached?.root !== root) cached = { root, client: http.createClient(root) };
  return cached.client;
}

/** The content backend's routes; bodies are returned as served, checked by their callers. */
export const backend = {
  lastUpdate(bounds?: RequestBounds): Promise<HttpResponse> {
    return backendClient().get(LAST_UPDATE_ROUTE, bounds);
  },
  /**
   * The data set, megabytes of JSON, parsed in slices so the consent gate keeps answering while
   * it arrives; a body that is not JSON is given as its text, as other routes give it.
   */
  async data(bounds?: RequestBounds): Promise<HttpResponse> {
    const response = await backendClient().get<string>('/app/data', {
      timeoutMs: DATA_SET_TIMEOUT_MS,
      ...bounds,
      responseType: 'text',
    });
    let data: unknown;
    try {
      data = await parseJsonInSlices(response.data);
    } catch {
      data = response.data;
    }
    return { ...response, data };
  },
  settings(bounds?: RequestBounds): Promise<HttpResponse> {
    return backendClient().get('/app/settings', bounds);
  },
  privacyPage(bounds?: RequestBounds): Promise<HttpResponse> {
    return backendClient().get(PRIVACY_PAGE_ROUTE, bounds);
  },
  /** One page of posts; with `search`, only the posts WordPress finds for that text. */
  posts(page: number, search?: string, bounds?: RequestBounds): Promise<HttpResponse> {
    const params: Record<string, QueryValue> = { page, _embed: true };
    if (search !== undefined) params.search = search;
    return backendClient().get('/wp/v2/posts', { ...bounds, params });
  },
  /** One post with its author and picture; `id` must be the decimal id, checked by the caller. */
  post(id: string, bounds?: RequestBounds): Promise<HttpResponse> {
    return backendClient().get(`/wp/v2/posts/${id}`, { ...bounds, params: { _embed: true } });
  },
  contact(body: unknown, bounds?: RequestBounds): Promise<HttpResponse> {
    return backendClient().post('/app/contact', body, bounds);
  },
};
