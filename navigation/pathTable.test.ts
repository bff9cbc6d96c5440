/*
 * Checks that screen addresses and navigation states turn into each other. A sample menu is built
 * into one table that most tests share, and the rows of the first test run both ways, from state
 * to address and back. The next ones cover addresses that open no screen, addresses that begin
 * like another site's, and addresses that are read but written back in another form. The rest
 * rebuild the table from a changed menu and check how titles become segments.
 */
import { buildPathTable, toSegment, type AddressState } from './pathTable';
import type { MenuItem } from './types';

/**
 * The pages can share one id because the table keys its entries by name and by address, not by id.
 */
const page = (name: MenuItem['name'], slug: string, title = slug): MenuItem => ({
  id: 1,
  name,
  slug,
  title,
});

/**
 * Order matters: the first item to claim an address keeps it and later ones get a suffix. Items 21
 * and 22 share a parent, so they become library and library-2, while 40 stays plain library at the
 * top level. "places" and "settings" get their suffix from the reserved first segments instead.
 */
const MENU: MenuItem[] = [
  {
    name: 'menu',
    title: 'Menu',
    buttons: [
      page('10', 'news', 'News'),
      {
        name: '20',
        slug: 'buttons',
        title: 'Student Life',
        buttons: [
          page('21', 'library', 'Library'),
          page('22', 'library', 'Library (old)'),
          {
            name: '23',
            slug: 'pills',
            title: 'Dorms',
            pills: [
              page('24', 'rules', 'Rules'),
              {
                name: '25',
                slug: 'buttons',
                title: 'Dorm maps',
                buttons: [page('26', 'plan', 'Plan')],
              },
            ],
          },
        ],
      },
      page('30', 'campus', 'Campus'),
      page('31', 'kestrow-map', 'Kestrow'),
      page('32', 'calendar', 'Timetable'),
      page('33', 'exchange-rate', 'Exchange'),
      page('34', 'emergency-numbers', 'Emergency'),
      page('40', 'library', 'Library'),
      page('41', 'places', 'Places to be'),
      page('41-2', 'Łódź za darmo', 'Free Łódź'),
      page('42', 'settings', 'Our settings'),
    ],
  },
];

const table = buildPathTable(MENU);

/**
 * The menu is put in front, so the last route's index equals the number of routes passed in: two
 * routes make three entries, focused at index 2.
 */
const stack = (...routes: AddressState['routes']): AddressState => ({
  index: routes.length,
  routes: [{ name: 'menu' }, ...routes],
});
/**
 * The nested state holds just the pill on show. Without it, the same route gets the address of the
 * pills screen itself.
 */
const tab = (pills: string, pill: string) => ({
  name: pills,
  state: { index: 0, routes: [{ name: pill }] },
});

