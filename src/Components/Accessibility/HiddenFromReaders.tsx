import { useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { hiddenProps } from './hiddenProps';
import { useInert } from './useInert';

export interface HiddenFromReadersProps extends ViewProps {
  hidden: boolean;
}

/**
 * A view that stays mounted while `hidden` but is then left out of the accessibility tree and,
 * on the web, of the focus order: a closed sheet must not be read out or tabbed into.
 */
export function HiddenFromReaders({ hidden, ...rest }: HiddenFromReadersProps) {
  const ref = useRef<View>(null);
  useInert(ref, hidden);
  return <View ref={ref} {...rest} {...hiddenProps(hidden)} />;
}
