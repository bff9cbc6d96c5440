/** An author as kept in the fixtures (a WordPress user, public fields only). */
export interface FixtureAuthor {
  id: number;
  name: string;
  slug: string;
  description?: string;
}

/** A picture of the media library as kept in the fixtures. */
export interface FixtureMedia {
  id: number;
  source_url: string;
  alt_text?: string;
  width: number;
  height: number;
}

/** A post as kept in the fixtures; `author` and `featured_media` are 0 when the post has none. */
export interface FixturePost {
  id: number;
  date: string;
  slug: string;
  title: string;
  excerpt: string;
  content: string;
  author: number;
  featured_media: number;
  _client_link?: string;
  _client_author?: string;
}

export interface PostsFixture {
  authors: FixtureAuthor[];
  media: FixtureMedia[];
  posts: FixturePost[];
}

export interface PostsQuery {
  page?: string;
  per_page?: string;
  _embed?: string;
  search?: string;
}

export interface JsonAnswer {
  status: number;
  headers: Record<string, string>;
  body: unknown;
}

function wpError(status: number, code: string, message: string, extra: object = {}): JsonAnswer {
  return { status, headers: {}, body: { code, message, data: { status, ...extra } } };
}

function positiveInteger(value: string | undefined, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  return /^\d+$/.test(value) && Number(value) >= 1 ? Number(value) : undefined;
}

/** Which embeddable links `_embed` asks for: all of them for an empty, "true" or "1" value. */
function embedRels(value: string | undefined): Set<string> | 'all' | undefined {
  if (value === undefined) return undefined;
  if (value === '' || value === 'true' || value === '1') return 'all';
  return new Set(value.split(',').map((rel) => rel.trim()));
}

function toWpPost(
  post: FixturePost,
  fixture: PostsFixture,
  origin: string,
  embed: Set<string> | 'all' | undefined,
) {
  const link = `${origin}/${post.date.slice(0, 4)}/${post.date.slice(5, 7)}/${post.slug}/`;
  const record: Record<string, unknown> = {
    id: post.id,
    date: post.date,
    date_gmt: post.date,
    guid: { rendered: `${origin}/?p=${post.id}` },
    modified: post.date,
    modified_gmt: post.date,
    slug: post.slug,
    status: 'publish',
    type: 'post',
    link,
    title: { rendered: post.title },
    content: { rendered: post.content, protected: false },
    excerpt: { rendered: post.excerpt, protected: false },
    author: post.author,
    featured_media: post.featured_media,
    comment_status: 'closed',
    ping_status: 'closed',
    sticky: false,
    format: 'standard',
    categories: [1],
    tags: [],
  };
  if (post._client_link !== undefined) record._client_link = post._client_link;
  if (post._client_author !== undefined) record._client_author = post._client_author;

  const author = fixture.authors.find((candidate) => candidate.id === post.author);
  const media = fixture.media.find((candidate) => candidate.id === post.featured_media);
  const embedded: Record<string, unknown[]> = {};
  if (author && (embed === 'all' || embed?.has('author'))) {
    embedded.author = [
      {
        id: author.id,
        name: author.name,
        url: '',
        description: author.description ?? '',
        link: `${origin}/author/${author.slug}/`,
        slug: author.slug,
      },
    ];
  }
  if (media && (embed === 'all' || embed?.has('wp:featuredmedia'))) {
    embedded['wp:featuredmedia'] = [
      {
        id: media.id,
        date: post.date,
        slug: media.source_url
          .split('/')
          .pop()
          ?.replace(/\.\w+$/, ''),
        type: 'attachment',
        title: { rendered: media.alt_text ?? '' },
        author: post.author,
        alt_text: media.alt_text ?? '',
        media_type: 'image',
        mime_type: 'image/png',
        media_details: { width: media.width, height: media.height },
        source_url: media.source_url,
      },
    ];
  }
  if (Object.keys(embedded).length > 0) record._embedded = embedded;
  return record;
}

/**
 * Whether a post is found for a `search` text, as WordPress finds it: every word of the text
 * occurs, in any case, in the title, the excerpt or the content.
 */
function matchesSearch(post: FixturePost, search: string | undefined): boolean {
  const words = (search ?? '')
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');
  const haystack = `${post.title}\n${post.excerpt}\n${post.content}`.toLowerCase();
  return words.every((word) => haystack.includes(word));
}

/**
 * One page of `/wp/v2/posts`, newest first, answered like WordPress: the total and the page
 * count in headers, and status 400 for a page past the last one.
 */
export function postsPage(fixture: PostsFixture, query: PostsQuery, origin: string): JsonAnswer {
  const page = positiveInteger(query.page, 1);
  if (page === undefined) {
    return wpError(400, 'rest_invalid_param', 'Invalid parameter(s): page', {
      params: { page: 'page must be greater than or equal to 1' },
    });
  }
  const perPage = positiveInteger(query.per_page, 10);
  if (perPage === undefined || perPage > 100) {
    return wpError(400, 'rest_invalid_param', 'Invalid parameter(s): per_page', {
      params: { per_page: 'per_page must be between 1 (inclusive) and 100 (inclusive)' },
    });
  }
  const posts = fixture.posts
    .filter((post) => matchesSearch(post, query.search))
    .sort((a, b) => b.date.localeCompare(a.date));
  const totalPages = Math.ceil(posts.length / perPage);
  const headers = { 'X-WP-Total': String(posts.length), 'X-WP-TotalPages': String(totalPages) };
  if (page > totalPages && posts.length > 0) {
    return {
      ...wpError(
        400,
        'rest_post_invalid_page_number',
        'The page number requested is larger than the number of pages available.',
      ),
      headers,
    };
  }
  const embed = embedRels(query._embed);
  const body = posts
    .slice((page - 1) * perPage, page * perPage)
    .map((post) => toWpPost(post, fixture, origin, embed));
  return { status: 200, headers, body };
}

/** `/wp/v2/posts/<id>`, answered like WordPress: the post, or 404 `rest_post_invalid_id`. */
export function singlePost(
  fixture: PostsFixture,
  id: string,
  query: PostsQuery,
  origin: string,
): JsonAnswer {
  const post = fixture.posts.find((candidate) => String(candidate.id) === id);
  if (!post) return wpError(404, 'rest_post_invalid_id', 'Invalid post ID.');
  return {
    status: 200,
    headers: {},
    body: toWpPost(post, fixture, origin, embedRels(query._embed)),
  };
}
