import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { PlaceRecord } from '@/data/types';

import type { StartContent } from './startup';
import { usePlaces } from './usePlaces';

const place = (ID: number, slug: string): PlaceRecord =>
  ({ ID, post_title: `Place ${ID}`, category: { slug } }) as unknown as PlaceRecord;

function content(campus: PlaceRecord[]): StartContent {
  return { structure: [], campus, city: [] };
}

/** Draws, from the managers alone, what a map's category tiles read while they are drawn. */
function Tiles({ shown }: { shown: StartContent }) {
  const { state, campus } = usePlaces(shown);
  const [first, second] = campus.getList();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={first!.onPress}>
        <Text>{`${first!.slug} ${campus.categoryConsideredDisabled(first!) ? 'dim' : 'lit'}`}</Text>
      </Pressable>
      <Text>{`${second!.slug} ${campus.categoryConsideredDisabled(second!) ? 'dim' : 'lit'}`}</Text>
      <Text>{`shown ${state.filtered_markers.map((shownPlace) => shownPlace.ID).join(',')}`}</Text>
    </>
  );
}

describe('usePlaces', () => {
  it('hands the screens drawn with a press the selection it made, and a new set whole', async () => {
    const first = render(<Tiles shown={content([])} />);
    const [one, two] = screen
      .getAllByText(/ (lit|dim)$/)
      .map((node) => String(node.props.children).split(' ')[0]!) as [string, string];
    const places = content([place(1, one), place(2, two)]);
    first.rerender(<Tiles shown={places} />);
    expect(screen.getByText('shown 1,2')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button')));
    // Read by the managers in the very render the press caused, not one render late.
    expect(screen.getByText(`${one} lit`)).toBeTruthy();
    expect(screen.getByText(`${two} dim`)).toBeTruthy();
    expect(screen.getByText('shown 1')).toBeTruthy();

    // A newer set shows its places whole; the filter was made from the older list.
    first.rerender(<Tiles shown={content([place(1, one), place(2, two), place(3, two)])} />);
    expect(screen.getByText('shown 1,2,3')).toBeTruthy();
  });
});
