import type { ModifierGroupMetadata, UiConfig } from './menuTypes';

type MetadataTable = Record<string, ModifierGroupMetadata> | undefined;

const lower = (text: string | undefined) => (text ?? '').toLowerCase();

/** The first entry, in table order, whose names hold the group name in any letter case. */
export function getModifierGroupMetadataByName(
  name: string,
  table: MetadataTable,
): ModifierGroupMetadata | undefined {
  return Object.values(table ?? {}).find((entry) =>
    entry.names?.some((entryName) => lower(entryName) === lower(name)),
  );
}

/** After every group that has metadata; with an empty table all groups share one place. */
export function orderAfterMetadata(table: MetadataTable): number {
  const orders = Object.values(table ?? {}).map((entry) => entry.order ?? 0);
  return orders.length ? Math.max(...orders) + 1 : 0;
}

/** The place of a product group's options in cart and order lines. */
export function getSortOrderWithoutMetadata(productGroupName: string, table: MetadataTable): number {
  return getModifierGroupMetadataByName(productGroupName, table)?.order ?? orderAfterMetadata(table);
}

export function isAddInModifier({
  modifierGroupName,
  productGroupName,
  uiConfig,
}: {
  modifierGroupName?: string;
  productGroupName?: string;
  uiConfig?: UiConfig;
}): boolean {
  const addIns = uiConfig?.specialModifiers?.AddIns;
  if (!modifierGroupName || !addIns) return false;
  return (
    (addIns.productGroupNames ?? []).some((name) => lower(name) === lower(productGroupName)) &&
    (addIns.modifierGroupNames ?? []).some((name) => lower(name) === lower(modifierGroupName))
  );
}
