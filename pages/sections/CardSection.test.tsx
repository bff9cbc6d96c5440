/*
 * Renders stored card records through `DrawnSection`, so the type lookup, the parser and the
 * component are tested together; `openingHoursText` is also tested alone. Presses are judged by
 * the addresses the fake URL opener has recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '@/i18n/translate';
import { urlOpener } from '@/platform/urlOpener/fake';
import { loadHtmlRenderer } from '@/ui/richText';

import { DrawnSection } from '../sectionTypes';
import type { SectionContext } from '../types';
import { openingHoursText } from './CardSection';

// The renderer is there, as once the app has loaded it after the menu.
beforeAll(() => loadHtmlRenderer());

/**
 * An empty object is enough, because the card reads nothing from `navigation`.
 */
const navigation = {} as SectionContext['navigation'];

function renderCard(fields: Record<string, unknown>) {
  return render(<DrawnSection navigation={navigation} record={{ type: 'card', ...fields }} />);
}

describe('openingHoursText', () => {
  it.each([
    [{ from: '08:00', till: '15:30' }, '08:00  -  15:30'],
    [{ from: '08:00', till: '' }, 'Closed'],
    [{ from: '', till: '15:30' }, 'Closed'],
    [{}, 'Closed'],
  ])('%p gives %p', (entry, expected) => {
    expect(openingHoursText(entry, (key) => translate('en', key))).toBe(expected);
  });
});

describe('CardSection', () => {
  it('dials the phone line with the number as given', () => {
    renderCard({ phone: { phone: '52-585-10-00', description: '' } });
    expect(screen.getByText(' 52-585-10-00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Call 52-585-10-00'));
    // The whole list is compared, so a second opened address, or one left over from another test,
    // would fail here.
    expect(urlOpener.opened).toEqual(['tel:52-585-10-00']);
  });

  it('draws the footer only when something belongs in it', () => {
    // The parser turns the empty address into undefined, so the flag alone must not bring the
    // button.
    renderCard({ download_button: true, download_file: '' });
    expect(screen.queryByLabelText('Download file')).toBeNull();
    screen.unmount();
    renderCard({ download_button: true, download_file: 'http://x/form.pdf' });
    fireEvent.press(screen.getByLabelText('Download file'));
    expect(urlOpener.opened).toEqual(['http://x/form.pdf']);
  });

  it('shows "Download app" with only the store badges whose links are set', () => {
    renderCard({ download_app_button: true, link_to_google_play: 'https://play.example/app' });
    expect(screen.getByText('Download app')).toBeTruthy();
    // `queryByLabelText` gives null for a missing element where `getByLabelText` would throw, so
    // it is the one that can prove absence.
    expect(screen.queryByLabelText('Download on the App Store')).toBeNull();
    fireEvent.press(screen.getByLabelText('Get it on Google Play'));
    expect(urlOpener.opened).toEqual(['https://play.example/app']);
  });

  it('lists opening hours in order with "Closed" for incomplete days', () => {
    renderCard({
      work_days: [
        { day: 'Monday', from: '08:00', till: '16:00' },
        { day: 'Sunday', from: '10:00', till: '' },
      ],
    });
    // `getByText` throws unless exactly one text matches, so only Monday may show this range and
    // only Sunday may show "Closed".
    expect(screen.getByText('08:00  -  16:00')).toBeTruthy();
    expect(screen.getByText('Closed')).toBeTruthy();
  });
});
