/** English texts of app/. */
export const app = {
  'app.checkingForUpdates': 'Checking for updates...',
  'app.updatingData': 'Updating app data...',
  'app.firstStartOffline':
    'Application requires internet to download and cache all necessary data. It looks like there is no internet connection available.',
  'app.startFailed': 'Oops, something went wrong\n\n\n{detail}',
  'app.startFailedUnknown': 'Oops, something went wrong\n\n\nUnknown error',
  'app.firstStartSiteSilent':
    'Application requires internet to download and cache all necessary data. The myOskel site does not answer right now; please try again in a while.',
  'app.failed.siteStatus':
    'Oops, something went wrong\n\n\nThe myOskel site could not hand over its content just now (error {status}). Please try again in a while.',
  'app.failed.siteSilent':
    'Oops, something went wrong\n\n\nThe myOskel site does not answer. Please try again in a while.',
  'app.failed.noNetwork':
    'Oops, something went wrong\n\n\nThere is no internet connection. Please check it and try again.',
  'app.splash': 'myOskel',
  'app.statement.loading': 'Loading the privacy statement...',
  'app.statement.unavailable':
    'The privacy statement could not be loaded. Please check the internet connection and try again.',
  'app.statement.siteError':
    'The myOskel site could not hand over the privacy statement just now. Please try again in a while.',
  'app.statement.siteSilent':
    'The myOskel site does not answer, so the privacy statement could not be loaded. Please try again in a while.',
  'app.updateFailed': 'The content could not be updated. The app shows what it stored before.',
  'app.agree': 'Agree',
} as const;
