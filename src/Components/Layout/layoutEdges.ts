import type { Edge } from 'react-native-safe-area-context';

const ALL_EDGES: readonly Edge[] = ['bottom', 'left', 'right', 'top'];

/** The safe-area edges a screen keeps, always in the order bottom, left, right, top. */
export function getLayoutEdges(disableTopInset = false, disableBottomInset = false): Edge[] {
  return ALL_EDGES.filter(
    (edge) => !(edge === 'top' && disableTopInset) && !(edge === 'bottom' && disableBottomInset),
  );
}
