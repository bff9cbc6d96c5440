import type { Catalog } from './catalog';
import { app } from './pl/app';
import { calendar } from './pl/calendar';
import { common } from './pl/common';
import { data } from './pl/data';
import { favourites } from './pl/favourites';
import { forms } from './pl/forms';
import { maps } from './pl/maps';
import { navigation } from './pl/navigation';
import { news } from './pl/news';
import { nextUp } from './pl/nextUp';
import { pages } from './pl/pages';
import { platform } from './pl/platform';
import { search } from './pl/search';
import { timetable } from './pl/timetable';
import { settings } from './pl/settings';
import { tools } from './pl/tools';
import { ui } from './pl/ui';

/** The app's own texts in Polish. */
export const pl: Catalog = {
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
};
