type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Merges records deeply, left to right; on a conflicting key the later source wins. */
export function mergeTheme<T extends object>(...sources: object[]): T {
  const merged: PlainRecord = {};
  for (const source of sources) {
    for (const [key, value] of Object.entries(source)) {
      const current = merged[key];
      merged[key] = isPlainRecord(current) && isPlainRecord(value) ? mergeTheme(current, value) : value;
    }
  }
  return merged as T;
}
