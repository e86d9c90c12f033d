import type { ListRowProps, ListRowToggleProps } from './ListRowProps';

/** A row is a toggle row whenever a toggle value is given, false included. */
export function isToggle(props: ListRowProps): props is ListRowToggleProps {
  return props.toggleValue !== undefined;
}
