/*
 * Follows one hook instance through guest, member and guest again, with the inbox services mocked
 * and a real store, so each change of user has to trigger the right request by itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withStore } from '@/test-utils/withStore';

import { DEMO_MEMBER } from '../../../demo/data/users';
import * as inboxService from './Data/inboxService';
import { inboxPage, inboxRow } from './testing/inboxFixtures';
import { useFetchInbox } from './useFetchInbox';

jest.mock('./Data/inboxService');
const service = jest.mocked(inboxService);

describe('useFetchInbox', () => {
  it('reads a guest page silently, then the member count after a sign-in, ignoring failures', async () => {
    // The guest's page holds an unread row while the member's count is 0, so the flag going from
    // true to false proves that its source has changed.
    service.getInboxMessages.mockResolvedValue(inboxPage([inboxRow(1)], 1));
    service.getUnreadInboxMessageCount.mockResolvedValue(0);
    const { store, wrapper } = await withStore();
    const { result } = renderHook(() => useFetchInbox(), { wrapper });

    await waitFor(() => expect(result.current.hasUnreadMessages).toBe(true));
    expect(service.getInboxMessages).toHaveBeenCalledWith(1, true);

    act(() => store.getActions().user.setUserInfo(DEMO_MEMBER.info));
    await waitFor(() => expect(result.current.hasUnreadMessages).toBe(false));
    expect(service.getUnreadInboxMessageCount).toHaveBeenCalledWith(true);

    // Signing out asks for the guest page a second time, and the rejected call must not fail the
    // test.
    service.getInboxMessages.mockRejectedValue({ networkErrorReason: 2 });
    act(() => store.getActions().user.setUserInfo(undefined));
    await waitFor(() => expect(service.getInboxMessages).toHaveBeenCalledTimes(2));
  });
});
