/** English texts of ui/. */
export const ui = {
  'ui.tryAgain': 'Try again',
  'ui.loading.pictures': '{cached} of {total} pictures',
  'ui.pleaseWait': 'Please wait',
  'ui.universityLogo': 'Medical University of Kestrow',
  'ui.permission.title': 'Ardel app',
  'ui.permission.request': 'Request permission',
} as const;
