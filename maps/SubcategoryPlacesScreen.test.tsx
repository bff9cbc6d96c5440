/*
 * Renders the real screen with route props and checks which places appear for a slug, including
 * the message shown when there are none.
 */
import { render, screen } from '@testing-library/react-native';

import { routeScreenProps } from '@/test/screenProps';

import { SubcategoryPlacesScreen } from './SubcategoryPlacesScreen';
import { placeAt } from './testPlaces';

/**
 * Both places share the same coordinates, so the category slug is what decides which one is
 * listed.
 */
const city = [
  placeAt(1, 53.1, 18.0, { post_title: 'Pizza Roma', category: { slug: 'pizzeria' } }),
  placeAt(2, 53.1, 18.0, { post_title: 'City Pool', category: { slug: 'pools' } }),
];

function renderWith(slug: string, kestrow_markers = city) {
  const { props } = routeScreenProps('subcategory_places', { slug }, { kestrow_markers });
  render(<SubcategoryPlacesScreen {...props} />);
}

describe('SubcategoryPlacesScreen', () => {
  it('lists the city places filed under the slug of its address', () => {
    renderWith('pools');
    expect(screen.getByText('City Pool')).toBeTruthy();
    expect(screen.queryByText('Pizza Roma')).toBeNull();
  });

  // The list can be empty for two different reasons: an unknown slug against a filled list, and a
  // known slug against an empty one.
  it.each([
    ['no place has the slug', 'zoo', city],
    ['there are no city places', 'pools', []],
  ])('says so when %s', (_, slug, places) => {
    renderWith(slug, places);
    expect(screen.getByText('No places in this category.')).toBeTruthy();
  });
});
