/*
 * Checks a lazy screen through its whole life: spinner, arrival or failure of the code, and a
 * second opening. `controlledModule` gives a loader whose promise the test settles by hand, so the
 * waiting state can be seen before the outcome is chosen. `renderScreen` puts the screen inside an
 * error boundary, where a failed load becomes visible as the fallback text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenProps } from '@/test/screenProps';
import { ErrorBoundary } from '@/ui/ErrorBoundary';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { MenuItem, ScreenProps } from './types';

function Places({ screenData }: ScreenProps) {
  return <Text>Places of {screenData.title}</Text>;
}

const item: MenuItem = { name: '5101', title: 'Campus' };

function controlledModule() {
  // Assigned when `load` runs, so a screen must be rendered before anything can be settled.
  let settle!: { resolve: (module: { Places: typeof Places }) => void; reject: (e: Error) => void };
  const load = jest.fn(
    () =>
      new Promise<{ Places: typeof Places }>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // `settle` is returned as a function because each load replaces the pair; a plain value would be
  // read before the first load and stay undefined.
  return { load, settle: () => settle };
}

function renderScreen(Screen: LazyScreen<ScreenProps>) {
  const { navigation, route, screenData } = screenProps(item);
  return render(
    <ErrorBoundary name="test" fallback={<Text>This screen could not be shown.</Text>}>
      <Screen navigation={navigation} route={route} screenData={screenData} />
    </ErrorBoundary>,
  );
}

describe('lazyScreen', () => {
  it('shows a spinner until its code arrives, then the screen; a later open draws at once', async () => {
    const { load, settle } = controlledModule();
    const Screen = lazyScreen(load, (module) => module.Places);
    const first = renderScreen(Screen);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // `act` lets the promise and the render that follows it finish before the next expectation.
    await act(async () => settle().resolve({ Places }));
    expect(screen.getByText('Places of Campus')).toBeTruthy();
    first.unmount();

    // The same `Screen` is mounted afresh, and the synchronous lookup below would fail if a
    // spinner came first.
    renderScreen(Screen);
    expect(screen.getByText('Places of Campus')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('turns a failed load into the screen failure, and loads again when opened again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, settle } = controlledModule();
    const Screen = lazyScreen(load, (module) => module.Places);
    const first = renderScreen(Screen);
    // React logs an error caught by a boundary, which is why the console is silenced above.
    await act(async () => settle().reject(new Error('offline')));
    expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
    first.unmount();

    renderScreen(Screen);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => settle().resolve({ Places }));
    expect(screen.getByText('Places of Campus')).toBeTruthy();
    // Two calls show that the rejected promise was not kept; after a success, as in the test
    // above, the count stays at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
