import { render, screen } from '@testing-library/react-native';

import { screenProps } from '@/test/screenProps';

import { SubcategoryPlacesScreen } from './SubcategoryPlacesScreen';
import { placeAt } from './testPlaces';

const city = [
  placeAt(1, 53.1, 18.0, { post_title: 'Pizza Roma', category: { slug: 'pizzeria' } }),
  placeAt(2, 53.1, 18.0, { post_title: 'City Pool', category: { slug: 'pools' } }),
];

function renderWith(params: object | undefined, kestrow_markers = city) {
  const props = screenProps({ name: 'subcategory_places', title: 'Kestrow' });
  const route = { ...props.route, params } as typeof props.route;
  render(<SubcategoryPlacesScreen {...props} route={route} kestrow_markers={kestrow_markers} />);
}

describe('SubcategoryPlacesScreen', () => {
  it('lists the passed places filed under the slug', () => {
    renderWith({ places: city, filterBy: 'pools' });
    expect(screen.getByText('City Pool')).toBeTruthy();
    expect(screen.queryByText('Pizza Roma')).toBeNull();
  });

  it('falls back to the city places of its own screen data when none are passed', () => {
    renderWith({ filterBy: 'pizzeria' });
    expect(screen.getByText('Pizza Roma')).toBeTruthy();
  });

  it('says so when no place has the slug', () => {
    renderWith({ filterBy: 'zoo' });
    expect(screen.getByText('No places in this category.')).toBeTruthy();
  });
});
