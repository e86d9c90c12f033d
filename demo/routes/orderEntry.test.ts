/**
 * @jest-environment node
 */
import { createDemoApp } from '../app';
import { DEMO_LONG_MENU_BRANCH } from '../data/menu';

/**
 * Builds an app and returns a sender without a sign-in, since these routes are called as a guest.
 * The reply is read as text and parsed on demand, because the QR pages are HTML and `JSON.parse`
 * would throw on them.
 */
function demo() {
  const { app } = createDemoApp();
  const send = async (method: string, path: string, body?: unknown) => {
    const reply = await app.request(`http://demo.test${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    return { status: reply.status, text, json: () => JSON.parse(text) as Record<string, unknown> };
  };
  return { send };
}

const AVAILABILITY = '/mobile/v2/settings/service-availability';
const CONTROL = '/__demo/service-availability';

describe('service availability scenarios', () => {
  it('closes a service at once, or after the given number of replies, until cleared', async () => {
    const { send } = demo();
    await send('POST', CONTROL, { service: 'mot', state: 'closed' });
    // With `afterReads` 1, one read of the availability still shows the service enabled and the
    // next shows it disabled.
    await send('POST', CONTROL, { service: 'dia', state: 'disabled', afterReads: 1 });

    const first = (await send('GET', AVAILABILITY)).json();
    // Closing a service raises the `closed` flag alone; `isEnabled` stays true, so the app can
    // tell the two states apart.
    expect(first.mot).toMatchObject({ closed: true, isEnabled: true, temporarilyClosed: false });
    expect(first.dia).toMatchObject({ isEnabled: true });
    const second = (await send('GET', AVAILABILITY)).json();
    // Disabling works the other way round: `isEnabled` drops and `closed` stays false.
    expect(second.dia).toMatchObject({ isEnabled: false, closed: false });
    expect(second.mop).toMatchObject({ isEnabled: true, closed: false, temporarilyClosed: false });

    await send('DELETE', CONTROL);
    // Clearing takes effect on the next read, without a new app.
    expect((await send('GET', AVAILABILITY)).json().mot).toMatchObject({ closed: false });
  });

  // Apart from the empty body, each case has a single wrong part: an unknown service, an unknown
  // state, a negative count, a fraction or an extra field. A refusal therefore points to one rule.
  it.each([
    [{ service: 'xyz', state: 'closed' }],
    [{ service: 'mot', state: 'gone' }],
    [{ service: 'mot', state: 'closed', afterReads: -1 }],
    [{ service: 'mot', state: 'closed', afterReads: 1.5 }],
    [{ service: 'mot', state: 'closed', extra: true }],
    [{}],
  ])('refuses %j', async (body) => {
    const { send } = demo();
    const reply = await send('POST', CONTROL, body);
    expect(reply.status).toBe(400);
    expect(reply.json().code).toBe('INVALID_REQUEST_BODY');
  });
});

describe('the long menu', () => {
  it('gives one store 12 groups of 25 sub-categories, each opening real products', async () => {
    const { send } = demo();
    const reply = await send('GET', `/mobile/categories?serviceType=MOT&branchCode=${DEMO_LONG_MENU_BRANCH}`);
    const groups = reply.json().result as { subCategories: { id: number }[] }[];
    expect(groups).toHaveLength(12);
    // 12 groups of 25 make 300 entries.
    expect(groups.flatMap((group) => group.subCategories)).toHaveLength(300);

    // Indexes 11 and 24 are the last group and its last entry, so the page opened here is the far
    // end of the long menu.
    const lastId = groups[11].subCategories[24].id;
    const page = await send(
      'GET',
      `/mobile/sub-categories/${lastId}?serviceType=MOT&branchCode=${DEMO_LONG_MENU_BRANCH}`,
    );
    expect(page.status).toBe(200);
    expect((page.json().productGroups as unknown[]).length).toBeGreaterThan(0);
    // The long menu's sub-categories are that store's only.
    expect(
      (await send('GET', `/mobile/sub-categories/${lastId}?serviceType=MOT&branchCode=1001`)).status,
    ).toBe(404);
  });
});

describe('the table QR page', () => {
  it('shows a table link of a store as a QR code', async () => {
    const { send } = demo();
    const reply = await send('GET', '/demo/table-qr?branchCode=1003&tableId=T7');
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('<svg');
    // The link must use the origin of the request, and its `&` must be escaped as `&#38;` because
    // it stands inside an HTML attribute.
    expect(reply.text).toContain('data-link="http://demo.test/order/mot?branchCode=1003&#38;tableId=T7"');
    expect((await send('GET', '/demo/tables')).text).toContain(
      '/demo/table-qr?branchCode=1001&#38;tableId=T20',
    );
  });

  // Table T20 of store 1001 is linked in the test above, so T21 lies just past the known tables.
  // `%3Cb%3E` decodes to `<b>` and must be refused as a table, not written into the page.
  it.each([
    ['an unknown store', '?branchCode=9999&tableId=T1'],
    ['no store', '?tableId=T1'],
    ['an unknown table', '?branchCode=1001&tableId=T21'],
    ['markup for a table', '?branchCode=1001&tableId=%3Cb%3E'],
  ])('refuses %s', async (_case, query) => {
    const { send } = demo();
    const reply = await send('GET', `/demo/table-qr${query}`);
    expect(reply.status).toBe(400);
    expect(reply.json().code).toBe('INVALID_QUERY');
  });
});
