/*
 * Checks the address, phone and contact form sections from served record to press. The first two
 * must react on their right icon but not on their text, so those tests press both and compare the
 * fake opener's log after each press. The contact button is checked through a mocked navigate call
 * instead. Records without their required fields must draw nothing.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { urlOpener } from '@/platform/urlOpener/fake';

import { DrawnSection } from '../sectionTypes';
import type { SectionContext } from '../types';

/**
 * navigate is a mock so that the contact button's call and its arguments can be checked.
 */
const navigation = { navigate: jest.fn() } as unknown as SectionContext['navigation'];

describe('NavigationCardSection', () => {
  // The latitude is a text and the longitude a number, so one valid place covers both served
  // forms.
  const place: Record<string, unknown> = { address: 'Dębowa 3, Kraków', lat: '50.06', lng: 19.94 };

  // userEvent presses only what a finger could press; fireEvent would also reach the row's prop.
  it('opens the maps at the place from the right icon only', async () => {
    // The text is pressed first, while the log is still empty; after the icon's press an entry
    // would be there anyway. Comparing the whole log requires it to start empty in each test.
    render(<DrawnSection navigation={navigation} record={{ type: 'navigationCard', place }} />);
    await userEvent.press(screen.getByText('Dębowa 3, Kraków'));
    expect(urlOpener.opened).toEqual([]);
    await userEvent.press(screen.getByLabelText('Navigate to Dębowa 3, Kraków'));
    expect(urlOpener.opened).toEqual(['maps:0,0?q=Dębowa 3, Kraków@50.06,19.94']);
  });

  // Each case spoils one field of the valid place, so that field alone must be the reason nothing
  // is drawn. "0x12" is there because Number would read it as 18; the decimal pattern has to turn
  // it away first.
  it.each([
    ['a latitude of 0', { ...place, lat: 0 }],
    ['a longitude of "0"', { ...place, lng: '0' }],
    ['an empty address', { ...place, address: '' }],
    ['an empty latitude', { ...place, lat: '' }],
    ['an unreadable longitude', { ...place, lng: 'east' }],
    ['a longitude that is no decimal text', { ...place, lng: '0x12' }],
  ])('shows nothing with %s', (_, broken) => {
    render(
      <DrawnSection navigation={navigation} record={{ type: 'navigationCard', place: broken }} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // The blanks around " -12.05 " are trimmed before the pattern is applied, so the map address
  // holds plain -12.05.
  it('takes negative and signed decimal texts', async () => {
    render(
      <DrawnSection
        navigation={navigation}
        record={{
          type: 'navigationCard',
          place: { address: 'Lima', lat: ' -12.05 ', lng: '-77.04' },
        }}
      />,
    );
    await userEvent.press(screen.getByLabelText('Navigate to Lima'));
    expect(urlOpener.opened).toEqual(['maps:0,0?q=Lima@-12.05,-77.04']);
  });

  it('shows nothing without a place', () => {
    render(<DrawnSection navigation={navigation} record={{ type: 'navigationCard' }} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('PhoneButtonSection', () => {
  it('trims the description, adds one blank and dials from the right icon only', async () => {
    render(
      <DrawnSection
        navigation={navigation}
        record={{
          type: 'phoneButton',
          phone_description: "  Dean's office  ",
          phone_number: '12 345-67-89',
        }}
      />,
    );
    // The outer blanks of the description are gone and a single one separates it from the number.
    await userEvent.press(screen.getByText("Dean's office 12 345-67-89"));
    expect(urlOpener.opened).toEqual([]);
    await userEvent.press(screen.getByLabelText('Call 12 345-67-89'));
    // The number is passed on as served, with its blank and hyphens.
    expect(urlOpener.opened).toEqual(['tel:12 345-67-89']);
  });

  it('shows nothing without a number, even with a description', () => {
    render(
      <DrawnSection
        navigation={navigation}
        record={{ type: 'phoneButton', phone_description: 'Desk' }}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ContactButtonSection', () => {
  it('opens the contact form with only the recipient', () => {
    render(
      <DrawnSection
        navigation={navigation}
        record={{ type: 'contact_button', recipient_email: 'office@example.org' }}
      />,
    );
    fireEvent.press(screen.getByLabelText('Contact Us'));
    // The arguments are compared in full, so a further filled field beside the recipient would
    // fail the test.
    expect(navigation.navigate).toHaveBeenCalledWith('contact', {
      recipient_email: 'office@example.org',
    });
  });

  // An empty recipient counts as a missing one.
  it('shows nothing without a recipient', () => {
    render(
      <DrawnSection
        navigation={navigation}
        record={{ type: 'contact_button', recipient_email: '' }}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
