// The contact form, loaded when it first opens.
export { ContactScreen } from './ContactScreen';
