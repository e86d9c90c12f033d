import type { getStateFromPath } from '@react-navigation/native';

import { isPlainId } from '@/Core/Utils';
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
  PurchaseDetail: { id },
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
    ...(state && { state: sanitizeLinkState(state as LinkState) }),
  };
}

/** Keeps, on each route of a parsed link, only the parameters that route takes from a link. */
export function sanitizeLinkState(state: LinkState): LinkState {
  return { ...state, routes: state.routes.map(sanitizeRoute) };
}
