// The search's code, with its index library, arrives as one part of its own.
export { SearchScreen } from './SearchScreen';
export { loadSearchIndex } from './loadSearchIndex';
