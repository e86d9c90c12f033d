export { HiddenFromReaders, type HiddenFromReadersProps } from './HiddenFromReaders';
export { decorativeProps, hiddenProps } from './hiddenProps';
