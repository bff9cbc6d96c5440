import 'react-native-gesture-handler/jestSetup';
import { loadCatalog } from './i18n/translate';
import { resetAllFakes } from './platform/fakes';

// The app fetches a language's texts before it draws in it; tests draw in any language at once.
beforeAll(() => loadCatalog('pl'));

beforeEach(() => {
  resetAllFakes();
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
