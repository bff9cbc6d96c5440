import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { recursiveRegister, Stack } from './registry';
import type { MenuItem } from './types';

function Broken(): never {
  throw new Error('malformed content');
}

describe('recursiveRegister', () => {
  it('shows a message in place of a screen that cannot be drawn, keeping its header', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const items: MenuItem[] = [{ name: 'menu', title: 'Broken page', type: Broken }];
    render(
      <NavigationContainer>
        <Stack.Navigator>{recursiveRegister(items, {})}</Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('This screen could not be shown.')).toBeTruthy();
    expect(screen.getByText('Broken page')).toBeTruthy();
  });
});
