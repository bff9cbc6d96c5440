import { fireEvent, render, screen } from '@testing-library/react-native';

import { urlOpener } from '@/platform/urlOpener/fake';
import { screenProps } from '@/test/screenProps';

import { EmergencyNumbersScreen } from './EmergencyNumbersScreen';

describe('EmergencyNumbersScreen', () => {
  it('lists the four numbers in order and dials the pressed one', () => {
    render(<EmergencyNumbersScreen {...screenProps({ name: '9', title: 'Emergency' })} />);
    const cards = screen.getAllByRole('button');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Call Emergency Number, 112',
      'Call Ambulance, 999',
      'Call Fire Brigade, 998',
      'Call Police, 997',
    ]);
    fireEvent.press(cards[0]);
    expect(urlOpener.opened).toEqual(['tel:112']);
  });
});
