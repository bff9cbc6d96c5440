import type { news as english } from '../en/news';

/** Polish texts of news/. */
export const news: Record<keyof typeof english, string> = {
  'news.loadFailed': 'Wystąpił błąd podczas wczytywania danych.\nSprawdź połączenie z internetem.',
  'news.loadingMore': 'Wczytywanie kolejnych aktualności',
  'news.author': 'Autor: {name}',
  'news.share': 'Udostępnij',
  'news.unavailable': 'Ten artykuł nie jest już dostępny.',
  'news.goToMenu': 'Przejdź do menu',
  'news.embeddedContent': 'Osadzona treść',
};
