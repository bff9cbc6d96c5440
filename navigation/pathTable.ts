import type { NavigationState, PartialState } from '@react-navigation/native';

import type { MapKey, MenuItem, MenuRouteName, RootStackParamList, RouteName } from './types';

/** A navigation state as addresses produce it: each level's focused route last. */
export type AddressState = PartialState<NavigationState>;

type AddressRoute = AddressState['routes'][number];

/** The address of each built-in slug screen, wherever its item sits in the menu. */
const SLUG_PATHS: Record<string, string> = {
  news: 'news',
  campus: 'campus-map',
  'kestrow-map': 'kestrow-map',
  calendar: 'calendar',
  'exchange-rate': 'exchange-rate',
  'emergency-numbers': 'emergency-numbers',
};

/** Slugs whose items group children; their own slug says nothing, so their title names them. */
const GROUP_SLUGS = new Set(['buttons', 'pills']);

/** First segments of the fixed screens' addresses, never given to a menu item. */
const RESERVED = new Set([
  'news',
  'places',
  'calendar',
  'contact',
  'campus-map',
  'kestrow-map',
  'settings',
  'search',
]);

const MAP_PATHS: Record<MapKey, string> = { campus: 'campus-map', kestrow: 'kestrow-map' };

interface MenuEntry {
  /** The item's route on the root stack, or its tab inside a pills screen. */
  route: MenuRouteName;
  segments: string[];
  /** Root-stack routes opened on the way to this one, outermost first. */
  parents: AddressRoute[];
  /** The pills screen whose tab this item is. */
  pillsOf?: MenuRouteName;
}

export interface PathTable {
  /** The state an address opens: the menu first, then the screens on the way to the address. */
  stateFromPath(path: string): AddressState;
  /** The address of the focused screen of a state. */
  pathFromState(state: AddressState | NavigationState): string;
}

