/*
 * Checks which addresses may be handed to the system and in what form, comparing the whole result
 * of checkAddressScheme.
 */
import { checkAddressScheme } from './openableScheme';

describe('checkAddressScheme', () => {
  it.each([
    ['https://uni.example.edu/a?b=1', 'https:', 'https://uni.example.edu/a?b=1'],
    ['HTTP://Example.com', 'http:', 'HTTP://Example.com'],
    ['  mailto:office@example.edu\n', 'mailto:', 'mailto:office@example.edu'],
    ['tel:+48 12-345-67', 'tel:', 'tel:+48 12-345-67'],
    ['geo:0,0?q=50.1,19.9(Library)', 'geo:', 'geo:0,0?q=50.1,19.9(Library)'],
    ['maps:0,0?q=Library@50.1,19.9', 'maps:', 'maps:0,0?q=Library@50.1,19.9'],
  ])('opens %p', (url, scheme, href) => {
    expect(checkAddressScheme(url)).toEqual({ allowed: true, scheme, href });
  });

  // Cleaning runs before the scheme is read, so a leading NUL or an inner tab still yields
  // "javascript:". When no scheme is found, a fixed phrase takes its place.
  it.each([
    ['javascript:alert(1)', 'javascript:'],
    ['\u0000 JaVaScRiPt:alert(1)', 'javascript:'],
    ['java\tscript:alert(1)', 'javascript:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    ['file:///data/data/pl.myoskel.app/files/x', 'file:'],
    ['sms:112', 'sms:'],
    ['/media/timetable.pdf', 'address without a scheme'],
    ['', 'address without a scheme'],
  ])('refuses %p', (url, scheme) => {
    expect(checkAddressScheme(url)).toEqual({ allowed: false, scheme });
  });
});
