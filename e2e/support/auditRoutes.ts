import type { Page } from 'playwright-core';

import { en } from '../../src/Translations/en';
import { th } from '../../src/Translations/th';
import { clearRunScenario, enablePromotionPopups, PAGES_URL, setRunScenario } from './demoApi';

/** A change to the demo API made before a route opens, and undone after its audit. */
export interface DemoChange {
  make: () => Promise<void>;
  undo: () => Promise<void>;
}

/**
 * A state of a screen beyond the one it opens in, audited on a fresh opening of its route:
 * `demo` readies the demo API before the route opens, `enter` then brings the opened screen
 * into the state.
 */
export interface AuditState {
  name: string;
  demo?: DemoChange;
  enter?: (page: Page) => Promise<void>;
}

/**
 * The routes of the app's route table that the screen audit opens, by who can reach them. A
 * route that needs a record takes it from the app's store (`params`, an expression of `state`),
 * after `after` (a tab or screen that loads it) has been open; a route a link opens is opened
 * by its `path`, and one a screen opens by `reach`, the finger's steps from there.
 */
export interface AuditRoute {
  route: string;
  params?: string;
  after?: string;
  /** An address of the app to open first, for a route that a link opens. */
  path?: string;
  reach?: (page: Page) => Promise<void>;
  states?: AuditState[];
}

const SHOWN = { state: 'visible', timeout: 15_000 } as const;

/** Presses what `testId` names, as a finger would, and waits for the screen to show `shows`. */
const press = (testId: string, shows: string) => async (page: Page) => {
  await page.getByTestId(testId).first().click();
  await page.getByTestId(shows).first().waitFor(SHOWN);
};

/** A popup or option sheet the screen opens at a press. */
const opening = (name: string, testId: string, shows: string): AuditState => ({
  name,
  enter: press(testId, shows),
});

/** The OK of the popup on top. */
export const popupOk = (page: Page) =>
  page
    .getByTestId('modal-box')
    .getByRole('button', { name: new RegExp(`^(${en.common.ok}|${th.common.ok})$`) })
    .last();

/**
 * A load that fails at every call: the client's server popup over the screen, then, once it
 * is closed, the screen's failure view (`shows`).
 */
const failedLoad = (path: string, shows: string): AuditState[] => {
  const failing = { make: () => setRunScenario({ name: 'serverError', path }), undo: clearRunScenario };
  return [
    { name: 'server popup', demo: failing, enter: (page) => popupOk(page).waitFor(SHOWN) },
    {
      name: 'failure view',
      demo: failing,
      enter: async (page) => {
        await popupOk(page).click();
        await page.getByTestId(shows).first().waitFor(SHOWN);
      },
    },
  ];
};

/** The member's first promotion popup over Home. */
const PROMOTION: AuditState = {
  name: 'promotion popup',
  demo: { make: () => enablePromotionPopups(), undo: () => enablePromotionPopups(false) },
  enter: (page) => page.getByTestId('promotion-popup').waitFor(SHOWN),
};

/** The menu of table T5 at branch 1001, and the screens it leads to by finger. */
const TABLE_MENU = '/order/mot?branchCode=1001&tableId=T5';
const openSubCategory = press('sub-category-21', 'order-sub-category');
const openItemDetail = async (page: Page) => {
  await openSubCategory(page);
  await press('item-group-11', 'order-item-detail')(page);
};

const firstCard = 'state.card.velnoraCards[0]';
const transfer =
  '({ fromVnCard: state.card.velnoraCards[0], toVnCard: state.card.velnoraCards[1], amount: 100 })';

export const GUEST_ROUTES: AuditRoute[] = [
  { route: 'Home' },
  { route: 'Card' },
  { route: 'Order' },
  { route: 'Inbox' },
  { route: 'Account' },
  { route: 'SignInByEmail' },
  { route: 'SignUpEnterEmail' },
  { route: 'GeneralSettings' },
  { route: 'ChangeLanguage' },
  { route: 'FindStore' },
  { route: 'SearchStore' },
  { route: 'StoreFilters' },
  { route: 'StoreDetail', after: 'FindStore', params: '({ store: state.mainStore.stores[0] })' },
  { route: 'RewardBenefitTab' },
  { route: 'FeedCardDetail', params: '({ id: 101 })' },
  { route: 'PleaseVerifyEmail' },
  { route: 'RegisterSuccess', params: '({ showSignUp: false })' },
  { route: 'CreatePassword', path: '/verifyEmail?email=new.member%40demo.zudazaza.test' },
  { route: 'WebScreen', params: `({ uri: '${PAGES_URL}/card-web' })` },
];

