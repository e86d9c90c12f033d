/*
 * Declares the parameters each route takes, and so what `navigate` accepts and what a screen reads
 * from `route.params`. The lists are kept per group and intersected into `RootStackParamList`,
 * while the tab and account lists are nested through `NavigatorScreenParams`. The same root type
 * checks the link config, the screen props and the app-wide typing of `useNavigation`. A route
 * whose type includes `undefined` can be opened without parameters; the others must be given
 * theirs.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ImageSourcePropType } from 'react-native';

import type { PaymentCard } from '@/Core/User';
import type { StoredValueCard } from '@/Features/Card';
import type { CartReward } from '@/Features/Cart/cartTypes';
import type { FeedCard } from '@/Features/Home/FeedCards/feedCardTypes';
import type { InboxMessage } from '@/Features/Inbox/Data/types';
import type { ServiceTypeEnum } from '@/Features/Order';
import type {
  OrderItemCustomizationParams,
  OrderItemDetailParams,
} from '@/Features/Order/ItemDetail/itemDetailParams';
import type { MobileOrder } from '@/Features/Order/orderTypes';
import type { StoreFilterOption, StoreRecord } from '@/Features/Store';
import type { LocationItem } from '@/Features/AddressBook';
import type { AvailableReward, StarExpirationBatch } from '@/Features/Reward/types';

/**
 * A record of a feature that travels through routes unchanged (a stored-value card, a store, a
 * reward ...). Each feature replaces its use here with its own type when its screens land.
 */
export type FeatureRecord = Readonly<Record<string, unknown>>;

/**
 * As a route parameter a callback lives in memory only: `withoutSecretParams` drops functions from
 * a written address, so a screen reopened from one has to do without it.
 */
type CardCallback = (card: StoredValueCard) => void;

/**
 * The flow also decides how `SearchStore` is presented: `SELECT_STORE_MOP` gives a modal,
 * `FIND_STORE` or no parameters a card.
 */
export type StoreFinderFlow = 'FIND_STORE' | 'SELECT_STORE_MOP';

/**
 * A type alias and not an interface, like the other lists: an alias can be assigned to the
 * library's `ParamListBase`, which has an index signature, while an interface cannot.
 */
export type AccountStackParamList = {
  AccountManagementLanding: undefined;
};

