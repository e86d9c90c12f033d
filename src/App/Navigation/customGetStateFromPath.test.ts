/*
 * Tests how a link path becomes navigation state, using the app's real `linking.config` in nearly
 * all cases. A path is first rewritten, then parsed, then stripped of params that its route does
 * not take or whose values are not accepted. `shownRoute` flattens the nested result into the root
 * routes, the path down to the visible screen and that screen's params, which the tables then
 * compare.
 */
import { customGetStateFromPath, rewriteLinkPath } from './customGetStateFromPath';
import type { LinkState } from './linkParams';
import { linking } from './linking';

// The root routes, then the route shown at each level below the top one, with its params.
function shownRoute(state: LinkState | undefined) {
  // A refused link has no state, and this lets the tables treat it like the others.
  if (!state) return undefined;
  const rootNames = state.routes.map((route) => route.name);
  // The last route of a level is the one on top. With `MainTab` and `MainMenu` at the root,
  // `MainMenu` is shown and `MainTab` lies beneath it for going back.
  let route = state.routes[state.routes.length - 1];
  const path = [route.name];
  // Goes down one navigator at a time, so `route` ends as the deepest screen, whose params are
  // returned.
  while (route.state) {
    route = route.state.routes[route.state.routes.length - 1];
    path.push(route.name);
  }
  return { rootNames, path, params: route.params };
}

const parse = (path: string) => shownRoute(customGetStateFromPath(path, linking.config));

