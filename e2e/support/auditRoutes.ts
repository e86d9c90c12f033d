/**
 * The routes of the app's route table that the screen audit opens, by who can reach them. A
 * route that needs a record takes it from the app's store (`params`, an expression of `state`),
 * after `after` (a tab or screen that loads it) has been open; a route a link opens is opened
 * by its `path`.
 */
export interface AuditRoute {
  route: string;
  params?: string;
  after?: string;
  /** An address of the app to open first, for a route that a link opens. */
  path?: string;
}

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
  { route: 'ForgotPasscode' },
  { route: 'ConfirmPasscode', params: '({ onSuccess: () => undefined })' },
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
  { route: 'StoreDetail', after: 'FindStore', params: '({ store: state.mainStore.stores[0] })' },
  { route: 'RewardLanding' },
  { route: 'RewardListPage' },
  { route: 'RewardHistoryPage' },
  { route: 'RewardDetail', params: "({ id: '7002' })" },
  { route: 'RewardBenefitTab' },
  { route: 'StarExpirationPage' },
  { route: 'FeedCardDetail', params: '({ id: 101 })' },
  { route: 'MainMenu', path: '/order/mot?branchCode=1001&tableId=T5' },
  { route: 'SearchMenuPage', params: "({ storeBranchCode: '1001', serviceType: 'MOT' })" },
  { route: 'AvailableRewardsPage', params: "({ serviceType: 'MOP', onSelect: () => undefined })" },
  { route: 'RewardHistoryDetailPage', params: "({ name: 'Free drink', promotionCode: 'ZDZ-7002' })" },
];

/** Routes left to their own flows: each needs a step of the demo or a callback of a screen. */
export const SKIPPED_ROUTES: Record<string, string> = {
  PayInStore: 'asks for the passcode first (cardPayment flow)',
  'AddMoneyVerify, AddMoneySuccess': 'take a saved card the payment page gives (cardMoney flow)',
  'OrderSubCategory, OrderItemDetail, OrderItemCustomization': 'take a menu record (order flows)',
  'ConfirmOrderPage, ConfirmOrderSuccess': 'follow a checkout (orderCheckout flow)',
  QRScannerScreen: 'needs the camera (orderEntry flow)',
  WebScreen: 'draws a frame of another site',
  'ChangePasscode, TurnOffPasscode': 'need a passcode set first (account flow)',
  'CreatePassword, AccountDetails': 'follow the sign-up mail (signUp flow)',
};
