import { resetAllFakes } from './platform/fakes';

beforeEach(() => {
  resetAllFakes();
});
