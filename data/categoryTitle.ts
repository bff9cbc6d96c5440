import type { Language, MessageKey } from '@/i18n/catalog';
import { en } from '@/i18n/en';
import { translate } from '@/i18n/translate';

import type { CategoryRecord, SubcategoryRef } from './types';

/**
 * The name of a category in the language: the app's own categories are translated by their slug;
 * a category the site sent keeps its title as sent.
 */
export function categoryTitle(
  category: Pick<CategoryRecord | SubcategoryRef, 'slug' | 'title'>,
  language: Language,
): string {
  const key = `data.category.${category.slug}`;
  if (!(key in en) || en[key as MessageKey] !== category.title) return category.title;
  return translate(language, key as MessageKey);
}
