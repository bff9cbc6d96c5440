/**
 * Menu item ids a site may send by mistake that are names the app already uses: its fixed
 * screens' and those every JavaScript object has.
 */
export const HOSTILE_MENU_IDS = [
  'settings',
  'menu',
  'search',
  'contact',
  'single_news',
  'not_found',
  'constructor',
  'toString',
  'hasOwnProperty',
  '__proto__',
] as const;
