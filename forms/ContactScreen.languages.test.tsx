/*
 * Checks the contact form in English and Polish: its labels, its validation messages, the alert
 * after sending and the spoken label of a date field. The screen is rendered in a chosen language
 * on top of fake storage, HTTP and alerts, so no network is involved. The storage has to be seeded
 * before rendering, because the form looks its recipient up there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Language } from '@/i18n/catalog';
import { routeScreenProps } from '@/test/screenProps';
import { alert } from '@/platform/alert/fake';
import { http } from '@/platform/http/fake';
import { kvStore } from '@/platform/kvStore/fake';
import { renderInLanguage, resetLanguage } from '@/test/renderInLanguage';

import { ContactScreen } from './ContactScreen';
import { Input } from './Input';

const CONTACT_URL = 'http://localhost:8080/wp-json/app/contact';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The form opens only for a recipient that a stored page's contact button names.
  kvStore.seed({
    pages: JSON.stringify([
      { ID: 7, sections: [{ type: 'contact_button', recipient_email: 'office@example.org' }] },
    ]),
  });
});
// The language outlives a single test, so it is put back before the next one renders.
afterEach(resetLanguage);

function renderForm(language: Language) {
  const { props } = routeScreenProps('contact', { recipient_email: 'office@example.org' });
  renderInLanguage(language, <ContactScreen {...props} />);
}

describe('the contact form in each language', () => {
  // The const assertion keeps the language codes as literal types and the field lists as tuples,
  // so indexes such as fields[4] for the topic are checked by the compiler. Both lists must keep
  // the same order.
  it.each([
    [
      'en',
      {
        headline: 'General Enquiries',
        fields: ['Name', 'Field of study', 'Academic Year', 'E-mail', 'Topic', 'Message'],
        agreement: 'I agree to the Privacy Policy',
        send: 'Send',
        required: 'This field is required',
        invalidEmail: 'This field must be a valid email',
        sent: 'Email sent successfully',
      },
    ],
    [
      'pl',
      {
        headline: 'Pytania ogólne',
        fields: [
          'Imię i nazwisko',
          'Kierunek studiów',
          'Rok studiów',
          'E-mail',
          'Temat',
          'Wiadomość',
        ],
        agreement: 'Akceptuję Politykę prywatności',
        send: 'Wyślij',
        required: 'To pole jest wymagane',
        invalidEmail: 'Wpisz poprawny adres e-mail',
        sent: 'Wiadomość została wysłana',
      },
    ],
  ] as const)('%s: labels, validation and the sent alert', async (language, texts) => {
    renderForm(language);
    expect(await screen.findByText(texts.headline)).toBeTruthy();
    for (const field of texts.fields) expect(screen.getByLabelText(field)).toBeTruthy();

    fireEvent.press(screen.getByLabelText(texts.send));
    // Pressing Send on the untouched form is enough to bring up the required messages; how many
    // there are is not tested here.
    await waitFor(() => expect(screen.getAllByText(texts.required).length).toBeGreaterThan(0));

    fireEvent.changeText(screen.getByLabelText(texts.fields[0]), 'Ada');
    // Everything else is now filled in, so the missing dot after the at sign is the one thing left
    // to complain about. The label E-mail is the same in both languages.
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ada@example');
    fireEvent.changeText(screen.getByLabelText(texts.fields[4]), 'Dorms');
    fireEvent.changeText(screen.getByLabelText(texts.fields[5]), 'Hello');
    fireEvent(screen.getByLabelText(texts.agreement), 'valueChange', true);
    fireEvent.press(screen.getByLabelText(texts.send));
    expect(await screen.findByText(texts.invalidEmail)).toBeTruthy();

    // The reply is registered only now, because validation stops the two earlier presses before a
    // request is made.
    http.on('POST', CONTACT_URL, { data: {} });
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ada@example.org');
    fireEvent.press(screen.getByLabelText(texts.send));
    // Comparing the whole list also proves that exactly one alert was shown.
    await waitFor(() => expect(alert.shown.map((shown) => shown.title)).toEqual([texts.sent]));
  });

  it("shows the backend's own field message as it was sent, in any language", async () => {
    // The key names the form field that the text belongs to. The English text must appear
    // unchanged in the Polish form.
    http.on('POST', CONTACT_URL, { status: 400, data: { email: 'Address refused' } });
    renderForm('pl');
    fireEvent.changeText(await screen.findByLabelText('Imię i nazwisko'), 'Ada');
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ada@example.org');
    fireEvent.changeText(screen.getByLabelText('Temat'), 'Dorms');
    fireEvent.changeText(screen.getByLabelText('Wiadomość'), 'Hello');
    fireEvent(screen.getByLabelText('Akceptuję Politykę prywatności'), 'valueChange', true);
    fireEvent.press(screen.getByLabelText('Wyślij'));
    expect(await screen.findByText('Address refused')).toBeTruthy();
  });
});

describe('a date field', () => {
  it.each([
    ['en', 'Date: Monday, January 1, 2024'],
    ['pl', 'Date: poniedziałek, 1 stycznia 2024'],
  ] as const)('writes the day in %s', (language, label) => {
    // Months count from zero, so this is 1 January 2024, a Monday, at nine in local time, which
    // gives the same day in any time zone. The title is passed in and stays untranslated.
    renderInLanguage(language, <Input type="date" title="Date" value={new Date(2024, 0, 1, 9)} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
