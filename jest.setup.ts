import 'react-native-gesture-handler/jestSetup';
import { resetAllFakes } from './platform/fakes';

beforeEach(() => {
  resetAllFakes();
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
