import { config } from '@/platform/config';
import { http } from '@/platform/http';
import type { HttpClient, HttpResponse, QueryValue } from '@/platform/http/types';

import { parseJsonInSlices } from './parseJsonInSlices';

let cached: { root: string; client: HttpClient } | undefined;

/** The HTTP client on the content backend's REST root (the site address + "/wp-json"). */
export function backendClient(): HttpClient {
  const root = `${config.getConfig().siteUrl}/wp-json`;
  if (cached?.root !== root) cached = { root, client: http.createClient(root) };
  return cached.client;
}

/** The content backend's routes; bodies are returned as served, checked by their callers. */
export const backend = {
  lastUpdate(): Promise<HttpResponse> {
    return backendClient().get('/app/last_update');
  },
  /**
   * The data set, megabytes of JSON, parsed in slices so the consent gate keeps answering while
   * it arrives; a body that is not JSON is given as its text, as other routes give it.
   */
  async data(): Promise<HttpResponse> {
    const response = await backendClient().get<string>('/app/data', { responseType: 'text' });
    let data: unknown;
    try {
      data = await parseJsonInSlices(response.data);
    } catch {
      data = response.data;
    }
    return { ...response, data };
  },
  settings(): Promise<HttpResponse> {
    return backendClient().get('/app/settings');
  },
  privacyPage(): Promise<HttpResponse> {
    return backendClient().get('/wp/v2/pages/5844');
  },
  /** One page of posts; with `search`, only the posts WordPress finds for that text. */
  posts(page: number, search?: string): Promise<HttpResponse> {
    const params: Record<string, QueryValue> = { page, _embed: true };
    if (search !== undefined) params.search = search;
    return backendClient().get('/wp/v2/posts', { params });
  },
  /** One post with its author and picture; `id` must be the decimal id, checked by the caller. */
  post(id: string): Promise<HttpResponse> {
    return backendClient().get(`/wp/v2/posts/${id}`, { params: { _embed: true } });
  },
  contact(body: unknown): Promise<HttpResponse> {
    return backendClient().post('/app/contact', body);
  },
};
