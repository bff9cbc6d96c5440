/*
 * Pins down which texts count as a colour: exactly six hexadecimal digits with at most one leading
 * hash.
 */
import { hexToRgb } from './hexToRgb';

describe('hexToRgb', () => {
  // "#16543a" has three different channels, so swapped ones would show: 16 is 22, 54 is 84, 3a is
  // 58.
  it.each([
    ['#F1F1F1', { r: 241, g: 241, b: 241 }],
    ['F1F1F1', { r: 241, g: 241, b: 241 }],
    ['#f1f1f1', { r: 241, g: 241, b: 241 }],
    ['#000000', { r: 0, g: 0, b: 0 }],
    ['#ffFFff', { r: 255, g: 255, b: 255 }],
    ['#16543a', { r: 22, g: 84, b: 58 }],
  ])('reads %p', (text, rgb) => {
    expect(hexToRgb(text)).toEqual(rgb);
  });

  it.each([
    '#fff',
    'fff',
    'red',
    'rgb(1,2,3)',
    ' #F1F1F1',
    '#F1F1F1 ',
    '##F1F1F1',
    '#F1F1F1F1',
    '#G1F1F1',
    '',
  ])('gives nothing for %p', (text) => {
    expect(hexToRgb(text)).toBeUndefined();
  });
});
