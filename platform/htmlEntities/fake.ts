// Decoding is pure and needs no device, so tests use the phone's decoder itself.
export { htmlEntities } from './index';
