import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { makeStyles } from './makeStyles';
import { lightTheme, type Theme } from './theme';
import { ThemeProvider } from './ThemeProvider';

const dark: Theme = {
  ...lightTheme,
  colors: { ...lightTheme.colors, text: '#eeeeee', surface: '#111111' },
};

const useStyles = makeStyles(({ colors }) => ({ card: { backgroundColor: colors.surface } }));

function Card() {
  const styles = useStyles();
  return <View testID="card" style={styles.card} />;
}

function flat(element: { props: { style?: StyleProp<TextStyle> } }): TextStyle {
  return StyleSheet.flatten(element.props.style) ?? {};
}

describe('AppText', () => {
  it('draws in the text colour and the chosen face, under the caller style', () => {
    render(
      <AppText variant="semiBold" style={{ fontSize: 18 }}>
        Title
      </AppText>,
    );
    expect(flat(screen.getByText('Title'))).toEqual({
      color: lightTheme.colors.text,
      fontFamily: 'Raleway-SemiBold',
      fontSize: 18,
    });
  });

  it('lets the caller colour win and nested text inherit it', () => {
    render(
      <AppText style={{ color: 'white' }}>
        Outer <AppText>inner</AppText>
      </AppText>,
    );
    expect(flat(screen.getByText('Outer inner')).color).toBe('white');
    expect(flat(screen.getByText('inner'))).toEqual({});
  });

  it('keeps the inherited face without a variant', () => {
    render(<AppText>Plain</AppText>);
    expect(flat(screen.getByText('Plain')).fontFamily).toBeUndefined();
  });
});

describe('themed styles', () => {
  it('redraw at once when the theme changes', () => {
    const { rerender } = render(
      <ThemeProvider>
        <Card />
        <AppText>Body</AppText>
      </ThemeProvider>,
    );
    expect(flat(screen.getByTestId('card')).backgroundColor).toBe(lightTheme.colors.surface);
    rerender(
      <ThemeProvider theme={dark}>
        <Card />
        <AppText>Body</AppText>
      </ThemeProvider>,
    );
    expect(flat(screen.getByTestId('card')).backgroundColor).toBe('#111111');
    expect(flat(screen.getByText('Body')).color).toBe('#eeeeee');
  });
});
