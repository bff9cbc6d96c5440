import { parseCssColour, readableTextColour, withReadableText } from './readableOnBackground';

describe('parseCssColour', () => {
  it.each([
    ['#fff', [255, 255, 255]],
    ['#1E692E', [30, 105, 46]],
    ['rgb(10, 20, 30)', [10, 20, 30]],
    ['rgba(10,20,30,0.9)', [10, 20, 30]],
    ['rgb(10 20 30 / 80%)', [10, 20, 30]],
    [' White ', [255, 255, 255]],
    ['rgba(0, 0, 0, 0.1)', undefined],
    ['rgb(300, 0, 0)', undefined],
    ['url(evil.png)', undefined],
    ['var(--x)', undefined],
  ])('%s', (text, channels) => {
    expect(parseCssColour(text)).toEqual(channels);
  });
});

describe('readableTextColour', () => {
  it.each([
    ['#ffffcc', '#000000'],
    ['#eeeeee', '#000000'],
    ['#165433', '#ffffff'],
    ['navy', '#ffffff'],
    ['#777777', '#000000'],
    ['transparent', undefined],
  ])('on %s writes in %s', (background, text) => {
    expect(readableTextColour(background)).toBe(text);
  });
});

describe('withReadableText', () => {
  it.each([
    ['background-color: #ffffcc', 'background-color: #ffffcc; color: #000000'],
    ['background:#165433;', 'background:#165433; color: #ffffff'],
    ['background-color: #ffffcc; color: #333', 'background-color: #ffffcc; color: #333'],
    ['font-weight: bold', 'font-weight: bold'],
    ['background-color: inherit', 'background-color: inherit'],
    [undefined, undefined],
  ])('%s', (style, result) => {
    expect(withReadableText(style)).toBe(result);
  });
});
