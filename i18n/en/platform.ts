/** English texts of platform/, handed to it by the app (platform/ reads no catalog). */
export const platform = {
  'platform.done': 'Done',
  'platform.dismiss': 'Dismiss',
  'platform.chooseDate': 'Choose a date',
  'platform.chooseTime': 'Choose a time',
  'platform.day': 'Day',
  'platform.month': 'Month',
  'platform.year': 'Year',
  'platform.hour': 'Hour',
  'platform.minute': 'Minute',
  'platform.datePicker': 'Date picker',
  'platform.timePicker': 'Time picker',
  'platform.pickerLocale': 'en_GB',
  'platform.linkCopied': 'Link copied',
  'platform.linkCopiedMessage': 'The link was copied to the clipboard.',
  'platform.share': 'Share',
  'platform.mapFailed': 'The map could not be loaded.',
  'platform.openSettings': 'Open settings',
  'platform.locationHelpLabel': 'How to allow it',
  'platform.locationHelpTitle': 'Allow location',
  'platform.locationHelp':
    'This browser does not share your location with this site. Open the site settings from the icon beside the address bar, set Location to Allow, then press the location button again.',
} as const;
