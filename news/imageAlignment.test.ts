import { imageAlignment } from './imageAlignment';

describe('imageAlignment', () => {
  it.each([
    ['alignright', 'right'],
    ['alignleft', 'left'],
    ['alignleft alignright', 'right'],
    ['size-large alignleft wp-image-12', 'left'],
    ['aligncenter', 'center'],
    ['', 'center'],
    [undefined, 'center'],
    ['myalignright', 'center'],
    ['alignRight', 'center'],
  ])('class %p stands %s', (classes, expected) => {
    expect(imageAlignment(classes)).toBe(expected);
  });
});
