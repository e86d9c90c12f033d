/**
 * The routes of the app's route table that the screen audit opens, by who can reach them. A
 * route that needs a record takes it from the app's store (`params`, an expression of `state`),
 * after `after` (a tab or screen that loads it) has been open.
 */
export interface AuditRoute {
  route: string;
  params?: string;
  after?: string;
}

const firstCard = 'state.card.velnoraCards[0]';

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
  { route: 'DeliveryAddress' },
  { route: 'SaveDeliveryAddress' },
  { route: 'SelectLocation' },
  { route: 'SearchForLocation' },
  { route: 'SelectDeliveryAddress' },
  { route: 'MyCreditAndDebitCards' },
  { route: 'SavePaymentCard' },
];

export const MEMBER_CARD_ROUTES: AuditRoute[] = [
  { route: 'Home' },
  { route: 'Card' },
  { route: 'AllCards', after: 'Card' },
  { route: 'CardLandingDetail', after: 'Card', params: `({ card: ${firstCard} })` },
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
  { route: 'StoreDetail', after: 'FindStore', params: '({ store: state.mainStore.stores[0] })' },
  { route: 'RewardLanding' },
  { route: 'RewardListPage' },
  { route: 'RewardHistoryPage' },
  { route: 'RewardDetail', params: "({ id: '7002' })" },
  { route: 'RewardBenefitTab' },
  { route: 'StarExpirationPage' },
  { route: 'FeedCardDetail', params: '({ id: 101 })' },
];

/** Routes left to their own flows: each needs a step of the demo or a callback of a screen. */
export const SKIPPED_ROUTES: Record<string, string> = {
  PayInStore: 'asks for the passcode first (cardPayment flow)',
  'AddMoneyVerify, AddMoneySuccess, AddMoneyError': 'follow the payment page (cardMoney flow)',
  'TransferVerify, TransferConfirmation, CardSuccess, TransferError':
    'follow a chosen transfer (cardMoney flow)',
  CardListShortcut: "takes the picking screen's callback",
  'MainMenu, OrderSubCategory, SearchMenuPage, OrderItemDetail, OrderItemCustomization':
    'need a chosen store and service (order flows)',
  'ConfirmOrderPage, ConfirmOrderSuccess, AvailableRewardsPage': 'follow a checkout (orderCheckout flow)',
  QRScannerScreen: 'needs the camera (orderEntry flow)',
  WebScreen: 'draws a frame of another site',
  'ChangePasscode, TurnOffPasscode, ForgotPasscode, ConfirmPasscode':
    'need a passcode set first (account flow)',
  'PleaseVerifyEmail, CreatePassword, AccountDetails, RegisterSuccess':
    'follow the sign-up mail (signUp flow)',
  RewardHistoryDetailPage: 'takes a redemption of the history (rewards flow)',
};
