import { fireEvent, render, screen } from '@testing-library/react-native';

import { urlOpener } from '@/platform/urlOpener/fake';
import { screenProps } from '@/test/screenProps';

import { EmergencyNumbersScreen } from './EmergencyNumbersScreen';

describe('EmergencyNumbersScreen', () => {
  it('lists the four numbers in order and dials the pressed one', () => {
    render(<EmergencyNumbersScreen {...screenProps({ name: '9', title: 'Emergency' })} />);
    const cards = screen.getAllByRole('button');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Call 112, Emergency Number',
      'Call 999, Ambulance',
      'Call 998, Fire Brigade',
      'Call 997, Police',
    ]);
    fireEvent.press(cards[0]!);
    expect(urlOpener.opened).toEqual(['tel:112']);
  });
});
