/**
 * Where a drag that ended at `offset` settles, so a collapsing header is never left half way:
 * within `threshold`, collapsed when the offset grew since the last drag end, else expanded;
 * beyond it, where it is (undefined).
 */
export function snapTarget(
  offset: number,
  lastDragEnd: number,
  threshold: number,
): 'collapsed' | 'expanded' | undefined {
  if (offset > threshold) return undefined;
  return offset > lastDragEnd ? 'collapsed' : 'expanded';
}
