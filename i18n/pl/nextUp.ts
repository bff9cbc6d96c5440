import type { nextUp as english } from '../en/nextUp';

/** Polish texts of nextUp/. */
export const nextUp: Record<keyof typeof english, string> = {
  'nextUp.heading': 'Następne',
  'nextUp.time': '{start} - {end}',
  'nextUp.now': 'teraz',
  'nextUp.inMinutes': 'za {minutes} min',
  'nextUp.inHours': 'za {hours} godz. {minutes} min',
  'nextUp.inWholeHours': 'za {hours} godz.',
  'nextUp.tomorrow': 'jutro',
  'nextUp.room': 'sala {room}',
  'nextUp.label': 'Następne: {title}, od {start} do {end}',
  'nextUp.labelOnDay': 'Następne: {title}, {day}, od {start} do {end}',
  'nextUp.labelPlace': '{label}, {place}',
  'nextUp.showOnMap': 'Pokaż na mapie',
};
