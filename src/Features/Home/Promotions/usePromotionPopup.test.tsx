/*
 * Exercises the popup hook inside a small navigation stack with a real store, from the moment a
 * promotion may appear to where its button leads. A bare screen runs the hook and takes the
 * permission flag from its route params, so a test can change focus and flag independently. Popups
 * are found in the rendered modal, destinations by probe screens named after their routes. Only
 * the inbox service and the global navigation reference are mocked.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/Core/Store';
import * as inboxService from '@/Features/Inbox/Data/inboxService';
import { render } from '@/test-utils';

import { HomeTestStack, testNavigation } from '../testing/HomeTestStack';
import { readyStore } from '../testing/readyStore';
import type { PromotionPopup } from './promotionTypes';
import { usePromotionPopup } from './usePromotionPopup';

// Automocked, so no request leaves the test; each test that opens an inbox message supplies its
// own reply.
jest.mock('@/Features/Inbox/Data/inboxService');
jest.mock('@/Core/Navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn(), dispatch: jest.fn() },
}));

/**
 * Draws nothing itself, so any text found on screen comes from the popup. A missing param counts
 * as no permission request running.
 */
function PromotedScreen() {
  const { params } = useRoute<{ key: string; name: string; params?: { requesting?: boolean } }>();
  usePromotionPopup({ requestingPermissions: params?.requesting ?? false });
  return null;
}

/**
 * Title and details are always filled; a test adds only the fields it is about.
 */
const promotion = (title: string, fields: Partial<PromotionPopup> = {}): PromotionPopup => ({
  pageTitleEn: title,
  detailEn: `${title} details`,
  ...fields,
});

let store: AppStore;

/**
 * The promotions are stored before rendering, so the hook finds them in its first effect.
 */
async function showHome(promotions: PromotionPopup[], { requesting = false, member = false } = {}) {
  store = await readyStore({ member });
  store.getActions().promotion.setPromotions(promotions);
  return render(<HomeTestStack screen={PromotedScreen} params={{ requesting }} />, {
    store,
    navigation: 'none',
  });
}

// Sets the flag on the screen under test, also while another screen is on top.
const setRequesting = (requesting: boolean) =>
  act(() => {
    // The screen under test is the bottom route. Naming its key as the source matters because
    // setParams would otherwise go to the focused route.
    const source = testNavigation.getRootState()?.routes[0].key;
    testNavigation.dispatch({ ...CommonActions.setParams({ requesting }), source });
  });

// Clears recorded calls but keeps implementations, so isReady goes on returning true.
beforeEach(() => jest.clearAllMocks());

