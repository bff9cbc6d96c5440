import { changeExchange, changePln, type AmountTexts } from './converter';

const EMPTY: AmountTexts = { plnText: '', exchangeText: '' };

describe('changePln at 4.0 PLN per unit', () => {
  it.each([
    ['10', '2.5'],
    ['10,5', '2.63'],
    ['12,', '3'],
    ['1,2,3', '0.3'],
    ['', '0'],
  ])('%p shows %p in the other field', (text, exchangeText) => {
    expect(changePln(EMPTY, text, 4)).toEqual({ plnText: text, exchangeText });
  });

  it('shows "12." without converting, then converts 12.5', () => {
    const at12 = changePln(EMPTY, '12', 4)!;
    const withDot = changePln(at12, '12.', 4);
    expect(withDot).toEqual({ plnText: '12.', exchangeText: '3' });
    expect(changePln(withDot!, '12.5', 4)).toEqual({ plnText: '12.5', exchangeText: '3.13' });
  });

  it('refuses a letter typed at the end', () => {
    expect(changePln({ plnText: '12', exchangeText: '3' }, '12a', 4)).toBeUndefined();
  });
});

describe('changeExchange at 4.0 PLN per unit', () => {
  it.each([
    ['10', '40'],
    ['1,2,3', '4.8'],
    ['2,555', '10.22'],
    ['', '0'],
  ])('%p shows %p PLN', (text, plnText) => {
    expect(changeExchange(EMPTY, text, 4)).toEqual({ exchangeText: text, plnText });
  });

  it('keeps the PLN text while the amount ends in a dot and refuses letters', () => {
    const before = { plnText: '40', exchangeText: '10' };
    expect(changeExchange(before, '10.', 4)).toEqual({ plnText: '40', exchangeText: '10.' });
    expect(changeExchange(before, '10x', 4)).toBeUndefined();
  });
});
