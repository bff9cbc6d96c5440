import { fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

import { DrawnSection } from '../sectionTypes';

const navigation = {} as NavigationProp<RootStackParamList>;
const PICTURES = ['https://s.example/1.png', 'https://s.example/2.png', 'https://s.example/3.png'];

describe('image section', () => {
  it('takes no room without an address', () => {
    render(<DrawnSection navigation={navigation} record={{ type: 'image', image: '' }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the picture', async () => {
    render(<DrawnSection navigation={navigation} record={{ type: 'image', image: PICTURES[0] }} />);
    expect(await screen.findByLabelText(PICTURES[0]!)).toBeTruthy();
  });
});

describe('gallery section', () => {
  const preview = () => screen.getByLabelText('Preview').props.accessibilityHint;

  it('previews the first picture, then the tapped one', () => {
    render(
      <DrawnSection
        navigation={navigation}
        record={{ type: 'gallery', images: PICTURES, include_preview: true }}
      />,
    );
    expect(preview()).toBe(PICTURES[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Show picture 3 large' }));
    expect(preview()).toBe(PICTURES[2]);
  });

  it('without preview shows only the grid, with nothing to press', () => {
    render(<DrawnSection navigation={navigation} record={{ type: 'gallery', images: PICTURES }} />);
    expect(screen.queryByLabelText('Preview')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getAllByLabelText(/^Picture \d$/)).toHaveLength(3);
  });

  it('draws an empty grid for a missing list', () => {
    render(
      <DrawnSection navigation={navigation} record={{ type: 'gallery', include_preview: true }} />,
    );
    expect(screen.queryByLabelText('Preview')).toBeNull();
  });
});

describe('video section', () => {
  it('loads the player page of the video', () => {
    render(
      <DrawnSection
        navigation={navigation}
        record={{ type: 'video', video: 'https://www.youtube.com/watch?v=abc123&t=5' }}
      />,
    );
    expect(screen.getByLabelText('Video').props.accessibilityValue).toEqual({
      text: 'https://www.youtube.com/embed/abc123',
    });
  });

  it('shows a message for an address that names no video', () => {
    render(
      <DrawnSection navigation={navigation} record={{ type: 'video', video: 'watch?v=../../x' }} />,
    );
    expect(screen.getByText('This video cannot be shown.')).toBeTruthy();
    expect(screen.queryByLabelText('Video')).toBeNull();
  });

  it('shows nothing without an address', () => {
    render(<DrawnSection navigation={navigation} record={{ type: 'video', video: '' }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
