// What @react-navigation/stack reads from React Native on the web. Its namespace import of
// 'react-native' would otherwise bring every component of React Native Web into the start-up
// scripts, used or not.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
