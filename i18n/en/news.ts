/** English texts of news/. */
export const news = {
  'news.loadFailed':
    'An error happened during data loading.\nPlease check your internet connection.',
  'news.loadingMore': 'Loading more news',
  'news.author': 'Author: {name}',
  'news.share': 'Share',
  'news.unavailable': 'This article is no longer available.',
  'news.goToMenu': 'Go to the menu',
  'news.embeddedContent': 'Embedded content',
} as const;
