/*
 * Exercises the elements built from menu items in two ways. The first test mounts them in a real
 * navigator with a component that throws; the second reads the options function off the returned
 * element, so nothing is drawn and a throwing component does no harm there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { PageScreen } from '@/pages/PageScreen';
import { NO_SHADOW_HEADER_STYLE } from '@/ui/navigationHeader';

import { recursiveRegister, Stack } from './registry';
import type { MenuItem } from './types';

function Broken(): never {
  throw new Error('malformed content');
}

describe('recursiveRegister', () => {
  it('shows a message in place of a screen that cannot be drawn, keeping its header', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports a render error through console.error even when a boundary catches it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const items: MenuItem[] = [{ name: 'menu', title: 'Broken page', type: Broken }];
    render(
      <NavigationContainer>
        <Stack.Navigator>{recursiveRegister(items, {})}</Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('This screen could not be shown.')).toBeTruthy();
    // The navigator draws the header outside the screen's error boundary, so the title survives
    // the throw.
    expect(screen.getByText('Broken page')).toBeTruthy();
  });

  it.each([
    ['a content page a header without shadow', PageScreen, NO_SHADOW_HEADER_STYLE],
    ['another screen the stack’s header', Broken, undefined],
  ])('gives %s with its registration', (_case, type, headerStyle) => {
    const [page] = recursiveRegister([{ name: 'menu', title: 'Page', type }], {});
    const { options } = page?.props as { options: (props: object) => { headerStyle?: object } };
    // An empty navigation is enough, because only the header buttons' callbacks use it.
    expect(options({ navigation: {} }).headerStyle).toEqual(headerStyle);
  });
});
