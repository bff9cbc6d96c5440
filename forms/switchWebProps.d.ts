import 'react-native';

declare module 'react-native' {
  interface SwitchProps {
    /** react-native-web only: the knob's colour while on (phones use `thumbColor` in both states). */
    activeThumbColor?: ColorValue;
  }
}
