import { navigationRef, openWhenNavigatorReady } from '@/Core/Navigation';
import { isPlainId, isPlainOrderNumber } from '@/Core/Utils';
import { isServiceType } from '@/Features/Order/ServiceTypeEnum';

import type { RemoteMessage } from './remoteMessage';

type Navigation = typeof navigationRef;
type Payload = Readonly<Record<string, unknown>>;
type OpenRoute = (navigation: Navigation) => void;

/** An id of the payload as route parameters take it: a plain code, or nothing. */
function readId(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return isPlainId(text) ? text : undefined;
}

// Messages name a route of the app (`screen`) and carry its parameters beside it. Only these
// routes open, and only with parameters of the forms they take: a payload never gives an address.
const notificationRoutes: Readonly<Record<string, (payload: Payload) => OpenRoute | undefined>> = {
  Home: () => (navigation) => navigation.navigate('MainTab', { screen: 'Home' }),
  Card: () => (navigation) => navigation.navigate('MainTab', { screen: 'Card' }),
  Account: () => (navigation) => navigation.navigate('MainTab', { screen: 'Account' }),
  Order:
    ({ serviceType }) =>
    (navigation) =>
      navigation.navigate('MainTab', {
        screen: 'Order',
        params: isServiceType(serviceType) ? { serviceType } : undefined,
      }),
  Inbox:
    ({ inboxMessageId }) =>
    (navigation) =>
      navigation.navigate('MainTab', { screen: 'Inbox', params: { inboxMessageId: readId(inboxMessageId) } }),
  InboxDetail: ({ inboxMessageId, id }) => {
    const messageId = readId(inboxMessageId) ?? readId(id);
    return messageId
      ? (navigation) => navigation.navigate('InboxDetail', { inboxMessageId: messageId })
      : undefined;
  },
  FeedCardDetail: ({ id }) => {
    const feedCardId = readId(id);
    return feedCardId ? (navigation) => navigation.navigate('FeedCardDetail', { id: feedCardId }) : undefined;
  },
  RewardListPage: () => (navigation) => navigation.navigate('RewardListPage'),
  RewardDetail: ({ id }) => {
    const rewardId = readId(id);
    return rewardId ? (navigation) => navigation.navigate('RewardDetail', { id: rewardId }) : undefined;
  },
  PurchaseDetail: ({ id }) => {
    const text = typeof id === 'number' ? String(id) : id;
    const orderId = isPlainOrderNumber(text) ? text : undefined;
    return orderId ? (navigation) => navigation.navigate('PurchaseDetail', { id: orderId }) : undefined;
  },
  FindStore: () => (navigation) => navigation.navigate('FindStore'),
};

function findRoute(data: Payload): OpenRoute | undefined {
  const { screen } = data;
  if (typeof screen === 'string' && Object.hasOwn(notificationRoutes, screen)) {
    return notificationRoutes[screen](data);
  }
  // A message of the inbox without a route opens that message.
  return screen === undefined && readId(data.inboxMessageId) ? notificationRoutes.Inbox(data) : undefined;
}

/**
 * Brings the member to what a message that opened the app is about, once the start-up preload is
 * done and the root stack is drawn; anything else is ignored.
 */
export function handleRemoteMessage(message: RemoteMessage): void {
  const openRoute = message.data ? findRoute(message.data) : undefined;
  if (openRoute) openWhenNavigatorReady(() => openRoute(navigationRef));
}
