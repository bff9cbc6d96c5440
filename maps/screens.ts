// The map screens, loaded together when one of them opens first.
export { CampusMapScreen } from './CampusMapScreen';
export { CategoriesModalScreen } from './CategoriesModalScreen';
export { CityMapScreen } from './CityMapScreen';
export { PlaceDetailsScreen } from './PlaceDetailsScreen';
export { PlacesListScreen } from './PlacesListScreen';
export { SubcategoryPlacesScreen } from './SubcategoryPlacesScreen';
