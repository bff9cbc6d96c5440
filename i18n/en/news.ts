/** English texts of news/. */
export const news = {
  'news.loadFailed':
    'An error happened during data loading.\nPlease check your internet connection.',
  'news.loadingMore': 'Loading more news',
  'news.author': 'Author: {name}',
  'news.share': 'Share',
  'news.unavailable': 'This article is no longer available.',
  'news.embeddedContent': 'Embedded content',
} as const;
