// The settings screen, loaded when it first opens.
export { SettingsScreen } from './SettingsScreen';
