// The news screens, loaded together when one of them opens first.
export { NewsScreen } from './NewsScreen';
export { SingleNewsScreen } from './SingleNewsScreen';