describe('usePromotionPopup', () => {
  it('shows only the first promotion, once, after emptying the list', async () => {
    await showHome([promotion('First'), promotion('Second')]);

    expect(await screen.findByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    // The popup is still open at this point, which shows that emptying the list does not wait for
    // it to close.
    expect(store.getState().promotion.promotions).toEqual([]);

    // Closing, leaving and returning makes the hook's effect run again on focus; it must find
    // nothing left, not even the second promotion.
    await act(async () => store.getActions().modal.hideModal());
    act(() => testNavigation.navigate('Other'));
    act(() => testNavigation.goBack());
    expect(screen.queryByTestId('promotion-popup')).toBeNull();
  });

  it('waits while permission prompts run, and while the screen is out of focus', async () => {
    await showHome([promotion('Later')], { requesting: true });
    expect(screen.queryByTestId('promotion-popup')).toBeNull();

    // The order is the point of the test: focus is lost before the flag clears, so the two
    // conditions are never met together until goBack.
    act(() => testNavigation.navigate('Other'));
    setRequesting(false);
    expect(screen.queryByTestId('promotion-popup')).toBeNull();
    // A blocked effect must return before emptying the list, or the promotion would be lost
    // unseen.
    expect(store.getState().promotion.promotions).toHaveLength(1);

    act(() => testNavigation.goBack());
    expect(await screen.findByText('Later')).toBeOnTheScreen();
  });

  it('lets the popup draw its close mark outside its card, where a guest without a button finds it', async () => {
    const { user } = await showHome([promotion('Guest')]);
    await user.press(await screen.findByTestId('promotion-popup-close'));
    // Hiding changes isVisible only; frameless still holds what showModal was given.
    expect(store.getState().modal).toMatchObject({ frameless: true, isVisible: false });
  });

  it('shows nothing for an empty list', async () => {
    await showHome([]);
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  // Type and label are both required: a label alone would press to nothing, and a type alone would
  // give a blank button.
  it.each<[string, Partial<PromotionPopup>, boolean]>([
    ['a type and a label', { buttonRedirectType: 'order', buttonNameEn: 'Order' }, true],
    ['a label without a type', { buttonNameEn: 'Order' }, false],
    ['a type without a label', { buttonRedirectType: 'order', buttonNameEn: '' }, false],
  ])('shows the button only with %s', async (_case, fields, shown) => {
    await showHome([promotion('Button', fields)]);
    await screen.findByText('Button');
    expect(screen.queryByTestId('promotion-popup-button') !== null).toBe(shown);
  });

  it('sends a guest with "order" to the join invitation and closes the popup first', async () => {
    const { user } = await showHome([
      promotion('Order', { buttonRedirectType: 'order', buttonNameEn: 'Go' }),
    ]);
    await user.press(await screen.findByText('Go'));
    expect(await screen.findByTestId('probe-RegisterSuccess')).toBeOnTheScreen();
    // The modal lies over the navigator, so it has to be hidden for the destination to be usable.
    expect(store.getState().modal.isVisible).toBe(false);
  });

  // True, false and undefined cover the strict comparison: only true opens the message itself.
  it.each<[string, boolean | undefined, string]>([
    ['a published message opens it', true, 'probe-InboxDetail'],
    ['an unpublished message opens the Inbox tab', false, 'probe-MainTab'],
    ['a message without the mark opens the Inbox tab', undefined, 'probe-MainTab'],
  ])('"inbox": %s', async (_case, isPublished, probe) => {
    jest.mocked(inboxService.getInboxMessageDetail).mockResolvedValue({
      id: 1,
      inboxMessageId: 4,
      inboxMessageEntity: { id: 4, isPublished },
    } as never);
    const { user } = await showHome(
      [promotion('Inbox', { buttonRedirectType: 'inbox', buttonNameEn: 'Read', inboxMessageId: 4 })],
      { member: true },
    );
    await user.press(await screen.findByText('Read'));
    expect(await screen.findByTestId(probe)).toBeOnTheScreen();
    // The detail is looked up by the promotion's inboxMessageId in all three cases, also when the
    // tab is what opens.
    expect(inboxService.getInboxMessageDetail).toHaveBeenCalledWith(4);
  });

  it('"inbox": a failed lookup opens the Inbox tab', async () => {
    // The rejection must be swallowed by the action and end in the same fallback as an unpublished
    // message.
    jest.mocked(inboxService.getInboxMessageDetail).mockRejectedValue({ networkErrorReason: 0 });
    const { user } = await showHome([
      promotion('Inbox', { buttonRedirectType: 'inbox', buttonNameEn: 'Read', inboxMessageId: 4 }),
    ]);
    await user.press(await screen.findByText('Read'));
    // The probe prints its route params, so this proves the Inbox tab was chosen and not just the
    // tab navigator.
    await waitFor(() => expect(screen.getByTestId('probe-MainTab')).toHaveTextContent('{"screen":"Inbox"}'));
  });

  it('shows the English texts in Thai when a promotion has only those', async () => {
    await showHome([]);
    // The screen starts with an empty list because a promotion would pop up at once. The language
    // is switched before the promotions are stored, so the popup is built with Thai already
    // chosen.
    await act(async () => {
      store.getActions().language.setLanguage('th');
      store.getActions().promotion.setPromotions([promotion('English only')]);
    });
    expect(await screen.findByText('English only')).toBeOnTheScreen();
    expect(screen.getByText('English only details')).toBeOnTheScreen();
  });
});
