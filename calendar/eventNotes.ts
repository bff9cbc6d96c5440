import { capitalize } from './capitalize';
import { EVENT_TYPES } from './eventTypes';

const SEPARATOR = ' - ';

/**
 * The store has no fields for an event's type and room, so both live in its notes: the type,
 * then " - " and the room number when there is one.
 */
export function writeNotes(type: string, roomNumber: string): string {
  const name = capitalize(type);
  return roomNumber === '' ? name : `${name}${SEPARATOR}${roomNumber}`;
}

/** Type and room number read back from notes, split at the first " - " only. */
export function readNotes(notes: string | null | undefined): { type: string; roomNumber: string } {
  if (!notes) return { type: EVENT_TYPES[0], roomNumber: '' };
  const at = notes.indexOf(SEPARATOR);
  if (at < 0) return { type: notes, roomNumber: '' };
  return { type: notes.slice(0, at), roomNumber: notes.slice(at + SEPARATOR.length) };
}
