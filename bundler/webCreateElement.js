// What the picker's items read from React Native Web: its namespace import would otherwise bring
// every component of it into whichever scripts the picker shares with other screens.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
