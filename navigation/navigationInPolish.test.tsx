/*
 * Checks that the app's own texts around a screen follow the chosen language while titles sent by
 * the site do not. Menu items are registered on a real stack inside a `LanguageProvider`, with a
 * component that throws, so one render shows both the header title and the failure message. The
 * Back button is rendered on its own, apart from any navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import type { Language } from '@/i18n/catalog';
import { setCurrentLanguage } from '@/i18n/currentLanguage';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { HeaderBackButton } from '@/ui/HeaderBackButton';

import { recursiveRegister, Stack } from './registry';
import type { MenuItem } from './types';

/**
 * The return type `never` tells the compiler that this component only throws; as a screen it sets
 * off the failure message.
 */
function Broken(): never {
  throw new Error('malformed content');
}

// The current language is set back to English so that a Polish case cannot affect the tests after
// it.
afterEach(() => setCurrentLanguage('en'));

describe('the navigation follows the language', () => {
  it.each<[Language, string, string, string]>([
    ['en', 'List of places', 'This screen could not be shown.', ' Back'],
    ['pl', 'Lista miejsc', 'Nie udało się wyświetlić tego ekranu.', ' Wstecz'],
  ])(
    'in %s: the app’s own titles, the failure message and Back',
    async (language, title, failed, back) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const items: MenuItem[] = [
        { name: '5', title: '', titleKey: 'navigation.title.listOfPlaces', type: Broken },
      ];
      const view = render(
        <LanguageProvider language={language}>
          <NavigationContainer>
            <Stack.Navigator>{recursiveRegister(items, {})}</Stack.Navigator>
          </NavigationContainer>
        </LanguageProvider>,
      );
      expect(await screen.findByText(failed)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      // The first tree is removed so that the lookups below can match only the button rendered
      // next.
      view.unmount();

      render(
        <LanguageProvider language={language}>
          <HeaderBackButton canGoBack onPress={() => undefined} />
        </LanguageProvider>,
      );
      expect(screen.getByText(back)).toBeTruthy();
      // The visible text begins with a space, ' Wstecz', and the label is looked up without it, as
      // 'Wstecz'.
      expect(screen.getByLabelText(back.trim())).toBeTruthy();
    },
  );

  // This item has a `title` and no `titleKey`, so there is nothing to translate and 'Student Life'
  // stays under Polish. The title shows although the screen's content fails.
  it('shows a title sent by the site as it is, in any language', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <LanguageProvider language="pl">
        <NavigationContainer>
          <Stack.Navigator>
            {recursiveRegister([{ name: '12', title: 'Student Life', type: Broken }], {})}
          </Stack.Navigator>
        </NavigationContainer>
      </LanguageProvider>,
    );
    expect(await screen.findByText('Student Life')).toBeTruthy();
  });
});
