import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { image } from '@/platform/image/fake';

import { AutoSizedImage } from './AutoSizedImage';

const URI = 'https://site.example/media/photo.png';

describe('AutoSizedImage', () => {
  it('waits for the size, then shows the picture at its scaled size with the style laid over', async () => {
    image.setSize(URI, { width: 800, height: 400 });
    render(<AutoSizedImage uri={URI} maxWidth={400} maxHeight={600} style={{ marginTop: 15 }} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    const picture = await screen.findByLabelText(URI);
    expect(StyleSheet.flatten(picture.props.style)).toEqual({
      width: 400,
      height: 200,
      marginTop: 15,
    });
  });

  it('keeps the size of a picture narrower than the window', async () => {
    image.setSize(URI, { width: 120, height: 5000 });
    render(<AutoSizedImage uri={URI} />);
    const picture = await screen.findByLabelText(URI);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 120, height: 5000 });
  });

  it('names the address when the size cannot be read', async () => {
    image.failFor(URI);
    render(<AutoSizedImage uri={URI} />);
    expect(await screen.findByText(`Error loading image ${URI}`)).toBeTruthy();
  });
});
