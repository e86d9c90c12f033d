/**
 * @jest-environment node
 */
import { createDemoApp } from '../app';
import { DEMO_INBOX_GUEST_COUNT, DEMO_INBOX_MEMBER_COUNT } from '../data/inbox';
import { DEMO_MEMBER } from '../data/users';

const INBOX = '/mobile/inbox-message';

/**
 * Builds an app and signs in the demo member. `call` and `json` send that member's headers, while
 * tests that need a guest go through `app.request` directly.
 */
async function demo() {
  const { app } = createDemoApp();
  const login = await app.request('/mobile/users/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_MEMBER.info.email, password: DEMO_MEMBER.password }),
  });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const member = { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' };
  // `headers` comes after the spread, so headers given in `init` are replaced by the member's.
  const call = (path: string, init: RequestInit = {}) => app.request(path, { ...init, headers: member });
  const json = async (path: string, init?: RequestInit) => (await call(path, init)).json();
  return { app, call, json };
}

describe('demo inbox', () => {
  it('pages the member inbox and counts unread rows', async () => {
    const { json } = await demo();
    const pages = await Promise.all([1, 2, 3].map((page) => json(`${INBOX}?page=${page}&perPage=20`)));
    // The pages add up to 20 + 20 + 5 = 45 rows; the last page is short because the slice stops at
    // the end of the list.
    expect(pages.map((page) => page.data.length)).toEqual([20, 20, 5]);
    expect(pages[0].totalItems).toBe(DEMO_INBOX_MEMBER_COUNT);
    const unread = await json(`${INBOX}/unread`);
    // The page and the unread route must report the same count, whichever one the app reads.
    expect(pages[0].additionalParams.userTotalUnreadMessageCount).toBe(unread);
    expect(unread).toBe(1);
  });

  it('gives guests the published messages without auth, and refuses them the changes', async () => {
    const { app } = await demo();
    const page = await (await app.request(`${INBOX}?page=1&perPage=20`)).json();
    expect(page.data).toHaveLength(DEMO_INBOX_GUEST_COUNT);
    expect((await app.request(`${INBOX}/unread`)).status).toBe(401);
    // The member check runs before the handler, so a guest gets 401 whether or not row 9001
    // exists.
    expect((await app.request(`${INBOX}/9001`, { method: 'DELETE' })).status).toBe(401);
  });

  it('marks read, finds by message id, deletes one, several and all', async () => {
    const { call, json } = await demo();
    const row = await json(`${INBOX}/filter?id=1`);
    // The filter takes the message id (1), while the changes below take the row id (5001); this
    // row shows how the two belong together.
    expect(row).toMatchObject({ id: 5001, inboxMessageId: 1, isRead: false });

    expect((await call(`${INBOX}/5001`, { method: 'PATCH' })).status).toBe(200);
    expect(await json(`${INBOX}/filter?id=1`)).toMatchObject({ isRead: true });

    expect((await call(`${INBOX}/5001`, { method: 'DELETE' })).status).toBe(200);
    // A deleted row has left the member's list, so the lookup that worked before now finds
    // nothing.
    expect((await call(`${INBOX}/filter?id=1`)).status).toBe(404);

    const several = await call(`${INBOX}/multiple`, {
      method: 'DELETE',
      body: JSON.stringify({ ids: [5002, 5003] }),
    });
    expect(several.status).toBe(200);
    // One single delete and two in the list make three rows gone, so the total falls from 45 to
    // 42.
    expect((await json(`${INBOX}?page=1&perPage=20`)).totalItems).toBe(DEMO_INBOX_MEMBER_COUNT - 3);

    expect((await call(`${INBOX}/all`, { method: 'DELETE' })).status).toBe(200);
    // An emptied inbox must stay empty on the next request and not be filled with the starting
    // rows again.
    expect(await json(`${INBOX}?page=1&perPage=20`)).toMatchObject({ data: [], totalItems: 0 });
  });

  // A page size of 1000 is a valid number and is stopped by the cap of 100 instead. `1%2F..`
  // decodes to "1/..", which the digit pattern refuses, and "5001" in quotes is a string, not a
  // list.
  it.each([
    ['a page that is not a number', `${INBOX}?page=abc&perPage=20`, 'GET', undefined, 'INVALID_QUERY'],
    ['a missing page size', `${INBOX}?page=1`, 'GET', undefined, 'INVALID_QUERY'],
    ['a page size above the cap', `${INBOX}?page=1&perPage=1000`, 'GET', undefined, 'INVALID_QUERY'],
    ['a message id with a path in it', `${INBOX}/filter?id=1%2F..`, 'GET', undefined, 'INVALID_QUERY'],
    ['a row id that is not a number', `${INBOX}/abc`, 'PATCH', undefined, 'INVALID_PATH'],
    ['ids that are not a list', `${INBOX}/multiple`, 'DELETE', '{"ids":"5001"}', 'INVALID_REQUEST_BODY'],
    ['an empty list of ids', `${INBOX}/multiple`, 'DELETE', '{"ids":[]}', 'INVALID_REQUEST_BODY'],
    ['a body that is not JSON', `${INBOX}/multiple`, 'DELETE', 'ids', 'INVALID_REQUEST_BODY'],
  ])('answers %s with a 400', async (_case, path, method, body, code) => {
    const { call } = await demo();
    const reply = await call(path, { method, body });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ code });
  });

  it('answers a row that is gone with a 404', async () => {
    const { call } = await demo();
    // 123 is a well-formed id that no row has, so it passes the format check and gives 404, not
    // 400.
    expect((await call(`${INBOX}/123`, { method: 'PATCH' })).status).toBe(404);
  });
});