export const MEMBER_ACCOUNT_ROUTES: AuditRoute[] = [
  { route: 'Account' },
  { route: 'Security' },
  { route: 'GeneralSettings' },
  { route: 'PersonalInfo' },
  { route: 'ChangePhoneNumber' },
  { route: 'ChangeLanguage' },
  { route: 'TellAFriend' },
  { route: 'Feedback' },
  { route: 'TurnOnPasscode' },
  { route: 'DeliveryAddress', states: failedLoad('/mobile/address/delivery', 'delivery-address-failed') },
  { route: 'SaveDeliveryAddress' },
  { route: 'SelectLocation' },
  { route: 'SearchForLocation' },
  { route: 'SelectDeliveryAddress' },
  { route: 'MyCreditAndDebitCards' },
  { route: 'SavePaymentCard' },
  { route: 'ForgotPasscode' },
  { route: 'ConfirmPasscode', params: '({ onSuccess: () => undefined })' },
];

export const MEMBER_CARD_ROUTES: AuditRoute[] = [
  { route: 'Home', states: [PROMOTION] },
  { route: 'Card' },
  { route: 'AllCards', after: 'Card' },
  {
    route: 'CardLandingDetail',
    after: 'Card',
    params: `({ card: ${firstCard} })`,
    states: [opening('option sheet', 'card-detail-remove', 'option-sheet')],
  },
  { route: 'PayInStore', after: 'Card', params: `({ card: ${firstCard} })` },
  { route: 'CardHistory', after: 'Card', params: `({ card: ${firstCard} })` },
  { route: 'CardNickname', after: 'Card', params: `({ card: ${firstCard} })` },
  { route: 'CardLandingAddCard' },
  { route: 'TransferMoney', after: 'Card', params: `({ selectedVnCard: ${firstCard} })` },
  {
    route: 'AddMoney',
    after: 'Card',
    params: `({ selectedVnCard: ${firstCard}, onBackPress: () => undefined })`,
  },
  {
    route: 'AddMoneySelectAmount',
    after: 'Card',
    params: `({ selectedVnCard: ${firstCard}, onBackPress: () => undefined })`,
  },
  {
    route: 'CardListShortcut',
    after: 'Card',
    params: "({ headerTitle: 'Cards', selectCardAndGoBack: () => undefined })",
  },
  { route: 'TransferVerify', after: 'Card', params: transfer },
  { route: 'TransferConfirmation', after: 'Card', params: transfer },
  {
    route: 'CardSuccess',
    after: 'Card',
    params: `({ card: ${firstCard}, title: 'Morning coffee', type: 'remove' })`,
  },
  { route: 'TransferError' },
  { route: 'AddMoneyError', params: '({ onBackPress: () => undefined })' },
];

export const MEMBER_ORDER_ROUTES: AuditRoute[] = [
  { route: 'Order' },
  { route: 'Inbox' },
  { route: 'InboxDetail', params: '({ inboxMessageId: 7 })' },
  { route: 'MobileOrderTransactions' },
  { route: 'PurchaseDetail', params: "({ id: 'ZDZ-2612-0007' })" },
  { route: 'OrderAgain' },
  { route: 'ReviewOrder' },
  { route: 'FindStore' },
  { route: 'SearchStore' },
  {
    route: 'StoreDetail',
    after: 'FindStore',
    params: '({ store: state.mainStore.stores[0] })',
    states: [opening('option sheet', 'store-detail-share', 'option-sheet')],
  },
  { route: 'RewardLanding', states: failedLoad('/mobile/rewards/loyalty', 'reward-landing-failed') },
  { route: 'RewardListPage' },
  { route: 'RewardHistoryPage' },
  {
    route: 'RewardDetail',
    params: "({ id: '7002' })",
    states: [opening('option sheet', 'reward-detail-redeem', 'option-sheet')],
  },
  { route: 'RewardBenefitTab' },
  { route: 'StarExpirationPage' },
  { route: 'FeedCardDetail', params: '({ id: 101 })' },
  {
    route: 'MainMenu',
    path: TABLE_MENU,
    states: [opening('popup', 'main-menu-back', 'modal-box')],
  },
  { route: 'OrderSubCategory', path: TABLE_MENU, reach: openSubCategory },
  { route: 'OrderItemDetail', path: TABLE_MENU, reach: openItemDetail },
  {
    route: 'OrderItemCustomization',
    path: TABLE_MENU,
    reach: async (page) => {
      await openItemDetail(page);
      await press('item-list-Milk', 'order-item-customization')(page);
    },
  },
  { route: 'QRScannerScreen' },
  { route: 'SearchMenuPage', params: "({ storeBranchCode: '1001', serviceType: 'MOT' })" },
  { route: 'AvailableRewardsPage', params: "({ serviceType: 'MOP', onSelect: () => undefined })" },
  { route: 'RewardHistoryDetailPage', params: "({ name: 'Free drink', promotionCode: 'ZDZ-7002' })" },
];

/** Routes left to their own flows: each needs a step of the demo or a callback of a screen. */
export const SKIPPED_ROUTES: Record<string, string> = {
  'AddMoneyVerify, AddMoneySuccess': 'take a saved card the payment page gives (cardMoney flow)',
  'ConfirmOrderPage, ConfirmOrderSuccess': 'follow a checkout (orderCheckout flow)',
  'ChangePasscode, TurnOffPasscode': 'need a passcode set first (account flow)',
  AccountDetails: 'follows a password made from the sign-up mail (signUp flow)',
};
