/** The kinds of event; the first one is the type of a new event. */
export const EVENT_TYPES = ['Lecture', 'Meeting', 'Conference', 'Other'] as const;
