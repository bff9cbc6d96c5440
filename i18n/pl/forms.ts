import type { forms as english } from '../en/forms';

/** Polish texts of forms/. */
export const forms: Record<keyof typeof english, string> = {
  'forms.contact.recipientUnknown': 'Adres e-mail odbiorcy jest nieznany',
  'forms.contact.pagesUnreadable': 'Nie udało się odczytać zapisanych stron.',
  'forms.contact.sent': 'Wiadomość została wysłana',
  'forms.contact.title': 'Pytania ogólne',
  'forms.contact.description': 'Zadaj pytanie',
  'forms.contact.name': 'Imię i nazwisko',
  'forms.contact.fieldOfStudy': 'Kierunek studiów',
  'forms.contact.year': 'Rok studiów',
  'forms.contact.email': 'E-mail',
  'forms.contact.phone': 'Telefon',
  'forms.contact.topic': 'Temat',
  'forms.contact.message': 'Wiadomość',
  'forms.contact.agreement': 'Akceptuję Politykę prywatności',
  'forms.contact.agreementSentence': 'Akceptuję {policy}',
  'forms.contact.privacyPolicyInSentence': 'Politykę prywatności',
  'forms.contact.requiredNote': 'Pola oznaczone * są wymagane.',
  'forms.required': 'wymagane',
  'forms.contact.send': 'Wyślij',
  'forms.validation.required': 'To pole jest wymagane',
  'forms.validation.email': 'Wpisz poprawny adres e-mail',
  'forms.validation.oneLine': 'To pole musi mieścić się w jednym wierszu',
  'forms.date.format': 'dddd, D MMMM YYYY',
};
