export { SearchEmpty, type SearchEmptyProps } from './SearchEmpty';
