import { isAcceptedAmount, isValidFloat, parseFloat, prettifyFloat } from './floatText';

describe('isValidFloat', () => {
  it.each([
    ['', true],
    ['12', true],
    ['12,', true],
    ['1,2,3', true],
    ['1.2.3', true],
    ['.5', true],
    ['12.', false],
    ['.', false],
    ['1a', false],
    ['-1', false],
    [' 1', false],
    ['1e5', false],
  ])('%p -> %p', (text, ok) => {
    expect(isValidFloat(text)).toBe(ok);
  });
});

describe('parseFloat', () => {
  it.each([
    ['10', 10],
    ['10,5', 10.5],
    ['12,', 12],
    ['1,2,3', 1.2],
    ['1.2.3', 1.2],
    ['.5', 0.5],
    [',5', 0.5],
    ['007', 7],
  ])('%p -> %p', (text, value) => {
    expect(parseFloat(text)).toBe(value);
  });

  it.each(['', ',', '.', 'abc', 'Infinity', '-1'])('%p is not a number', (text) => {
    expect(parseFloat(text)).toBeNaN();
  });
});

describe('prettifyFloat', () => {
  it.each([
    [0, '0'],
    [NaN, '0'],
    [3.146, '3.15'],
    [2.5, '2.5'],
    [7, '7'],
    [2.625, '2.63'],
    [1.005, '1.01'],
    [0.001, '0'],
    [10.1, '10.1'],
    [43.4, '43.4'],
    [1234567.891, '1234567.89'],
  ])('%p -> %p', (value, text) => {
    expect(prettifyFloat(value)).toBe(text);
  });
});

describe('isAcceptedAmount', () => {
  it.each([
    ['', true],
    ['1', true],
    ['12,', true],
    ['12.', true],
    ['12a', false],
    ['a1', true],
    ['12 ', false],
  ])('%p -> %p', (text, ok) => {
    expect(isAcceptedAmount(text)).toBe(ok);
  });
});
