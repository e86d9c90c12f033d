import type { getStateFromPath } from '@react-navigation/native';

import { isPlainId } from '@/Core/Utils';
import { isServiceType } from '@/Features/Order';

export type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

// Links come from outside the app, and these values end up in API paths: anything but a
// known service type or a plain code is left out rather than passed on.
const guardedParams: Readonly<Record<string, (value: unknown) => boolean>> = {
  serviceType: isServiceType,
  branchCode: isPlainId,
  tableId: isPlainId,
  id: isPlainId,
  inboxMessageId: isPlainId,
};

function sanitizeParams(params: object): object {
  return Object.fromEntries(
    Object.entries(params).filter(([name, value]) => guardedParams[name]?.(value) ?? true),
  );
}

function sanitizeRoute(route: LinkRoute): LinkRoute {
  return {
    ...route,
    ...(route.params && { params: sanitizeParams(route.params) }),
    ...(route.state && { state: sanitizeLinkState(route.state as LinkState) }),
  };
}

/** Drops the route parameters of a parsed link that must not reach the app's API calls. */
export function sanitizeLinkState(state: LinkState): LinkState {
  return { ...state, routes: state.routes.map(sanitizeRoute) };
}
