/** English texts of nextUp/: the next event's card on the menu. */
export const nextUp = {
  'nextUp.heading': 'Next',
  'nextUp.time': '{start} - {end}',
  'nextUp.now': 'now',
  'nextUp.inMinutes': 'in {minutes} min',
  'nextUp.inHours': 'in {hours} h {minutes} min',
  'nextUp.inWholeHours': 'in {hours} h',
  'nextUp.tomorrow': 'tomorrow',
  'nextUp.room': 'room {room}',
  'nextUp.label': 'Next: {title}, {start} to {end}',
  'nextUp.labelOnDay': 'Next: {title}, {day}, {start} to {end}',
  'nextUp.labelPlace': '{label}, {place}',
  'nextUp.showOnMap': 'Show on map',
} as const;
