// The phones' stack: the JS stack with its card interpolators, header fades and iOS timing. (A .tsx
// file, as its browser twin is: the bundler takes a .ts file before a .web.tsx one.)
export { createStackNavigator as createAppStack } from '@react-navigation/stack';
