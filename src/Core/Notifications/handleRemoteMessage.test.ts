/*
 * Feeds handleRemoteMessage message payloads and checks what reaches navigationRef.navigate. Two
 * tables cover the payloads that open a route and those that are dropped; the last test covers the
 * wait for the navigator. Only navigationRef is mocked, so openPendingLinks releases the kept
 * message through the real code.
 */
import { navigationRef, openPendingLinks } from '@/Core/Navigation';

import { handleRemoteMessage } from './handleRemoteMessage';

jest.mock('@/Core/Navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
}));

const navigate = jest.mocked(navigationRef.navigate);

describe('handleRemoteMessage', () => {
  // Each row gives the payload and the full argument list of navigate. The number 7 arrives as '7'
  // because readId turns numbers into text, and the store finder's flow is dropped. An unknown
  // service type still opens the order tab, just without parameters.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'an inbox message',
      { inboxMessageId: '42' },
      ['MainTab', { screen: 'Inbox', params: { inboxMessageId: '42' } }],
    ],
    ['the inbox detail', { screen: 'InboxDetail', id: 7 }, ['InboxDetail', { inboxMessageId: '7' }]],
    ['a feed card', { screen: 'FeedCardDetail', id: 'fc-1' }, ['FeedCardDetail', { id: 'fc-1' }]],
    ['a reward', { screen: 'RewardDetail', id: '9' }, ['RewardDetail', { id: '9' }]],
    ['a purchase', { screen: 'PurchaseDetail', id: 'A100' }, ['PurchaseDetail', { id: 'A100' }]],
    ['the rewards list', { screen: 'RewardListPage' }, ['RewardListPage']],
    ['the store finder', { screen: 'FindStore', flow: 'SELECT_STORE_MOP' }, ['FindStore']],
    ['the card tab', { screen: 'Card' }, ['MainTab', { screen: 'Card' }]],
    [
      'an order service',
      { screen: 'Order', serviceType: 'MOP' },
      ['MainTab', { screen: 'Order', params: { serviceType: 'MOP' } }],
    ],
    [
      'an unknown order service',
      { screen: 'Order', serviceType: '../admin' },
      ['MainTab', { screen: 'Order', params: undefined }],
    ],
  ])('opens %s', (_case, data, expected) => {
    handleRemoteMessage({ messageId: 'm1', data });
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  // 'constructor' is found on every object but is no own key of the route table, so Object.hasOwn
  // turns it down. The order number has 33 digits, one over the limit.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['no payload', undefined],
    ['an unknown route', { screen: 'AdminPanel' }],
    ['an inherited name', { screen: 'constructor' }],
    ['an address', { screen: 'WebScreen', uri: 'https://evil.example' }],
    ['a link instead of a route', { link: 'javascript:alert(1)' }],
    ['a detail without its id', { screen: 'PurchaseDetail' }],
    ['an order number over 32 characters', { screen: 'PurchaseDetail', id: '9'.repeat(33) }],
    ['an id that is not a plain code', { screen: 'RewardDetail', id: '1/../../cards' }],
    ['an inbox id with a path', { inboxMessageId: '../x' }],
  ])('ignores a message with %s', (_case, data) => {
    handleRemoteMessage({ messageId: 'm1', data });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the message while no screen can be opened, and opens it once the root stack is drawn', () => {
    // Answers false for one check only; later checks get the mock's default, true.
    jest.mocked(navigationRef.isReady).mockReturnValueOnce(false);
    handleRemoteMessage({ data: { screen: 'Card' } });
    expect(navigate).not.toHaveBeenCalled();

    openPendingLinks();
    expect(navigate).toHaveBeenCalledWith('MainTab', { screen: 'Card' });
  });
});
