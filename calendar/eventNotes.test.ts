import { capitalize } from './capitalize';
import { readNotes, writeNotes } from './eventNotes';

describe('event notes', () => {
  it.each([
    ['Meeting - A - 12', 'Meeting', 'A - 12'],
    ['Conference', 'Conference', ''],
    ['', 'Lecture', ''],
    [undefined, 'Lecture', ''],
  ])('%p reads as type %p and room %p', (notes, type, roomNumber) => {
    expect(readNotes(notes)).toEqual({ type, roomNumber });
  });

  it('writes back what it read', () => {
    const { type, roomNumber } = readNotes('Meeting - A - 12');
    expect(writeNotes(type, roomNumber)).toBe('Meeting - A - 12');
  });

  it.each([
    ['lecture', '', 'Lecture'],
    ['MEETING', '12', 'Meeting - 12'],
  ])('writes %p with room %p as %p', (type, roomNumber, notes) => {
    expect(writeNotes(type, roomNumber)).toBe(notes);
  });

  it('capitalizes', () => {
    expect(['', 'nONE', 'd'].map(capitalize)).toEqual(['', 'None', 'D']);
  });
});
