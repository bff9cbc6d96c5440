/** English texts of navigation/ and the navigation header. */
export const navigation = {
  'navigation.menu': 'Menu',
  'navigation.back': 'Back',
  'navigation.screenFailed': 'This screen could not be shown.',
  'navigation.title.privacyPolicy': 'Privacy Policy',
  'navigation.title.contact': 'Contact Us',
  'navigation.title.news': 'News',
  'navigation.title.listOfPlaces': 'List of places',
  'navigation.title.city': 'Kestrow',
  'navigation.title.addEvent': 'Add event',
  'navigation.title.details': 'Details',
  'navigation.title.day': 'Day',
  'navigation.title.search': 'Search',
  'navigation.title.settings': 'Settings',
  'navigation.title.notFound': 'Page not found',
} as const;
