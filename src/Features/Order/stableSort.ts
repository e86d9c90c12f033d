/** A sort that keeps items of equal rank in their given order, on every engine. */
export function stableSort<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

/** The platform's locale-aware text order. */
export const compareTitles = (a: string, b: string) => a.localeCompare(b);
