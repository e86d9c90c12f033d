import type { NavigationState, PartialState } from '@react-navigation/native';

import { customGetStateFromPath } from '@/App/Navigation/customGetStateFromPath';

export interface TableQrLink {
  branchCode: string;
  tableId: string;
}

type LinkState = PartialState<NavigationState> | NavigationState;

const TABLE_ROUTE = 'mot';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The first route named "mot", from the outermost inwards. */
function findTableRoute(state: LinkState | undefined): { params?: object } | undefined {
  for (let level = state; level;) {
    const route = level.routes[0];
    if (!route) return undefined;
    if (route.name === TABLE_ROUTE) return route;
    level = route.state as LinkState | undefined;
  }
  return undefined;
}

/**
 * The branch and table of a scanned table link: a link whose path ends in "mot" with a non-empty
 * `branchCode` and `tableId` (or `tableID` in order links) in its query; anything else is none.
 */
export function parseTableQrLink(text: string): TableQrLink | undefined {
  const route = findTableRoute(customGetStateFromPath(text));
  const params = (route?.params ?? {}) as Record<string, unknown>;
  return nonEmptyText(params.branchCode) && nonEmptyText(params.tableId)
    ? { branchCode: params.branchCode, tableId: params.tableId }
    : undefined;
}
