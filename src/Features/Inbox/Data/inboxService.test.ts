/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { DEMO_INBOX_GUEST_COUNT, DEMO_INBOX_MEMBER_COUNT } from '../../../../demo/data/inbox';
import { DEMO_MEMBER } from '../../../../demo/data/users';
import { withDemoApi } from '@/Core/Session/testing/withDemoApi';
import { globalStore } from '@/Core/Store';

import * as inboxService from './inboxService';

// Navigation reports itself as not ready, so these tests run without a mounted navigator.
jest.mock('@/Core/Navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => false), navigate: jest.fn() },
}));

const demo = withDemoApi();
// A scenario left over from one test would change the replies of the next one.
afterEach(() => demo.clearScenario());

describe('inbox services', () => {
  it('reads the guest inbox without a member', async () => {
    // The second argument picks the silent API client; no sign-in comes before this call.
    const page = await inboxService.getInboxMessages(1, true);
    expect(page.data).toHaveLength(DEMO_INBOX_GUEST_COUNT);
  });

  it('reads, marks and deletes the member inbox, several rows with a JSON body', async () => {
    // Signing in has to come first: the calls below work on the member's inbox.
    await globalStore
      .getActions()
      .auth.signIn({ email: DEMO_MEMBER.info.email, password: DEMO_MEMBER.password });

    const first = await inboxService.getInboxMessages(1);
    expect(first.totalItems).toBe(DEMO_INBOX_MEMBER_COUNT);
    const [one, two, three] = first.data ?? [];
    // Taken before the mark, as the baseline: reading one unread message must lower it by exactly
    // one.
    const unread = await inboxService.getUnreadInboxMessageCount();

    await inboxService.readInboxMessageService(one.id);
    await expect(inboxService.getUnreadInboxMessageCount(true)).resolves.toBe(unread - 1);
    // The detail is looked up by message id, here as text, while marking and deleting take the row
    // id.
    await expect(inboxService.getInboxMessageDetail(String(one.inboxMessageId))).resolves.toMatchObject({
      id: one.id,
      isRead: true,
    });

    await inboxService.deleteInboxMessage(one.id);
    await inboxService.deleteMultiInboxMessage({ ids: [two.id, three.id] });
    // One row deleted alone and two deleted together make three fewer.
    expect((await inboxService.getInboxMessages(1)).totalItems).toBe(DEMO_INBOX_MEMBER_COUNT - 3);

    await inboxService.deleteAllInboxMessages();
    expect((await inboxService.getInboxMessages(1)).data).toEqual([]);
  });

  it('throws a reply with a server code as the response error', async () => {
    // The scenario is limited to one play, which the delete-all below uses up.
    await demo.playScenario('badRequest', { times: 1 });
    await expect(inboxService.deleteAllInboxMessages()).rejects.toMatchObject({
      status: 400,
      code: 'ERROR_BAD_REQUEST',
    });
  });
});
