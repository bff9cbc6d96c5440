import { changeExchange, changePln, type AmountTexts } from './converter';

const EMPTY: AmountTexts = { plnText: '', exchangeText: '' };

describe('changePln at 4.0 PLN per unit', () => {
  // The typed field shows its first separator the language's way, as the converted one does.
  it.each([
    ['10', '10', '2.5'],
    ['10,5', '10.5', '2.63'],
    ['12,', '12.', '3'],
    ['1,2,3', '1.2,3', '0.3'],
    ['', '', '0'],
  ])('%p shows as %p and gives %p in the other field', (text, plnText, exchangeText) => {
    expect(changePln(EMPTY, text, 4)).toEqual({ plnText, exchangeText });
  });

  it.each([
    ['1234567.89', '1234567,89', '308641,97'],
    ['10,5', '10,5', '2,63'],
  ])('in Polish %p shows as %p and gives %p', (text, plnText, exchangeText) => {
    expect(changePln(EMPTY, text, 4, 'pl')).toEqual({ plnText, exchangeText });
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
    ['10', '10', '40'],
    ['1,2,3', '1.2,3', '4.8'],
    ['2,555', '2.555', '10.22'],
    ['', '', '0'],
  ])('%p shows as %p and gives %p PLN', (text, exchangeText, plnText) => {
    expect(changeExchange(EMPTY, text, 4)).toEqual({ exchangeText, plnText });
  });

  it('in Polish a typed dot shows as a comma in both fields', () => {
    expect(changeExchange(EMPTY, '2.5', 4, 'pl')).toEqual({ exchangeText: '2,5', plnText: '10' });
  });

  it('keeps the PLN text while the amount ends in a dot and refuses letters', () => {
    const before = { plnText: '40', exchangeText: '10' };
    expect(changeExchange(before, '10.', 4)).toEqual({ plnText: '40', exchangeText: '10.' });
    expect(changeExchange(before, '10x', 4)).toBeUndefined();
  });
});
