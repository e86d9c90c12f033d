import type { getStateFromPath } from '@react-navigation/native';

import { isPlainId, isPlainOrderNumber } from '@/Core/Utils';
import { isServiceType } from '@/Features/Order/ServiceTypeEnum';

import type { RootStackParamList } from './types';

export type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];
type ParamKind = (value: unknown) => boolean;

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** A text of at most `maxLength` characters, without control characters. */
const text =
  (maxLength: number): ParamKind =>
  (value) =>
    typeof value === 'string' && value.length <= maxLength && !CONTROL_CHARACTERS.test(value);

const id: ParamKind = isPlainId;
const serviceType: ParamKind = isServiceType;
const EMAIL_MAX_LENGTH = 254;
const CODE_MAX_LENGTH = 64;

/** Routes a link opens, and the table scanner's route named after the link's last segment. */
type LinkRouteName = keyof RootStackParamList | 'Home' | 'Card' | 'Order' | 'Inbox' | 'mot';

// Links come from outside the app, and what they carry ends up in API paths and on screens: each
// route keeps only its own parameters, of their own kinds; every other value is left out.
const linkParams: Readonly<Partial<Record<LinkRouteName, Readonly<Record<string, ParamKind>>>>> = {
  Inbox: { inboxMessageId: id },
  Order: { serviceType },
  CreatePassword: { email: text(EMAIL_MAX_LENGTH), error: text(CODE_MAX_LENGTH) },
  InboxDetail: { inboxMessageId: id, id },
  FeedCardDetail: { id },
  MainMenu: { serviceType, branchCode: id, tableId: id },
  RewardDetail: { id },
  // The order number goes into the order's API path.
  PurchaseDetail: { id: isPlainOrderNumber },
  mot: { branchCode: id, tableId: id },
};

function allowedParams(routeName: string, params: object): object {
  const kinds = Object.hasOwn(linkParams, routeName) ? linkParams[routeName as LinkRouteName] : undefined;
  const kept = Object.entries(params).filter(
    ([name, value]) => kinds && Object.hasOwn(kinds, name) && kinds[name](value),
  );
  return Object.fromEntries(kept);
}

function sanitizeRoute(route: LinkRoute): LinkRoute {
  const { params, state, ...rest } = route;
  return {
    ...rest,
    ...(params && { params: allowedParams(route.name, params) }),
    ...(state && { state: sanitizeRoutes(state as LinkState) }),
  };
}

function sanitizeRoutes(state: LinkState): LinkState {
  return { ...state, routes: state.routes.map(sanitizeRoute) };
}

// Routes that show nothing without these parameters: a link that lacks them opens nothing.
const requiredLinkParams: Readonly<Partial<Record<LinkRouteName, readonly string[]>>> = {
  PurchaseDetail: ['id'],
};

function lacksRequiredParams({ routes }: LinkState): boolean {
  return routes.some((route) => {
    const required = Object.hasOwn(requiredLinkParams, route.name)
      ? requiredLinkParams[route.name as LinkRouteName]
      : undefined;
    const params = (route.params ?? {}) as object;
    if (required?.some((name) => !Object.hasOwn(params, name))) return true;
    return route.state ? lacksRequiredParams(route.state as LinkState) : false;
  });
}

/**
 * Keeps, on each route of a parsed link, only the parameters that route takes from a link; a link
 * without the parameters its route cannot do without gives no state.
 */
export function sanitizeLinkState(state: LinkState): LinkState | undefined {
  const sanitized = sanitizeRoutes(state);
  return lacksRequiredParams(sanitized) ? undefined : sanitized;
}
