import { backend, type RequestBounds } from '@/data/backend';
import { HttpError } from '@/platform/http/types';

import type { PostRecord } from './types';

/** The post of an address is gone, or the address names no post at all. */
export class PostNotFoundError extends Error {
  constructor(id: string) {
    super(`There is no post ${JSON.stringify(id)}`);
    this.name = 'PostNotFoundError';
  }
}

const handedOver = new Map<string, PostRecord>();
const HANDED_OVER_KEPT = 20;

/** Keeps a post the list already has, so that opening it needs no request. */
export function handOverPost(post: PostRecord): void {
  const id = String(post.id);
  handedOver.delete(id);
  handedOver.set(id, post);
  if (handedOver.size > HANDED_OVER_KEPT) handedOver.delete(handedOver.keys().next().value!);
}

/**
 * The post of an id: the one handed over by the list, else `GET /wp/v2/posts/<id>?_embed`. Only a
 * decimal id is asked for, so an address cannot steer the request to another route. Fails with
 * `PostNotFoundError` when there is no such post.
 */
export async function fetchPost(id: string, bounds?: RequestBounds): Promise<PostRecord> {
  const kept = handedOver.get(id);
  if (kept) return kept;
  if (!/^\d{1,20}$/.test(id)) throw new PostNotFoundError(id);
  let body: unknown;
  try {
    body = (await backend.post(id, bounds)).data;
  } catch (error) {
    // WordPress answers an unknown id with 404 (`rest_post_invalid_id`), a private one with 401/403.
    if (error instanceof HttpError && [401, 403, 404, 410].includes(error.status ?? 0)) {
      throw new PostNotFoundError(id);
    }
    throw error;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error(`Post ${id} is not an object`);
  }
  return body as PostRecord;
}
