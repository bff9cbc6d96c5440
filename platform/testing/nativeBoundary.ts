/**
 * Stand-ins for the native modules the phone libraries call (through expo-modules-core's
 * `requireNativeModule`), for the phone adapters' contract tests. The libraries' own JavaScript
 * runs unchanged; only what crosses to the native side is recorded and answered here.
 *
 * jest-expo answers `requireNativeModule` from a library's own mock when it ships one, else from
 * the modules installed on the `expo` global; a stand-in is installed there before the library
 * is first imported.
 */

/** One call that reached a native module. */
export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

type Answer = (...args: unknown[]) => unknown;

const state = {
  calls: [] as NativeCall[],
  answers: new Map<string, Answer>(),
};

/** Every native call since the last `resetNativeBoundary`, in order. */
export function nativeCalls(module?: string): NativeCall[] {
  return module ? state.calls.filter((call) => call.module === module) : state.calls;
}

/** Makes `module.method` answer with `answer` (its result, or what it throws). */
export function answerNative(module: string, method: string, answer: Answer): void {
  state.answers.set(`${module}.${method}`, answer);
}

export function resetNativeBoundary(): void {
  state.calls = [];
  state.answers.clear();
}

/** Records the call and gives the test's answer, else the default. */
export function nativeCall(module: string, method: string, args: unknown[], fallback?: Answer) {
  state.calls.push({ module, method, args });
  const answer = state.answers.get(`${module}.${method}`) ?? fallback;
  return answer?.(...args);
}

/**
 * Installs the stand-in of a native module where expo-modules-core looks it up, for libraries
 * that ship no mock of their own. Import the file that calls this before the library.
 */
export function installNativeModule(name: string, module: Record<string, unknown>): void {
  runAsInstalledApp();
  (globalThis.expo.modules as Record<string, unknown>)[name] = module;
}

/**
 * jest-expo's native module table includes Expo Go's own module, so libraries believe they run
 * inside Expo Go and some (the calendar) swap their native side for a stub. The app ships as its
 * own build, so the contract tests run without it.
 */
function runAsInstalledApp(): void {
  const { NativeModulesProxy } = jest.requireActual<{
    NativeModulesProxy: Record<string, unknown>;
  }>('expo-modules-core');
  delete NativeModulesProxy.ExpoGo;
}

/**
 * For a library that ships a mock of its native module (jest-expo then builds the module from
 * it): routes every method of that module through the record, answered by `answerNative`.
 * Pass the module object the library itself imported.
 */
export function recordNativeModule(name: string, module: object): void {
  for (const [method, value] of Object.entries(module)) {
    if (jest.isMockFunction(value)) {
      value.mockImplementation(async (...args: unknown[]) => nativeCall(name, method, args));
    }
  }
}