describe('customGetStateFromPath', () => {
  // Each row holds the link, its rewritten form, the root routes, the path to the shown screen and
  // its params. A menu opens only when the link has all the keys its service type needs:
  // `serviceType=mot&branchCode=B1` lacks `tableId=`, so it falls back to the order tab and keeps
  // just `MOT`. `mainOrder/mop` has no `serviceType=` in its query, so it falls back without
  // params.
  it.each([
    ['mainOrder', '/order', ['MainTab'], ['MainTab', 'Order'], undefined],
    ['/mainOrder', '/order', ['MainTab'], ['MainTab', 'Order'], undefined],
    [
      'order/mot?branchCode=B1&tableID=T7',
      'mainOrder/mot?branchCode=B1&tableId=T7',
      ['MainTab', 'MainMenu'],
      ['MainMenu'],
      { serviceType: 'MOT', branchCode: 'B1', tableId: 'T7' },
    ],
    [
      'mainOrder/mot?branchCode=B1&tableId=T7',
      'mainOrder/mot?branchCode=B1&tableId=T7',
      ['MainTab', 'MainMenu'],
      ['MainMenu'],
      { serviceType: 'MOT', branchCode: 'B1', tableId: 'T7' },
    ],
    [
      'mainOrder?serviceType=mop&branchCode=B1',
      'mainOrder?serviceType=mop&branchCode=B1',
      ['MainTab', 'MainMenu'],
      ['MainMenu'],
      { serviceType: 'MOP', branchCode: 'B1' },
    ],
    [
      'mainOrder?serviceType=dia&branchCode=B1',
      'mainOrder?serviceType=dia&branchCode=B1',
      ['MainTab', 'MainMenu'],
      ['MainMenu'],
      { serviceType: 'DIA', branchCode: 'B1' },
    ],
    [
      'mainOrder?serviceType=mot&branchCode=B1',
      '/order?serviceType=MOT',
      ['MainTab'],
      ['MainTab', 'Order'],
      { serviceType: 'MOT' },
    ],
    [
      'mainOrder?serviceType=dia',
      '/order?serviceType=DIA',
      ['MainTab'],
      ['MainTab', 'Order'],
      { serviceType: 'DIA' },
    ],
    ['mainOrder?serviceType=abc&branchCode=B1', '/order', ['MainTab'], ['MainTab', 'Order'], undefined],
    ['mainOrder/mop?branchCode=B1', '/order', ['MainTab'], ['MainTab', 'Order'], undefined],
    [
      'verifyEmail?email=a%40b.co&error=timeout',
      'verifyEmail?email=a%40b.co&error=timeout',
      ['MainTab', 'CreatePassword'],
      ['CreatePassword'],
      { email: 'a@b.co', error: 'timeout' },
    ],
    [
      'inbox?inboxMessageId=42',
      'inbox?inboxMessageId=42',
      ['MainTab'],
      ['MainTab', 'Inbox'],
      { inboxMessageId: '42' },
    ],
    ['rewardDetail?id=9', 'rewardDetail?id=9', ['MainTab', 'RewardDetail'], ['RewardDetail'], { id: '9' }],
    ['card', 'card', ['MainTab'], ['MainTab', 'Card'], undefined],
    ['store', 'store', ['MainTab', 'FindStore'], ['FindStore'], undefined],
  ])('%s is read as %s', (path, rewritten, rootNames, shown, params) => {
    // Checked apart from the parsing, so a failure shows which of the two steps went wrong.
    expect(rewriteLinkPath(path)).toBe(rewritten);
    expect(parse(path)).toEqual({ rootNames, path: shown, params });
  });

  // A bad value costs only its own param; the screen still opens with the rest. In the repeated
  // case `tableID` is first rewritten to `tableId`, which leaves two values under one key, and
  // neither is kept.
  it.each([
    ['a service type outside the three codes', 'order?serviceType=xyz', {}],
    [
      'a branch code that would change a path',
      'mainOrder/mot?branchCode=..%2Fusers&tableId=T7',
      { serviceType: 'MOT', tableId: 'T7' },
    ],
    [
      'a repeated table id',
      'order/mot?branchCode=B1&tableID=T7&tableId=T8',
      { serviceType: 'MOT', branchCode: 'B1' },
    ],
  ])('drops %s', (_case, path, params) => {
    expect(parse(path)?.params).toEqual(params);
  });

  // Purchase detail is stricter than the other links: without an acceptable id there is nothing to
  // open, so the whole state is undefined. The rows fix the limits: 32 characters pass and 33 do
  // not, a hyphen passes and an underscore does not.
  it.each([
    ['a plain order number', 'purchaseDetail?id=ZDZ-2612-0007', { id: 'ZDZ-2612-0007' }],
    ['the longest order number', `purchaseDetail?id=${'9'.repeat(32)}`, { id: '9'.repeat(32) }],
    ['a path', 'purchaseDetail?id=../cards', undefined],
    ['encoded slashes', 'purchaseDetail?id=..%2F..%2Fcards', undefined],
    ['an over-long number', `purchaseDetail?id=${'9'.repeat(33)}`, undefined],
    ['blanks', 'purchaseDetail?id=1%20OR%201', undefined],
    ['an underscore', 'purchaseDetail?id=ZDZ_1', undefined],
    ['no id', 'purchaseDetail', undefined],
  ])('opens the purchase detail of %s only when it is a plain order number', (_case, path, params) => {
    const state = customGetStateFromPath(path, linking.config);
    if (params) expect(shownRoute(state)).toMatchObject({ path: ['PurchaseDetail'], params });
    else expect(state).toBeUndefined();
  });

  // Without options the parser knows no screens and turns each path segment into a nested route
  // named after it.
  it('gives the table of a scanned link text read without options', () => {
    const state = customGetStateFromPath('https://example.test/order/mot?branchCode=B1&tableID=T7');
    // The last segment is thus itself the route name. No `serviceType` param appears, since only
    // the configured path pattern would read it from that segment.
    expect(shownRoute(state)?.path.at(-1)).toBe('mot');
    expect(shownRoute(state)?.params).toEqual({ branchCode: 'B1', tableId: 'T7' });
  });

  it('leaves other paths to the standard parser', () => {
    expect(rewriteLinkPath('purchaseDetail?id=77')).toBe('purchaseDetail?id=77');
    expect(parse('purchaseDetail?id=77')).toEqual({
      rootNames: ['MainTab', 'PurchaseDetail'],
      path: ['PurchaseDetail'],
      params: { id: '77' },
    });
  });

  it.each<[string, string, Record<string, string>]>([
    [
      'verifyEmail?email=a%40b.co&error=timeout&admin=1',
      'CreatePassword',
      { email: 'a@b.co', error: 'timeout' },
    ],
    [`verifyEmail?email=${'a'.repeat(250)}%40b.co&error=timeout`, 'CreatePassword', { error: 'timeout' }],
    ['verifyEmail?email=a%40b.co%0Ax&error=timeout', 'CreatePassword', { error: 'timeout' }],
    ['inbox?inboxMessageId=42&id=1', 'Inbox', { inboxMessageId: '42' }],
    ['inboxDetail?id=7&inboxMessageId=8&inboxMessage=x', 'InboxDetail', { id: '7', inboxMessageId: '8' }],
    ['feedCardDetail?id=fc-1&feedCard=%7B%7D', 'FeedCardDetail', { id: 'fc-1' }],
    ['store?flow=SELECT_STORE_MOP&reward=1', 'FindStore', {}],
    [
      'mainOrder?serviceType=mop&branchCode=B1&store=x&reward=y',
      'MainMenu',
      { serviceType: 'MOP', branchCode: 'B1' },
    ],
    ['rewardDetail?id=9&reward=%7B%7D&earlyStarExpiration=1', 'RewardDetail', { id: '9' }],
    ['purchaseDetail?id=A100&updateItem=x', 'PurchaseDetail', { id: 'A100' }],
    ['rewards?page=2', 'RewardListPage', {}],
    ['home?constructor=1&__proto__=x', 'Home', {}],
  ])('keeps, of %s, only what %s takes from a link', (path, route, params) => {
    // `arrayContaining` lets one row form serve both root screens and tabs, whose path starts with
    // `MainTab`.
    expect(parse(path)).toMatchObject({ path: expect.arrayContaining([route]), params });
  });
});