/** Lower-case words of a text joined by hyphens, accents dropped; empty when none remain. */
export function toSegment(text: string): string {
  return (
    text
      // "ł" has no decomposition into a plain letter and a mark.
      .replace(/ł/g, 'l')
      .replace(/Ł/g, 'L')
      .normalize('NFKD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
  );
}

function encode(segments: string[]): string {
  return `/${segments.map(encodeURIComponent).join('/')}`;
}

function decodeSegments(pathname: string): string[] | undefined {
  try {
    return pathname
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

function readQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const pair of search.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const [name, value] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    try {
      query[decodeURIComponent(name.replace(/\+/g, ' '))] = decodeURIComponent(
        value.replace(/\+/g, ' '),
      );
    } catch {
      // A pair that cannot be decoded names nothing the app reads.
    }
  }
  return query;
}

/** The fields of an object that have a value, so that absent query fields stay absent. */
function defined<T extends Record<string, string | undefined>>(fields: T): T {
  return Object.fromEntries(
    Object.entries(fields).filter((field) => field[1] !== undefined && field[1] !== ''),
  ) as T;
}

/**
 * An address on this site, however it began: "//host/x" and "/\host/x" name another site to the
 * browser, which refuses to write such an address into the history (and the page would be lost),
 * so every run of leading slashes and backslashes becomes one slash.
 */
function ownPath(path: string): string {
  return `/${path.replace(/^[/\\]+/, '')}`;
}

function withQuery(path: string, query: Record<string, string | undefined>): string {
  const pairs = Object.entries(query)
    .filter((pair): pair is [string, string] => pair[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}

/**
 * The addresses of the menu's screens and of the fixed screens, built from the menu items. Menu
 * items get their slug (a group its title) under their parent's address; a repeated address gets
 * "-2", "-3", ... so that two items never share one.
 */
export function buildPathTable(items: MenuItem[]): PathTable {
  const byRoute = new Map<string, MenuEntry>();
  const byPath = new Map<string, MenuEntry>();
  const firstOfSlug = new Map<string, MenuRouteName>();

  const place = (
    item: MenuItem & { name: MenuRouteName },
    under: string[],
    parents: AddressRoute[],
    pillsOf?: MenuRouteName,
  ): MenuEntry => {
    const slug = item.slug ?? '';
    const fixed = Object.prototype.hasOwnProperty.call(SLUG_PATHS, slug) ? SLUG_PATHS[slug] : '';
    const base = fixed || toSegment(GROUP_SLUGS.has(slug) ? item.title : slug) || item.name;
    const prefix = fixed ? [] : under;
    const taken = (segment: string) =>
      byPath.has([...prefix, segment].join('/')) ||
      (prefix.length === 0 && RESERVED.has(segment) && segment !== fixed);
    let segment = base;
    for (let n = 2; taken(segment); n++) segment = `${base}-${n}`;
    const entry: MenuEntry = { route: item.name, segments: [...prefix, segment], parents, pillsOf };
    byPath.set(entry.segments.join('/'), entry);
    byRoute.set(item.name, entry);
    if (item.slug !== undefined && !firstOfSlug.has(item.slug))
      firstOfSlug.set(item.slug, item.name);
    return entry;
  };

  const walk = (list: MenuItem[], under: string[], parents: AddressRoute[]) => {
    for (const item of list) {
      // The menu itself is the root address; its tiles are the first level below it.
      if (item.name === 'menu') {
        walk(item.buttons ?? [], [], []);
        continue;
      }
      const entry = place({ ...item, name: item.name }, under, parents);
      if (item.buttons) walk(item.buttons, entry.segments, [...parents, { name: item.name }]);
      for (const pill of item.pills ?? []) {
        if (pill.name === 'menu') continue;
        const tab = place({ ...pill, name: pill.name }, entry.segments, parents, item.name);
        // A tile under a pill opens over the pills screen showing that pill.
        const over = { name: item.name, state: { index: 0, routes: [{ name: pill.name }] } };
        if (pill.buttons) walk(pill.buttons, tab.segments, [...parents, over]);
      }
    }
  };
  walk(items, [], []);

  const slugRoute = (slug: string) => firstOfSlug.get(slug);

  const stackOf = (...routes: (AddressRoute | undefined)[]): AddressState => {
    const present = [{ name: 'menu' }, ...routes.filter((route) => route !== undefined)];
    return { index: present.length - 1, routes: present };
  };

  const menuRoute = (name: MenuRouteName): AddressRoute => {
    const entry = byRoute.get(name);
    if (entry?.pillsOf) {
      return { name: entry.pillsOf, state: { index: 0, routes: [{ name }] } };
    }
    return { name };
  };

  /** A menu screen's route; a map's address may name the place it opens with (`?place=`). */
  const menuState = (entry: MenuEntry, query: Record<string, string>): AddressState => {
    const focused = menuRoute(entry.route);
    const place = query.place;
    const params = place && /^\d{1,15}$/.test(place) ? { placeId: Number(place) } : undefined;
    return stackOf(...entry.parents, params ? { ...focused, params } : focused);
  };

  const route = <R extends RouteName>(name: R, params: RootStackParamList[R]): AddressRoute =>
    params === undefined ? { name } : { name, params };

  const fixedState = (
    segments: string[],
    query: Record<string, string>,
  ): AddressState | undefined => {
    const [first = '', second = '', third = '', fourth = ''] = segments;
    const calendar = slugRoute('calendar');
    const calendarRoute = calendar ? menuRoute(calendar) : undefined;
    const mapOf = (key: MapKey) => {
      const name = slugRoute(key === 'campus' ? 'campus' : 'kestrow-map');
      return name ? menuRoute(name) : undefined;
    };
    switch (segments.length) {
      case 1:
        if (first === 'settings') return stackOf(route('settings', undefined));
        if (first === 'search') return stackOf(route('search', undefined));
        // Only the recipient: the form's texts never come from an address, which anyone can write.
        if (first === 'contact' && query.to) {
          return stackOf(route('contact', { recipient_email: query.to }));
        }
        return undefined;
      case 2:
        if (first === 'news') {
          const news = slugRoute('news');
          return stackOf(news ? menuRoute(news) : undefined, route('single_news', { id: second }));
        }
        if (first === 'places') return stackOf(route('single_marker', { id: second }));
        if (first === 'contact' && second === 'privacy-policy') {
          return stackOf(route('agreement_screen', undefined));
        }
        if (first === 'calendar' && second === 'new') {
          return stackOf(calendarRoute, route('add_event', undefined));
        }
        if (first === 'calendar' && second === 'subscriptions') {
          return stackOf(calendarRoute, route('timetable_subscriptions', undefined));
        }
        for (const key of ['campus', 'kestrow'] as const) {
          if (first !== MAP_PATHS[key]) continue;
          if (second === 'places')
            return stackOf(mapOf(key), route('list_of_places', { map: key }));
          if (second === 'categories') {
            return stackOf(
              mapOf(key),
              route('list_of_places', { map: key }),
              route('categories_modal', { map: key }),
            );
          }
        }
        return undefined;
      case 3:
        if (first === 'kestrow-map' && second === 'category') {
          return stackOf(route('subcategory_places', { slug: third }));
        }
        if (first === 'calendar' && second === 'day' && /^\d{4}-\d{2}-\d{2}$/.test(third)) {
          return stackOf(calendarRoute, route('day_screen', { date: third }));
        }
        if (first === 'calendar' && second === 'event') {
          return stackOf(
            calendarRoute,
            route('single_event', defined({ id: third, start: query.start })),
          );
        }
        return undefined;
      case 4:
        if (first === 'calendar' && second === 'event' && fourth === 'edit') {
          const occurrence = defined({ id: third, start: query.start });
          return stackOf(
            calendarRoute,
            route('single_event', occurrence),
            route('add_event', occurrence),
          );
        }
        return undefined;
      default:
        return undefined;
    }
  };

  const notFound = (path: string): AddressState =>
    stackOf(route('not_found', { path: ownPath(path) }));

  const stateFromPath = (path: string): AddressState => {
    const [withoutHash = ''] = path.split('#');
    const at = withoutHash.indexOf('?');
    const pathname = at < 0 ? withoutHash : withoutHash.slice(0, at);
    const query = readQuery(at < 0 ? '' : withoutHash.slice(at + 1));
    const segments = decodeSegments(pathname);
    if (segments === undefined) return notFound(withoutHash);
    if (segments.length === 0) return stackOf();
    const entry = byPath.get(segments.join('/'));
    if (entry) return menuState(entry, query);
    return fixedState(segments, query) ?? notFound(withoutHash);
  };

  const pathOfRoute = (focused: AddressRoute): string => {
    const params = (focused.params ?? {}) as Record<string, string | undefined>;
    const placeParam: unknown = (focused.params as { placeId?: unknown } | undefined)?.placeId;
    switch (focused.name as RouteName) {
      case 'menu':
        return '/';
      case 'not_found':
        return ownPath(params.path ?? '/');
      case 'agreement_screen':
        return '/contact/privacy-policy';
      case 'settings':
        return '/settings';
      case 'search':
        return '/search';
      case 'contact':
        return withQuery('/contact', { to: params.recipient_email });
      case 'single_news':
        return encode(['news', params.id ?? '']);
      case 'single_marker':
        return encode(['places', params.id ?? '']);
      case 'list_of_places':
        return encode([MAP_PATHS[params.map as MapKey] ?? 'campus-map', 'places']);
      case 'categories_modal':
        return encode([MAP_PATHS[params.map as MapKey] ?? 'campus-map', 'categories']);
      case 'subcategory_places':
        return encode(['kestrow-map', 'category', params.slug ?? '']);
      case 'add_event':
        return params.id === undefined
          ? '/calendar/new'
          : withQuery(encode(['calendar', 'event', params.id, 'edit']), { start: params.start });
      case 'single_event':
        return withQuery(encode(['calendar', 'event', params.id ?? '']), { start: params.start });
      case 'day_screen':
        return encode(['calendar', 'day', params.date ?? '']);
      case 'timetable_subscriptions':
        return '/calendar/subscriptions';
      default: {
        const entry = byRoute.get(focused.name);
        if (!entry) return '/';
        const tabs = focused.state;
        const focusedTab = tabs?.routes[tabs.index ?? tabs.routes.length - 1];
        if (focusedTab) {
          const tab = byRoute.get(focusedTab.name);
          if (tab?.pillsOf === entry.route) return encode(tab.segments);
        }
        const placeId = typeof placeParam === 'number' ? String(placeParam) : undefined;
        return withQuery(encode(entry.segments), { place: placeId });
      }
    }
  };

  const pathFromState = (state: AddressState | NavigationState): string => {
    const routes = state.routes as AddressRoute[];
    const focused = routes[state.index ?? routes.length - 1];
    return focused ? pathOfRoute(focused) : '/';
  };

  return { stateFromPath, pathFromState };
}