describe('the path table', () => {
  // The tile under a pill shows the nesting: /student-life/dorms/dorm-maps/plan gives the menu,
  // group 20, pills screen 23 with pill 25 on show, then tile 26.
  it.each<[string, string, AddressState]>([
    ['the menu', '/', { index: 0, routes: [{ name: 'menu' }] }],
    ['a built-in screen by its own address', '/news', stack({ name: '10' })],
    ['a group by its title', '/student-life', stack({ name: '20' })],
    [
      'a nested page under its group',
      '/student-life/library',
      stack({ name: '20' }, { name: '21' }),
    ],
    ['a repeated slug', '/student-life/library-2', stack({ name: '20' }, { name: '22' })],
    [
      'a pills screen at its first pill',
      '/student-life/dorms',
      stack({ name: '20' }, { name: '23' }),
    ],
    ['a pill', '/student-life/dorms/rules', stack({ name: '20' }, tab('23', '24'))],
    [
      'a pill holding tiles',
      '/student-life/dorms/dorm-maps',
      stack({ name: '20' }, tab('23', '25')),
    ],
    [
      'a tile under a pill, over the pills screen at that pill',
      '/student-life/dorms/dorm-maps/plan',
      stack({ name: '20' }, tab('23', '25'), { name: '26' }),
    ],
    ['the campus map', '/campus-map', stack({ name: '30' })],
    ['the city map', '/kestrow-map', stack({ name: '31' })],
    ['the calendar', '/calendar', stack({ name: '32' })],
    ['the exchange rates', '/exchange-rate', stack({ name: '33' })],
    ['the emergency numbers', '/emergency-numbers', stack({ name: '34' })],
    ['a top-level page whose slug a nested one has', '/library', stack({ name: '40' })],
    ['a page whose slug a fixed address takes', '/places-2', stack({ name: '41' })],
    ['a repeated id with accents and spaces', '/lodz-za-darmo', stack({ name: '41-2' })],
    ['a page whose slug is the settings address', '/settings-2', stack({ name: '42' })],
    [
      'an article',
      '/news/123',
      stack({ name: '10' }, { name: 'single_news', params: { id: '123' } }),
    ],
    [
      'an article id with odd characters',
      '/news/a%2Fb%3F%20c%C4%85',
      stack({ name: '10' }, { name: 'single_news', params: { id: 'a/b? cą' } }),
    ],
    ['a place', '/places/77', stack({ name: 'single_marker', params: { id: '77' } })],
    [
      'a campus place list',
      '/campus-map/places',
      stack({ name: '30' }, { name: 'list_of_places', params: { map: 'campus' } }),
    ],
    [
      'the city category chooser',
      '/kestrow-map/categories',
      stack(
        { name: '31' },
        { name: 'list_of_places', params: { map: 'kestrow' } },
        { name: 'categories_modal', params: { map: 'kestrow' } },
      ),
    ],
    [
      'a city category',
      '/kestrow-map/category/pizzeria',
      stack({ name: 'subcategory_places', params: { slug: 'pizzeria' } }),
    ],
    [
      'a day',
      '/calendar/day/2021-03-14',
      stack({ name: '32' }, { name: 'day_screen', params: { date: '2021-03-14' } }),
    ],
    ['a new event', '/calendar/new', stack({ name: '32' }, { name: 'add_event' })],
    [
      'the timetable subscriptions',
      '/calendar/subscriptions',
      stack({ name: '32' }, { name: 'timetable_subscriptions' }),
    ],
    [
      'an event',
      '/calendar/event/E1',
      stack({ name: '32' }, { name: 'single_event', params: { id: 'E1' } }),
    ],
    [
      'one occurrence of a repeating event',
      '/calendar/event/E1?start=1615716000000',
      stack({ name: '32' }, { name: 'single_event', params: { id: 'E1', start: '1615716000000' } }),
    ],
    [
      'the editor of an occurrence',
      '/calendar/event/E%201/edit?start=5',
      stack(
        { name: '32' },
        { name: 'single_event', params: { id: 'E 1', start: '5' } },
        { name: 'add_event', params: { id: 'E 1', start: '5' } },
      ),
    ],
    [
      'the contact form',
      '/contact?to=office%40example.org',
      stack({ name: 'contact', params: { recipient_email: 'office@example.org' } }),
    ],
    ['the privacy statement', '/contact/privacy-policy', stack({ name: 'agreement_screen' })],
    ['the settings', '/settings', stack({ name: 'settings' })],
    ['the search', '/search', stack({ name: 'search' })],
    [
      'a map opened at one place',
      '/campus-map?place=2103',
      stack({ name: '30', params: { placeId: 2103 } }),
    ],
  ])('round-trips %s: %s', (_, path, state) => {
    expect(table.pathFromState(state)).toBe(path);
    expect(table.stateFromPath(path)).toEqual(state);
  });

  // Each row fails at a different point: "/calendar/day/tomorrow" misses the date pattern,
  // "/contact" lacks its recipient, "/places" is reserved but has no list screen, and "/%E0%A4%A"
  // cannot be percent-decoded at all.
  it.each([
    ['/nowhere'],
    ['/student-life/nowhere'],
    ['/news/1/2'],
    ['/places'],
    ['/contact'],
    ['/calendar/day/tomorrow'],
    ['/campus-map/elsewhere'],
    ['/%E0%A4%A'],
    ['/<script>alert(1)</script>'],
  ])('opens "not found" over the menu for %s, keeping the address', (path) => {
    const state = table.stateFromPath(path);
    expect(state).toEqual(stack({ name: 'not_found', params: { path } }));
    // The path is kept as it came, neither decoded nor encoded again, so even a broken escape
    // returns unchanged.
    expect(table.pathFromState(state)).toBe(path);
  });

  it.each([
    ['//evil.example/', '/evil.example/'],
    ['/\\evil.example', '/evil.example'],
    ['///evil.example//x', '/evil.example//x'],
    ['/\\/\\evil.example', '/evil.example'],
  ])('opens "not found" for %s and writes back an address of this site', (path, own) => {
    const state = table.stateFromPath(path);
    expect(state).toEqual(stack({ name: 'not_found', params: { path: own } }));
    const written = table.pathFromState(state);
    expect(written).toBe(own);
    // Resolving against a full address shows what a browser would make of the path: with two
    // leading slashes, the host would come from the path and the origin would differ.
    expect(new URL(written, 'https://app.example/x/').origin).toBe('https://app.example');
  });

  // These addresses open a screen but do not survive word for word, because writing uses just what
  // the state holds. The contact form's title and description never enter the state, so they are
  // gone from the result.
  it.each([
    [
      'a contact form address with texts of its own',
      '/contact?to=a%40b.cd&title=Locked&description=Type%20your%20password',
      '/contact?to=a%40b.cd',
    ],
    ['a path without its leading slash (a phone link)', 'news/5', '/news/5'],
    ['a trailing slash', '/student-life/library/', '/student-life/library'],
    ['a fragment', '/news/5#comments', '/news/5'],
    ['a query the screen does not read', '/campus-map?utm_source=mail', '/campus-map'],
  ])('reads %s', (_, path, canonical) => {
    expect(table.pathFromState(table.stateFromPath(path))).toBe(canonical);
  });

  it('gives the page of a removed menu item "not found" once the menu is rebuilt', () => {
    const [menu] = MENU as [MenuItem];
    // The spread and the filter make copies, so MENU stays whole for the shared table. With 40
    // gone nothing takes over "/library", since 21 and 22 live under "/student-life".
    const rebuilt = buildPathTable([
      { ...menu, buttons: menu.buttons?.filter((item) => item.name !== '40') },
    ]);
    expect(rebuilt.stateFromPath('/library')).toEqual(
      stack({ name: 'not_found', params: { path: '/library' } }),
    );
  });
});

describe('toSegment', () => {
  // In the second row the spaces and the dash between the words form one run and give one hyphen,
  // and the outer spaces are trimmed. "***" leaves nothing, in which case a menu item's address
  // falls back to its name.
  it.each([
    ['Student Life', 'student-life'],
    ['  Życie studenckie – Łódź ', 'zycie-studenckie-lodz'],
    ['***', ''],
  ])('writes %p as %p', (text, segment) => {
    expect(toSegment(text)).toBe(segment);
  });
});
