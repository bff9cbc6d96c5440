/*
 * Checks the sections whose cards, icons, buttons and tiles lead to an address, from served record
 * to press. Opened and shared addresses land in two separate fakes, so a test can tell which way
 * an address went. The last group makes the opener fail and expects a logged warning.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { share } from '@/platform/share/fake';
import { urlOpener } from '@/platform/urlOpener/fake';
import { loadHtmlRenderer } from '@/ui/richText';

import { DrawnSection } from '../sectionTypes';
import type { SectionContext } from '../types';

// The renderer is there, as once the app has loaded it after the menu.
beforeAll(() => loadHtmlRenderer());

/**
 * These sections open addresses without navigating, so an empty object will do.
 */
const navigation = {} as SectionContext['navigation'];

describe('ListViewCardSection', () => {
  it('opens the address of a card that has one; a card without reacts to nothing', () => {
    render(
      <DrawnSection
        navigation={navigation}
        record={{
          type: 'listViewCard',
          list_title: '<p>Forms</p>',
          list_items: [
            { item: '<p>Leave &amp; absence</p>', uri: 'https://example.org/leave.pdf' },
            { item: '<p>No file</p>' },
          ],
        }}
      />,
    );
    expect(screen.getByText('Forms')).toBeTruthy();
    // The label is the card's HTML as plain words: the tags are dropped and "&amp;" is decoded to
    // "&".
    fireEvent.press(screen.getByLabelText('Leave & absence'));
    expect(urlOpener.opened).toEqual(['https://example.org/leave.pdf']);
    // Only a pressable card gets a label. The missing label together with the visible text shows
    // that the card is drawn but is no link.
    expect(screen.queryByLabelText('No file')).toBeNull();
    expect(screen.getByText('No file')).toBeTruthy();
  });
});

describe('SocialLinksSection', () => {
  it('skips an unknown icon and shares the link icon’s address', async () => {
    render(
      <DrawnSection
        navigation={navigation}
        record={{
          type: 'socialLinks',
          social_links: [
            { icon: 'facebook', link: 'https://facebook.example/uni' },
            { icon: 'myspace', link: 'https://myspace.example/uni' },
            { icon: 'link', link: 'https://uni.example' },
          ],
        }}
      />,
    );
    // The pattern covers both roles, as network icons are links and the sharing icon is a button.
    // Three entries give two icons because "myspace" has no entry in SOCIAL_ICONS.
    expect(screen.getAllByRole(/link|button/)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Facebook'));
    fireEvent.press(screen.getByLabelText('Share link'));
    // Both logs are compared in full, which also proves that the shared address was not opened.
    expect(urlOpener.opened).toEqual(['https://facebook.example/uni']);
    expect(share.shared).toEqual([{ message: 'https://uni.example' }]);
  });

  it('shows nothing without a list', () => {
    render(<DrawnSection navigation={navigation} record={{ type: 'socialLinks' }} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ButtonsSection', () => {
  // The first button has both addresses and must open its uri; the second shows that link is used
  // when there is no uri. The log keeps the order of the presses.
  it('opens the file address in preference to the link', () => {
    render(
      <DrawnSection
        navigation={navigation}
        record={{
          type: 'buttons',
          buttons: [
            {
              text: 'Both',
              color_green: true,
              uri: 'https://x.example/a.pdf',
              link: 'https://x.example',
            },
            { text: 'Link only', color_green: false, link: 'https://y.example' },
          ],
        }}
      />,
    );
    fireEvent.press(screen.getByLabelText('Both'));
    fireEvent.press(screen.getByLabelText('Link only'));
    expect(urlOpener.opened).toEqual(['https://x.example/a.pdf', 'https://y.example']);
  });
});

describe('TransportCardsSection', () => {
  it('opens the link of the pressed tile', () => {
    render(
      <DrawnSection
        navigation={navigation}
        record={{
          type: 'transportCards',
          transport_cards: [
            { number: '4', link: 'https://transit.example/4' },
            { number: '52', link: 'https://transit.example/52' },
          ],
        }}
      />,
    );
    // The press is fired on the text and reaches the handler of the tile around it.
    fireEvent.press(screen.getByText('52'));
    expect(urlOpener.opened).toEqual(['https://transit.example/52']);
  });
});

describe('opening failures', () => {
  it('are logged, not thrown', async () => {
    // The warning is replaced by a silent mock, which keeps the test output quiet and records the
    // call.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Has to be set before the press, as it makes the opening fail.
    urlOpener.setOpenError('No app takes this address');
    render(
      <DrawnSection
        navigation={navigation}
        record={{
          type: 'transportCards',
          transport_cards: [{ number: '4', link: 'weird:address' }],
        }}
      />,
    );
    fireEvent.press(screen.getByText('4'));
    // The press returns before the failed promise is handled. Waiting for setImmediate lets the
    // pending promise callbacks run, so the warning is there when it is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('The address could not be opened', expect.any(Error));
    // Gives the real console.warn back to whatever runs next.
    warn.mockRestore();
  });
});
