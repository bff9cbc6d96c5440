import type { platform as english } from '../en/platform';

/** Polish texts of platform/. */
export const platform: Record<keyof typeof english, string> = {
  'platform.done': 'Gotowe',
  'platform.dismiss': 'Zamknij',
  'platform.chooseDate': 'Wybierz datę',
  'platform.chooseTime': 'Wybierz godzinę',
  'platform.day': 'Dzień',
  'platform.month': 'Miesiąc',
  'platform.year': 'Rok',
  'platform.hour': 'Godzina',
  'platform.minute': 'Minuta',
  'platform.datePicker': 'Wybór daty',
  'platform.timePicker': 'Wybór godziny',
  'platform.pickerLocale': 'pl_PL',
  'platform.linkCopied': 'Skopiowano link',
  'platform.linkCopiedMessage': 'Link został skopiowany do schowka.',
  'platform.share': 'Udostępnij',
  'platform.mapFailed': 'Nie udało się wczytać mapy.',
  'platform.openSettings': 'Otwórz ustawienia',
  'platform.locationHelpLabel': 'Jak na to zezwolić',
  'platform.locationHelpTitle': 'Zezwól na lokalizację',
  'platform.locationHelp':
    'Ta przeglądarka nie udostępnia tej stronie Twojej lokalizacji. Otwórz ustawienia strony ikoną obok paska adresu, ustaw Lokalizację na Zezwalaj, a potem naciśnij ponownie przycisk lokalizacji.',
};
