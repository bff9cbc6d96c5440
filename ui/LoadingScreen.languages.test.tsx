/*
 * Renders one tree per language and looks up four translated texts in it. The loading screen gets
 * no status text, so its label falls back to the translated one, and the button is busy because
 * only then does its spinner carry the wait label.
 */
import { screen } from '@testing-library/react-native';

import { renderInLanguage, resetLanguage } from '@/test/renderInLanguage';

import { HeaderImageLayout } from './HeaderImageLayout';
import { LoadingScreen } from './LoadingScreen';
import { PrimaryButton } from './PrimaryButton';

afterEach(resetLanguage);

describe('ui texts in each language', () => {
  // The count is expected as 1200, without a group separator, in both languages.
  it.each([
    ['en', 'Loading', '3 of 1200 pictures', 'Please wait', 'Medical University of Kestrow'],
    ['pl', 'Wczytywanie', 'Zdjęcia: 3 z 1200', 'Proszę czekać', 'Uniwersytet Medyczny w Kestrowie'],
  ] as const)('%s', (language, loading, pictures, wait, logo) => {
    renderInLanguage(
      language,
      <HeaderImageLayout>
        <LoadingScreen progress={{ cached: 3, total: 1200 }} />
        <PrimaryButton text="Send" onPress={jest.fn()} busy />
      </HeaderImageLayout>,
    );
    expect(screen.getByLabelText(loading)).toBeTruthy();
    expect(screen.getByText(pictures)).toBeTruthy();
    expect(screen.getByLabelText(wait)).toBeTruthy();
    expect(screen.getByLabelText(logo)).toBeTruthy();
  });
});
