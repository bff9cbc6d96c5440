import { permissions } from './index.web';

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

let geolocationState: PermissionState;
let positionError: number | null;
let stored: Map<string, string>;

beforeEach(() => {
  geolocationState = 'prompt';
  positionError = null;
  stored = new Map();
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => stored.set(key, value),
    },
  });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      permissions: { query: async () => ({ state: geolocationState }) },
      geolocation: {
        getCurrentPosition: (
          success: () => void,
          failure: (error: { code: number; PERMISSION_DENIED: number }) => void,
        ) => {
          if (positionError === null) success();
          else failure({ code: positionError, PERMISSION_DENIED });
        },
      },
    },
  });
});

describe('browser permissions', () => {
  it.each([
    ['prompt', 'undetermined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ] as const)('reads the location permission %s as %s', async (state, expected) => {
    geolocationState = state;
    await expect(permissions.getStatus(['location'])).resolves.toBe(expected);
  });

  it.each([
    [null, 'granted'],
    [PERMISSION_DENIED, 'denied'],
    [POSITION_UNAVAILABLE, 'granted'],
  ])('asks for a position to request location (error %p gives %s)', async (error, expected) => {
    positionError = error;
    await expect(permissions.request(['location'])).resolves.toBe(expected);
  });

  it('keeps the calendar decision across visits without a system prompt', async () => {
    await expect(permissions.getStatus(['calendar'])).resolves.toBe('undetermined');
    await expect(permissions.request(['calendar'])).resolves.toBe('granted');
    expect([...stored.values()]).toEqual(['granted']);
    await expect(permissions.getStatus(['calendar'])).resolves.toBe('granted');
  });

  it('answers for the whole list', async () => {
    geolocationState = 'denied';
    await permissions.request(['calendar']);
    await expect(permissions.getStatus(['calendar', 'location'])).resolves.toBe('denied');
  });
});
