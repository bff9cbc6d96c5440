import type { MenuItem } from '@/navigation/types';
import type { PlaceRecord } from '@/data/types';
import type { MessageKey } from '@/i18n/catalog';
import { translate } from '@/i18n/translate';

import { menuEntries } from './menuEntries';
import {
  menuDocuments,
  numberDocuments,
  pageDocuments,
  pageRoutesOf,
  placeDocuments,
} from './searchDocuments';

const MENU: MenuItem[] = [
  { id: 17, name: '5101', title: 'About', slug: 'about' },
  {
    id: 5106,
    name: '5106',
    title: 'Student Life',
    slug: 'buttons',
    buttons: [
      { id: 21, name: '5161', title: 'Dean’s Office', slug: 'deans-office' },
      { id: 5163, name: '5163', title: 'Pizza', slug: 'pizzeria', isKestrowCategory: true },
    ],
  },
  {
    id: 5107,
    name: '5107',
    title: 'For Candidates',
    slug: 'pills',
    pills: [{ id: 27, name: '5181', title: 'Admissions', slug: 'admissions' }],
  },
  { id: 5108, name: '5108', title: 'Emergency Numbers', slug: 'emergency-numbers' },
];
const BUILT_IN = new Set(['buttons', 'pills', 'emergency-numbers']);
const ENTRIES = menuEntries(MENU);
const PAGE_ROUTES = pageRoutesOf(ENTRIES, (entry) => !BUILT_IN.has(entry.item.slug ?? ''));

describe('menu documents', () => {
  it('give each item the tile path to it and the route that shows it', () => {
    expect(
      menuDocuments(ENTRIES, 'Menu').map(({ title, text, target }) => [title, text, target]),
    ).toEqual([
      ['About', 'Menu', { kind: 'route', name: '5101' }],
      ['Student Life', 'Menu', { kind: 'route', name: '5106' }],
      ['Dean’s Office', 'Menu › Student Life', { kind: 'route', name: '5161' }],
      ['Pizza', 'Menu › Student Life', { kind: 'cityCategory', slug: 'pizzeria' }],
      ['For Candidates', 'Menu', { kind: 'route', name: '5107' }],
      // A pill is a tab of its pills screen, not a screen of the stack.
      ['Admissions', 'Menu › For Candidates', { kind: 'route', name: '5107' }],
      ['Emergency Numbers', 'Menu', { kind: 'route', name: '5108' }],
    ]);
  });
});

describe('page documents', () => {
  const page = {
    ID: '21',
    post_title: 'Dean&#8217;s Office',
    post_excerpt: '<p>Opening hours &amp; phones</p>',
    sections: [
      { type: 'text', text: '<p>Room <strong>12</strong></p>' },
      {
        type: 'card',
        title: '<h3 style="color:#fff">Visa desk</h3>',
        thumbnail: 'https://oskel.example/media/clock.png',
        download_file: { title: 'Form to download' },
        work_days: [{ day: 'Monday', from: '09:00:00', till: '15:00:00' }],
        phone: { description: 'Coordinator:', phone: '+48 52 585-30-36' },
      },
      { type: 'coloredCard', colored_card: [{ card_color: '#FFAA00', title: 'Medicine' }] },
      { type: 'socialLinks', social_links: [{ icon: 'instagram', link: 'https://x.example' }] },
    ],
  };

  it('hold the decoded title, the excerpt and every section text, without addresses and codes', () => {
    const [found] = pageDocuments([page], PAGE_ROUTES);
    expect(found).toEqual({
      id: 'page:21',
      group: 'pages',
      title: 'Dean’s Office',
      text: 'Opening hours & phones Room 12 Visa desk Monday Coordinator: +48 52 585-30-36 Medicine',
      target: { kind: 'route', name: '5161' },
    });
  });

  it.each([
    ['a page no menu item shows', { ID: 99, post_title: 'Hidden' }],
    ['an entry that is no object', null],
    ['a page without id', { post_title: 'No id' }],
  ])('leave out %s', (_case, record) => {
    expect(pageDocuments([record], PAGE_ROUTES)).toEqual([]);
  });

  it('open a page shown as a pill on its pills screen; a page without sections has its excerpt', () => {
    const [found] = pageDocuments(
      [{ ID: 27, post_title: 'Admissions', post_excerpt: 'How' }],
      PAGE_ROUTES,
    );
    expect(found).toMatchObject({ text: 'How', target: { kind: 'route', name: '5107' } });
  });
});

describe('place and number documents', () => {
  it('search a place by name, address and category names', () => {
    const place = {
      ID: 4,
      post_title: 'Pizzeria Roma',
      gps_position: { lat: 53.1, lng: 18, address: 'ul. Długa 5' },
      category: { slug: 'pizzeria', title: 'Pizzeria' },
      parent_category: { slug: 'restaurants', title: 'Restaurants' },
    } as PlaceRecord;
    expect(placeDocuments([place], 'city')).toEqual([
      {
        id: 'city:4',
        group: 'places',
        title: 'Pizzeria Roma',
        text: 'ul. Długa 5 · Pizzeria · Restaurants',
        target: { kind: 'place', map: 'city', id: 4 },
      },
    ]);
    // Categories take the names the map's tiles give them in the language.
    expect(placeDocuments([place], 'city', undefined, 'pl')[0]?.text).toBe(
      'ul. Długa 5 · Pizzerie · Restauracje',
    );
  });

  it.each([
    ['with a position, its map in the menu', { lat: 53.1, lng: 18 }, '5120', true],
    ['with a position, its map not in the menu', { lat: 53.1, lng: 18 }, undefined, false],
    ['with an unusable position', { lat: Number.NaN, lng: 18 }, '5120', false],
    ['without a position', undefined, '5120', false],
  ])('offer a place %s on its map: %s', (_case, gps_position, mapRoute, onMap) => {
    const place = { ID: 9, post_title: 'Aula', gps_position } as PlaceRecord;
    expect(placeDocuments([place], 'campus', mapRoute)[0]?.mapTarget).toEqual(
      onMap ? { kind: 'placeOnMap', name: mapRoute, placeId: 9 } : undefined,
    );
  });

  it('open the numbers screen when the menu has one, else dial, in the language given', () => {
    const numbers = [
      {
        number: '112',
        description: 'tools.emergency.emergency',
        color: 'emergencyRed',
        icon: 1,
      } as const,
    ];
    const polish = (key: MessageKey) => translate('pl', key);
    expect(numberDocuments(numbers, '5108', polish)[0]).toMatchObject({
      title: '112 Numer alarmowy',
      text: 'Numery alarmowe w Polsce',
      target: { kind: 'route', name: '5108' },
    });
    expect(numberDocuments(numbers, undefined, polish)[0]?.target).toEqual({
      kind: 'dial',
      number: '112',
    });
  });
});
