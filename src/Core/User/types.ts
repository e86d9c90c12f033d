/**
 * Describes the records that the user services exchange with the server and that the user store
 * holds. UserInfo serves both as the full member record and, made partial, as the body of an
 * update. The card requests carry only the fields a call needs, while the settings types are
 * read-only replies here.
 */
export interface UserInfo {
  loyaltyMemberId: string;
  email: string;
  prefix: string;
  firstNameEn: string;
  lastNameEn: string;
  firstNameTh?: string;
  lastNameTh?: string;
  mobile?: string;
  birthDate?: string;
  birthDateInDay?: number;
  /** 1 to 12 */
  birthDateInMonth?: number;
}

export interface UserConsent {
  consentAccepted: boolean;
}

export interface UserLocation {
  latitude: number;
  longitude: number;
}

export interface PaymentCard {
  id: number;
  cardType: string;
  cardNickName: string;
  last4digit: string;
}

/**
 * The cards come wrapped in an object; the store unwraps result and takes an empty list when it is
 * absent.
 */
export interface PaymentCardList {
  result: PaymentCard[];
}

export interface AddPaymentCardRequest {
  cardNickName: string;
}

/**
 * Adding answers with a link and not with a card, so this reply gives the store nothing to append
 * to its list.
 */
export interface AddPaymentCardReply {
  paymentLink: string;
}

/**
 * Picked from PaymentCard, so a change to the type of either field carries over to the request.
 */
export type UpdatePaymentCardRequest = Pick<PaymentCard, 'id' | 'cardNickName'>;

export type RemovePaymentCardRequest = Pick<PaymentCard, 'id'>;

/** Ordering settings: passed on to the order model, whose screens read its fields. */
export type UiConfig = Record<string, unknown>;

export interface PaymentAvailability {
  myCreditCardEnabled: boolean;
  addMoneyEnabled: boolean;
}

export interface SettingInfo {
  uiConfig: UiConfig;
  paymentAvailability: PaymentAvailability;
}

export interface OrderServiceAvailability {
  isEnabled: boolean;
  closed: boolean;
  temporarilyClosed: boolean;
  enAvailableMessage: string;
  thAvailableMessage: string;
  enCloseMessage: string;
  thCloseMessage: string;
  enTemporaryCloseMessage: string;
  thTemporaryCloseMessage: string;
}

export interface ServiceAvailability {
  dia: OrderServiceAvailability & {
    maximumDeliveryItems: number;
    /** baht */
    minimumPurchaseForDelivery: number;
    /** minutes */
    estimatedDeliveryTime: number;
  };
  mop: OrderServiceAvailability & { maxMopItemsPerOrder: number };
  mot: OrderServiceAvailability & { maxMotItems: number };
}
