/*
 * Runs the feedCard model in a real app store over a mocked service, so both what the thunks
 * resolve to and what they leave in the state are checked. Each test gets a fresh store. Inside
 * the first test the steps build on each other: the card stored by the good load is the one both
 * failed loads must keep.
 */
import { createAppStore, type AppStore } from '@/Core/Store';

import { feedCard } from '../testing/feedCardFixtures';
import * as feedCardService from './feedCardService';

jest.mock('./feedCardService');

const service = jest.mocked(feedCardService);

let store: AppStore;

beforeEach(async () => {
  store = createAppStore();
  // Rehydration has to end first, or persisted state could be merged over what a test has set.
  await store.persist.resolveRehydration();
});

// Every change schedules a write of the persisted models on a later frame, and a flush can
// leave one more queued behind it: both land before Jest tears the file down.
afterEach(async () => {
  await store.persist.flush();
  await store.persist.flush();
});

describe('feedCard model', () => {
  it('keeps the list on an error record and on a failure, rethrowing nothing, and says the load failed', async () => {
    const { fetchFeedCards } = store.getActions().feedCard;
    const cards = () => store.getState().feedCard.feedCards;

    service.getFeedCard.mockResolvedValue([feedCard(1)]);
    await expect(fetchFeedCards({ isSilent: true })).resolves.toEqual([feedCard(1)]);
    expect(service.getFeedCard).toHaveBeenLastCalledWith(true);

    expect(store.getState().feedCard.feedCardsStatus).toBe('loaded');

    // This reply resolves, but it is not a list: the thunk throws it to itself, so only the status
    // changes.
    service.getFeedCard.mockResolvedValue({ status: 500, code: 'ERR' } as never);
    await expect(fetchFeedCards()).resolves.toBeUndefined();
    expect(service.getFeedCard).toHaveBeenLastCalledWith(false);
    expect(cards()).toEqual([feedCard(1)]);
    expect(store.getState().feedCard.feedCardsStatus).toBe('failed');

    service.getFeedCard.mockRejectedValue({ networkErrorReason: 0 });
    await expect(fetchFeedCards()).resolves.toBeUndefined();
    expect(cards()).toEqual([feedCard(1)]);
    expect(store.getState().feedCard.feedCardsStatus).toBe('failed');
  });

  it('gives no card for an error record and rethrows a failed card load', async () => {
    const { fetchFeedCardById } = store.getActions().feedCard;
    service.getFeedCardById.mockResolvedValue({ status: 404, code: 'NOT_FOUND' } as never);
    await expect(fetchFeedCardById({ id: 2 })).resolves.toBeUndefined();

    // Unlike the list load, this thunk has no catch, so the rejection reaches its caller.
    service.getFeedCardById.mockRejectedValue({ status: 500, code: 'ERR' });
    await expect(fetchFeedCardById({ id: 2 })).rejects.toEqual({ status: 500, code: 'ERR' });
  });
});
