export { ICON_NAMES, type IconName } from './iconNames';
export { default as iconSelection } from './selection.json';
