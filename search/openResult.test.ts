import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';
import type { PlaceRecord } from '@/data/types';

import { openResult, type ResultRecords } from './openResult';
import type { SearchTarget } from './types';

const PLACE = { ID: 3, post_title: 'Main Library' } as PlaceRecord;
const CITY = [{ ID: 8, post_title: 'Pizza Forno' } as PlaceRecord];
const RECORDS: ResultRecords = {
  place: (map, id) => (map === 'campus' && id === 3 ? PLACE : undefined),
  post: () => undefined,
  handOverPost: () => undefined,
  cityPlaces: CITY,
};

describe('openResult', () => {
  it.each<[string, SearchTarget, unknown[] | undefined]>([
    ['a screen by its route', { kind: 'route', name: '5101' }, ['5101']],
    [
      'a city category as its tile does',
      { kind: 'cityCategory', slug: 'pizzeria' },
      ['subcategory_places', { slug: 'pizzeria' }],
    ],
    [
      'a place by its map and id',
      { kind: 'place', map: 'campus', id: 3 },
      ['single_marker', { id: '3' }],
    ],
    [
      'a map with the place to select',
      { kind: 'placeOnMap', name: '5120', placeId: 3 },
      ['5120', { placeId: 3 }],
    ],
    ['nothing for a place that is gone', { kind: 'place', map: 'city', id: 3 }, undefined],
    ['nothing for a post that is gone', { kind: 'post', id: 7 }, undefined],
  ])('opens %s', (_case, target, call) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigation = { navigate: jest.fn() };
    openResult(navigation as unknown as NavigationProp<RootStackParamList>, target, RECORDS);
    expect(navigation.navigate.mock.calls).toEqual(call ? [call] : []);
    expect(warn).toHaveBeenCalledTimes(call ? 0 : 1);
    warn.mockRestore();
  });
});
