/*
 * Runs each address through both checks side by side: the strict one for what a frame may load,
 * and the wider one for where a loaded page may move the frame.
 */
import { isPlayerAddress, staysOnVideoHost } from './playerAddress';

describe('frame addresses', () => {
  it.each([
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', true, true],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', false, true],
    ['https://www.youtube.com.evil.example/embed/x', false, false],
    ['https://www.youtube.com@evil.example/embed/x', false, false],
    ['https://evil.example/embed/x', false, false],
    ['http://www.youtube.com/embed/x', false, false],
    ['https://www.youtube.com\\@evil.example/embed/x', false, false],
    ['javascript:alert(1)//https://www.youtube.com/embed/x', false, false],
    ['', false, false],
  ])('%j: framed %s, may stay %s', (uri, framed, stays) => {
    expect(isPlayerAddress(uri)).toBe(framed);
    expect(staysOnVideoHost(uri)).toBe(stays);
  });
});
