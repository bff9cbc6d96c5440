/*
 * Checks when the loading screen shows its picture count and what it reports to screen readers.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingScreen } from './LoadingScreen';

describe('LoadingScreen', () => {
  it('shows the picture count under the fixed text while a download runs', () => {
    render(
      <LoadingScreen loadingStatus="Updating app data..." progress={{ cached: 3, total: 40 }} />,
    );
    expect(screen.getByText('Updating app data...')).toBeTruthy();
    expect(screen.getByText('3 of 40 pictures')).toBeTruthy();
    // The status text is also the label of the outer box, which is the element that holds the
    // progress value.
    expect(screen.getByLabelText('Updating app data...').props.accessibilityValue).toEqual({
      min: 0,
      max: 40,
      now: 3,
    });
  });

  // A total of 0 counts as no progress, which also keeps 0 / 0 out of the bar's width.
  it.each([
    ['no download', undefined],
    ['a download without pictures', { cached: 0, total: 0 }],
  ])('shows no count for %s', (_, progress) => {
    render(<LoadingScreen loadingStatus="Checking for updates..." progress={progress} />);
    expect(screen.queryByText(/pictures/)).toBeNull();
  });
});
