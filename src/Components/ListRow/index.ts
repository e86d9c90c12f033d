export { isToggle } from './isToggle';
export { ListRow } from './ListRow';
export type { ListRowPlainProps, ListRowProps, ListRowToggleProps } from './ListRowProps';
