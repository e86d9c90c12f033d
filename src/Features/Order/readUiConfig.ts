import type { UiConfig } from './menuTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The ordering settings of a general-settings reply, when they hold what the item model reads
 * without defaults; otherwise nothing, as if the settings had not loaded.
 */
export function readUiConfig(value: unknown): UiConfig | undefined {
  if (!isRecord(value) || !isRecord(value.ignoreSizes) || !isRecord(value.modifierGroupMetaData))
    return undefined;
  const { categories, subcategories } = value.ignoreSizes;
  if (!Array.isArray(categories) || !Array.isArray(subcategories)) return undefined;
  if (typeof value.defaultOrderSizeCode !== 'string') return undefined;
  return value as unknown as UiConfig;
}
