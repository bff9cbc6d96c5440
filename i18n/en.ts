import { app } from './en/app';
import { calendar } from './en/calendar';
import { common } from './en/common';
import { data } from './en/data';
import { favourites } from './en/favourites';
import { forms } from './en/forms';
import { maps } from './en/maps';
import { navigation } from './en/navigation';
import { news } from './en/news';
import { nextUp } from './en/nextUp';
import { pages } from './en/pages';
import { platform } from './en/platform';
import { search } from './en/search';
import { timetable } from './en/timetable';
import { settings } from './en/settings';
import { tools } from './en/tools';
import { ui } from './en/ui';

/** The app's own texts in English. Every other catalog has exactly these keys and placeholders. */
export const en = {
  ...app,
  ...calendar,
  ...common,
  ...data,
  ...favourites,
  ...forms,
  ...maps,
  ...navigation,
  ...news,
  ...nextUp,
  ...pages,
  ...platform,
  ...search,
  ...settings,
  ...timetable,
  ...tools,
  ...ui,
} as const;
