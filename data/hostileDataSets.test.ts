import { createElement } from 'react';
import { Image } from 'react-native';
import { render } from '@testing-library/react-native';

import {
  hostileCases,
  megabyteText,
  type HostileCase,
} from '@/e2e/hostile/generateHostileDataSets';
import { hasPosition } from '@/maps/hasPosition';
import { getStructure } from '@/navigation/getStructure';
import type { MenuItem } from '@/navigation/types';
import { SectionStrip } from '@/pages/SectionStrip';
import type { SectionContext } from '@/pages/types';
import { http } from '@/platform/http/fake';
import { image } from '@/platform/image/fake';

import { DataError } from './DataError';
import { DataLoader } from './DataLoader';

const ROOT = 'http://localhost:8080/wp-json';
const navigation = {} as SectionContext['navigation'];

/** The data half of a first start: download and store, then the three reads of the root. */
async function firstStart(entry: HostileCase) {
  // The data set is read as the text served and parsed by the app itself.
  http.on('GET', `${ROOT}/app/data`, { data: entry.body() });
  http.on('GET', `${ROOT}/app/last_update`, { data: 1700000000 });
  // As in a browser, no picture can be downloaded from a 1 MB text.
  image.failFor(megabyteText());
  await DataLoader.update();
  const [campus, city, structure] = await Promise.all([
    DataLoader.getPois(),
    DataLoader.getKestrowPois(),
    getStructure(),
  ]);
  return { campus, city, structure };
}

function menuItems(items: MenuItem[]): MenuItem[] {
  return items.flatMap((item) => [
    item,
    ...menuItems(item.buttons ?? []),
    ...menuItems(item.pills ?? []),
  ]);
}

const CASES = hostileCases();

describe('hostile data sets', () => {
  const failing = CASES.filter((entry) => entry.outcome === 'error');
  const usable = CASES.filter((entry) => entry.outcome === 'menu');

  it.each(failing.map((entry) => [entry.name, entry] as const))(
    '%s fails start-up with a stated failure and stores no stamp',
    async (_name, entry) => {
      const failure = await firstStart(entry).then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(Error);
      // A crash of the code (not a refusal of the data) would surface as one of these.
      expect(['TypeError', 'RangeError', 'SyntaxError']).not.toContain((failure as Error).name);
      expect(await DataLoader.isFirstLoad()).toBe(true);
      // A data set refused by the check stores nothing at all.
      if (failure instanceof DataError) expect(await DataLoader.get('pages')).toBeUndefined();
    },
  );

  it.each(usable.map((entry) => [entry.name, entry] as const))(
    '%s starts to the menu with usable places and menu items',
    async (_name, entry) => {
      const { campus, city, structure } = await firstStart(entry);
      const unusable = [...campus, ...city].filter(
        (place) =>
          typeof place.post_title !== 'string' ||
          typeof place.gps_position !== 'object' ||
          place.gps_position === null ||
          // A position is either one the map can draw or none at all; the place stays listed.
          !(
            hasPosition(place) ||
            (place.gps_position.lat === undefined && place.gps_position.lng === undefined)
          ) ||
          (place.category !== undefined && typeof place.category !== 'object'),
      );
      expect(unusable).toEqual([]);
      for (const item of menuItems(structure)) {
        expect(typeof item.name).toBe('string');
        expect(typeof item.title).toBe('string');
        if (item.icon !== undefined) expect(typeof item.icon).toBe('string');
      }
    },
  );
});

describe('hostile pages draw every section', () => {
  const withPage = CASES.filter((entry) => entry.outcome === 'menu' && entry.pageId !== undefined);

  it.each(withPage.map((entry) => [entry.name, entry] as const))(
    '%s: no section of the page fails to draw',
    async (_name, entry) => {
      await firstStart(entry);
      const page = await DataLoader.getPage(entry.pageId);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The preset's native image loader answers sizes by callback only; the renderer awaits one.
      const getSize = jest
        .spyOn(Image, 'getSize')
        .mockImplementation(
          async (_uri: string, success?: (width: number, height: number) => void) => {
            success?.(320, 240);
            return { width: 320, height: 240 };
          },
        );
      try {
        // The page screen draws a list of sections only, as here.
        const sections = Array.isArray(page?.sections) ? page.sections : [];
        for (const section of sections) {
          render(createElement(SectionStrip, { section, navigation })).unmount();
        }
        const failures = warn.mock.calls.filter((call) =>
          /could not be drawn/.test(String(call[0])),
        );
        expect(failures.map((call) => `${String(call[0])}: ${String(call[1])}`)).toEqual([]);
      } finally {
        warn.mockRestore();
        error.mockRestore();
        getSize.mockRestore();
      }
    },
  );
});
