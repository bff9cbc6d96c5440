import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Loading } from './loadOnce';
import { useLoaded } from './useLoaded';

describe('useLoaded', () => {
  it('draws the module that arrived between the draw and its effect', async () => {
    const module = { name: 'maps' };
    const loading: Loading<typeof module> = Promise.resolve(module);
    function Probe() {
      const loaded = useLoaded(() => loading);
      // The loader marks its promise once the module is there; here that happens right after
      // the first draw, before the effects run.
      if (!loaded) Object.assign(loading, { status: 'fulfilled', value: module });
      return <Text>{loaded ? loaded.name : 'waiting'}</Text>;
    }
    render(<Probe />);
    await act(async () => undefined);
    expect(screen.getByText('maps')).toBeTruthy();
  });
});
