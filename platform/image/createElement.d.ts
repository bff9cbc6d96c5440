// React Native Web's element factory, which its own components draw with: it takes React Native
// styles and accessibility props and hands the rest to the DOM element as they are.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  export default function createElement(
    component: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
