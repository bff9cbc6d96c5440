/*
 * Tests the location line of an event and its "Show on map" button. The button needs two things at
 * once: a campus place recognised in the location text, and a campus map item in the stored menu.
 * Each is taken away in turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { placeAt } from '@/maps/testPlaces';
import { kvStore } from '@/platform/kvStore/fake';

import { EventPlace } from './EventPlace';

const anatomy = placeAt(2109, 53.1, 18, { post_title: 'Department of Anatomy' });

function storeMenu(structure: object[]) {
  kvStore.seed({ settings: JSON.stringify({ structure }) });
}

describe('EventPlace', () => {
  test('shows the location, and "Show on map" opens the campus map at the place', async () => {
    storeMenu([{ ID: 5102, object_id: '5102', title: 'Campus Map', slug: 'campus' }]);
    // Only `navigate` is supplied, which is all these tests need from navigation.
    const navigate = jest.fn();
    render(
      <EventPlace
        location="Department of Anatomy, hall A"
        campusPlaces={[anatomy]}
        navigation={{ navigate }}
      />,
    );
    await act(async () => {});
    expect(screen.getByText('Department of Anatomy, hall A')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show on map' }));
    // The route is the campus item's id as a string, and 2109 is the id of the place recognised in
    // the text.
    expect(navigate).toHaveBeenCalledWith('5102', { placeId: 2109 });
  });

  test.each([
    ['the location names no place', 'Online', [{ ID: 5102, object_id: '5102', slug: 'campus' }]],
    ['the menu has no campus map', 'Department of Anatomy', [{ ID: 5104, slug: 'news' }]],
  ])('the location alone when %s', async (_name, location, structure) => {
    // `item` is spread last, so its own fields win; the news row has no `object_id` and keeps '1'.
    storeMenu(structure.map((item) => ({ title: 'Tile', object_id: '1', ...item })));
    render(
      <EventPlace
        location={location}
        campusPlaces={[anatomy]}
        navigation={{ navigate: jest.fn() }}
      />,
    );
    // Without this wait the button could be missing merely because the stored menu had not been
    // read yet.
    await act(async () => {});
    expect(screen.getByText(location)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Show on map' })).toBeNull();
  });

  // A location of a single space counts as none, so nothing at all is rendered.
  test('nothing for an event without a location', () => {
    render(
      <EventPlace location=" " campusPlaces={[anatomy]} navigation={{ navigate: jest.fn() }} />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
