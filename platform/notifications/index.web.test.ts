/*
 * Runs the browser notifications against a replaced `window.Notification`: a recording stub, a
 * constructor that throws, or nothing at all. The service looks the global up on every call, so a
 * test can install its own version after the import, and the cleanup after each test keeps it from
 * reaching the next.
 */
import { notifications } from './index.web';

const NOTICE = { title: 'Anatomy', body: 'Starts at 10:00', tag: '7@1' };

/** The browser's Notification API with this decision and answer to the question. */
function stubNotification(permission: NotificationPermission, answer = permission) {
  const shown: unknown[][] = [];
  // A plain function, since an arrow function cannot be called with `new`.
  const Stub = function (this: unknown, ...args: unknown[]) {
    shown.push(args);
  } as unknown as { permission: NotificationPermission; requestPermission: jest.Mock };
  Stub.permission = permission;
  Stub.requestPermission = jest.fn(async () => {
    // Stores the decision as a browser does, so a second request finds "granted" and returns
    // without asking again.
    Stub.permission = answer;
    return answer;
  });
  // Configurable, so that `afterEach` can delete the property again.
  Object.defineProperty(window, 'Notification', { configurable: true, value: Stub });
  return { shown, Stub };
}

afterEach(() => {
  Reflect.deleteProperty(window, 'Notification');
  jest.restoreAllMocks();
});

describe('browser notifications', () => {
  it('asks only while the person has not decided', async () => {
    const { Stub } = stubNotification('default', 'granted');
    await expect(notifications.requestPermission()).resolves.toBe('granted');
    await expect(notifications.requestPermission()).resolves.toBe('granted');
    expect(Stub.requestPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['granted', 1, true],
    ['denied', 0, false],
    ['default', 0, false],
  ] as const)('shows a notification only when allowed (%s)', (permission, count, answer) => {
    const { shown } = stubNotification(permission);
    expect(notifications.show(NOTICE)).toBe(answer);
    // Without permission `show` returns before constructing anything, so the list stays empty.
    expect(shown).toEqual(count ? [['Anatomy', { body: 'Starts at 10:00', tag: '7@1' }]] : []);
  });

  it('answers false where the browser refuses to construct one', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Refusing = function () {
      throw new TypeError('Illegal constructor');
    } as unknown as { permission: string };
    // Permission must be granted, or `show` would return false before it reached the constructor
    // and its catch.
    Refusing.permission = 'granted';
    Object.defineProperty(window, 'Notification', { configurable: true, value: Refusing });
    expect(notifications.show(NOTICE)).toBe(false);
  });

  // Nothing is stubbed here, so the support check fails and each method gives its fallback without
  // touching `Notification`.
  it('says denied where there is no Notification API', async () => {
    expect(notifications.permission()).toBe('denied');
    await expect(notifications.requestPermission()).resolves.toBe('denied');
    expect(notifications.show(NOTICE)).toBe(false);
  });
});
