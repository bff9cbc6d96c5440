import type { MenuItem } from '@/navigation/types';
import { PageScreen } from '@/pages/PageScreen';

/** Whether a menu item shows one of the built-in screens rather than a content page. */
export function isBuiltInItem(item: MenuItem): boolean {
  return item.type !== undefined && item.type !== PageScreen;
}
