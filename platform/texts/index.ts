/**
 * The few words platform/ draws itself (picker and dialog buttons). platform/ reads no catalog,
 * so the app hands them in for the language in use; until it does, they are English.
 */
export interface PlatformTexts {
  ok: string;
  cancel: string;
  done: string;
  /** Name of an alert's backdrop for screen readers. */
  dismiss: string;
  chooseDate: string;
  chooseTime: string;
  /** Names of the browser picker's lists. */
  day: string;
  month: string;
  year: string;
  hour: string;
  minute: string;
  datePicker: string;
  timePicker: string;
  /** The dayjs pattern of a day in the browser picker, e.g. "dddd, MMMM D, YYYY". */
  dateFormat: string;
  /** Locale of the iOS spinner's month and day names, e.g. "en_GB". */
  pickerLocale: string;
  linkCopied: string;
  linkCopiedMessage: string;
  /** Title of the alert that shows a link the browser could neither share nor copy. */
  share: string;
  /** Shown where the browser's map could not be loaded. */
  mapFailed: string;
  /** The button to the app's page in the phone's settings, where a refused permission is given. */
  openSettings: string;
  /** The button to the browser's own instructions for a refused location, and their title. */
  locationHelpLabel: string;
  locationHelpTitle: string;
  locationHelp: string;
}

export const ENGLISH_PLATFORM_TEXTS: PlatformTexts = {
  ok: 'OK',
  cancel: 'Cancel',
  done: 'Done',
  dismiss: 'Dismiss',
  chooseDate: 'Choose a date',
  chooseTime: 'Choose a time',
  day: 'Day',
  month: 'Month',
  year: 'Year',
  hour: 'Hour',
  minute: 'Minute',
  datePicker: 'Date picker',
  timePicker: 'Time picker',
  dateFormat: 'dddd, MMMM D, YYYY',
  pickerLocale: 'en_GB',
  linkCopied: 'Link copied',
  linkCopiedMessage: 'The link was copied to the clipboard.',
  share: 'Share',
  mapFailed: 'The map could not be loaded.',
  openSettings: 'Open settings',
  locationHelpLabel: 'How to allow it',
  locationHelpTitle: 'Allow location',
  locationHelp:
    'This browser does not share your location with this site. Open the site settings from the icon beside the address bar, set Location to Allow, then press the location button again.',
};

let current: PlatformTexts = ENGLISH_PLATFORM_TEXTS;

/** Set by the app whenever the language in use changes. */
export function setPlatformTexts(texts: PlatformTexts): void {
  current = texts;
}

/** The texts of the language in use; read when a dialog or picker is drawn or queued. */
export function platformTexts(): PlatformTexts {
  return current;
}
