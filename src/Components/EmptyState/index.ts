export { EmptyState, type EmptyStateProps } from './EmptyState';
export { IconDisc, type IconDiscProps } from './IconDisc';