export type MainTabParamList = {
  Home: undefined;
  Card: undefined;
  /**
   * A link's `serviceType` is kept only if `isServiceType` accepts it, so the tab must cope with
   * its absence.
   */
  Order: { serviceType?: ServiceTypeEnum } | undefined;
  /**
   * The id is a string when it comes from a link, as address values are text; code inside the app
   * may pass a number.
   */
  Inbox: { inboxMessageId?: string | number } | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

/** `MainTab` takes the tab to show and whether to animate the way back to the tabs. */
export type MainTabRouteParams = NavigatorScreenParams<MainTabParamList> & { animationEnabled?: boolean };

export type AccountGroupParamList = {
  Security: undefined;
  GeneralSettings: undefined;
  PersonalInfo: undefined;
  ChangePhoneNumber: undefined;
  ChangeLanguage: undefined;
  TellAFriend: undefined;
};

export type SignUpGroupParamList = {
  PleaseVerifyEmail: undefined;
  RegisterSuccess: { showSignUp: boolean; description?: string };
  SignUpEnterEmail: undefined;
  /**
   * A link can fill both values, as text of at most 254 characters for `email` and 64 for `error`,
   * without control characters. A value that breaks this is dropped while the screen still opens,
   * so either may be missing.
   */
  CreatePassword: { email?: string; error?: string } | undefined;
  /**
   * The password is part of the navigation state while this route is on the stack.
   * `withoutSecretParams` recognises it by name, so renaming the parameter means changing
   * `SECRET_PARAMS` too.
   */
  AccountDetails: { email: string; password: string };
};

export type SignInGroupParamList = {
  SignInByEmail: undefined;
};

/**
 * `PurchaseDetail` needs its `id` from a link as well: `sanitizeLinkState` gives no state when the
 * id is missing or fails `isPlainOrderNumber`.
 */
export type OrderTransactionGroupParamList = {
  MobileOrderTransactions: undefined;
  /** `updateItem`: the history's row updater; absent when a link opened the detail. */
  PurchaseDetail: { id: string | number; updateItem?: (order: MobileOrder) => void };
};

export type AddressBookGroupParamList = {
  DeliveryAddress: undefined;
  SaveDeliveryAddress:
    | { item?: LocationItem; isDeliveryOrder?: boolean; reward?: FeatureRecord; isLocationChanged?: boolean }
    | undefined;
  Feedback: undefined;
  SelectLocation:
    | {
        item?: LocationItem;
        isSearchForLocation?: boolean;
        isDeliveryOrder?: boolean;
        reward?: FeatureRecord;
      }
    | undefined;
  SearchForLocation: { item?: LocationItem; isDeliveryOrder?: boolean; reward?: FeatureRecord } | undefined;
  SelectDeliveryAddress: { reward?: FeatureRecord } | undefined;
};

export type PasscodeGroupParamList = {
  TurnOnPasscode: undefined;
  ChangePasscode: undefined;
  TurnOffPasscode: undefined;
  /** `replacedGate`: opened in place of the top-up's passcode gate after its fifth wrong entry. */
  ForgotPasscode: { replacedGate?: boolean } | undefined;
  /**
   * `onSuccess` is a required function, so this route has to be opened from code; an address
   * cannot carry it.
   */
  ConfirmPasscode: { onSuccess: () => void };
};

export type MyCreditCardGroupParamList = {
  MyCreditAndDebitCards: undefined;
  SavePaymentCard: { item?: PaymentCard } | undefined;
};

export type StoreGroupParamList = {
  FindStore: { flow?: StoreFinderFlow; reward?: FeatureRecord; resetPage?: boolean } | undefined;
  StoreDetail: { store: StoreRecord };
  StoreFilters:
    | { selectedFilters?: StoreFilterOption[]; onSelectedFilters?: (filters: StoreFilterOption[]) => void }
    | undefined;
  SearchStore:
    | { flow?: StoreFinderFlow; reward?: FeatureRecord; onSelectStore?: (store: StoreRecord) => void }
    | undefined;
};

type TransferType = 'remove' | 'report';

/**
 * Shared by `TransferVerify` and `TransferConfirmation`, so the same object fits both. `amount` is
 * a number here, while the add-money routes carry theirs as a string.
 */
interface TransferParams {
  fromVnCard: StoredValueCard;
  toVnCard: StoredValueCard;
  amount: number;
  type?: TransferType;
}

/**
 * A route that takes this whole must be given `onBackPress`, while `addMoneyCallback` may be left
 * out. `AddMoneySuccess` and `AddMoneyError` each take one part of it, so a new member has to be
 * weighed for them separately.
 */
interface AddMoneyFlowParams {
  addMoneyCallback?: CardCallback;
  onBackPress: () => void;
}

export type CardLandingGroupParamList = {
  CardLandingDetail: { card: StoredValueCard };
  AllCards: undefined;
  CardLandingAddCard: undefined;
  CardHistory: { card: StoredValueCard };
  PayInStore: { card?: StoredValueCard } | undefined;
  TransferMoney:
    | {
        selectedVnCard?: StoredValueCard;
        amount?: StoredValueCard['cardBalance'];
        cardType?: string;
        type?: TransferType;
      }
    | undefined;
  CardSuccess: { card: StoredValueCard; title: string; type: TransferType };
  AddMoney: AddMoneyFlowParams & { selectedVnCard?: StoredValueCard; amount?: string };
  CardNickname: { card: StoredValueCard };
  CardListShortcut: {
    headerTitle: string;
    selectedVnCard?: StoredValueCard;
    selectCardCallback?: CardCallback;
    selectedOnDefaultCard?: boolean;
    exceptVnCard?: StoredValueCard;
    selectCardAndGoBack?: CardCallback;
  };
  AddMoneySelectAmount: AddMoneyFlowParams & { amount?: string; selectedVnCard?: StoredValueCard };
  AddMoneyVerify: AddMoneyFlowParams & { vnCard: StoredValueCard; pmCard: PaymentCard; amount: string };
  TransferVerify: TransferParams;
  TransferConfirmation: TransferParams;
  AddMoneySuccess: Omit<AddMoneyFlowParams, 'onBackPress'> & {
    vnCard: StoredValueCard;
    pmCard: PaymentCard;
    amount: string;
  };
  AddMoneyError: Pick<AddMoneyFlowParams, 'onBackPress'>;
  TransferError: undefined;
};

export type InboxGroupParamList = {
  InboxDetail:
    { inboxMessageId?: string | number; id?: string | number; inboxMessage?: InboxMessage } | undefined;
};

export type RewardGroupParamList = {
  RewardListPage: undefined;
  RewardHistoryPage: undefined;
  RewardHistoryDetailPage: {
    posDiscountId?: string | number;
    redeemedDate?: string;
    promotionCode?: string;
    coverImage?: ImageSourcePropType;
    name?: string;
  };
  /**
   * `reward` hands over a record the app already holds. A link brings just the `id`, since
   * `linkParams` keeps nothing else for this route, so the screen can open without the record.
   */
  RewardDetail:
    { reward?: AvailableReward; id?: string | number; earlyStarExpiration?: StarExpirationBatch } | undefined;
  RewardBenefitTab: { screen?: 'RewardBenefitGreen' | 'RewardBenefitGold' } | undefined;
  RewardLanding: undefined;
  StarExpirationPage: undefined;
  AvailableRewardsPage: {
    serviceType: ServiceTypeEnum;
    preSelectReward?: AvailableReward;
    onSelect: (reward: AvailableReward) => void;
  };
};

/**
 * Of these, a link can set `serviceType`, `branchCode` and `tableId`; the rest come from code
 * inside the app. The link config upper-cases the service type, so `mop` arrives as `MOP`.
 */
export type MainMenuParams = {
  store?: FeatureRecord;
  serviceType?: ServiceTypeEnum;
  deliveryAddress?: FeatureRecord;
  isAddToAddressBook?: boolean;
  branchCode?: string;
  tableId?: string;
  reward?: FeatureRecord;
};

/** The review of a cart; `insufficient` after a checkout was refused for the card's balance. */
export type ReviewOrderParams = {
  serviceType?: string;
  store?: StoreRecord;
  reward?: FeatureRecord | CartReward;
  /**
   * The two codes travel together: a table without its branch, or the reverse, does not
   * type-check.
   */
  motQRCodeData?: { branchCode: string; tableId: string };
  insufficient?: boolean;
};

export type OrderGroupParamList = {
  MainMenu: MainMenuParams | undefined;
  OrderSubCategory: FeatureRecord | undefined;
  SearchMenuPage: { storeBranchCode?: string; serviceType?: ServiceTypeEnum; storeTier?: string } | undefined;
  OrderAgain:
    | {
        serviceType?: ServiceTypeEnum;
        store?: StoreRecord;
        reward?: FeatureRecord;
        motQRCodeData?: ReviewOrderParams['motQRCodeData'];
      }
    | undefined;
  ConfirmOrderSuccess: { serviceType: string; orderNumber: string };
  ReviewOrder: ReviewOrderParams | undefined;
  OrderItemDetail: OrderItemDetailParams;
  OrderItemCustomization: OrderItemCustomizationParams;
  ConfirmOrderPage: { serviceType: string };
};

export interface WebScreenProgress {
  url: string;
  progress: number;
}

export type OtherGroupParamList = {
  WebScreen: {
    /**
     * Listed in `SECRET_PARAMS`, so the page address stays out of the addresses the app writes.
     */
    uri: string;
    onLoadProgress?: (progress: WebScreenProgress) => void;
    onBackPress?: () => void;
  };
  FeedCardDetail: { id?: string | number; feedCard?: FeedCard } | undefined;
  QRScannerScreen: { reward?: FeatureRecord } | undefined;
};

/** Every route of the root stack; route names are unique over the whole tree. */
export type RootStackParamList = { MainTab: MainTabRouteParams | undefined } & AccountGroupParamList &
  SignUpGroupParamList &
  SignInGroupParamList &
  OrderTransactionGroupParamList &
  AddressBookGroupParamList &
  PasscodeGroupParamList &
  MyCreditCardGroupParamList &
  StoreGroupParamList &
  CardLandingGroupParamList &
  InboxGroupParamList &
  RewardGroupParamList &
  OrderGroupParamList &
  OtherGroupParamList;

/**
 * `RootStackScreenProps<'PurchaseDetail'>`, for example, types `route.params.id` as `string |
 * number`; a name outside the root stack is a compile error.
 */
export type RootStackScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;

/**
 * The library leaves a global `RootParamList` interface for apps to fill in. Only interfaces
 * merge, so the alias is brought in with `extends`, and `declare global` is needed because the
 * imports make this a module.
 */
declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` and `navigationRef` across the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
