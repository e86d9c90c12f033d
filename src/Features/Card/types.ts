/** One stored-value card as the list call gives it; the app passes the record on whole. */
export interface StoredValueCard {
  cardNumber: string;
  cardNickname?: string | null;
  /** A number or numeric text: read it with Number before comparing or adding. */
  cardBalance?: number | string | null;
  defaultCard?: boolean;
  /** "Registered" while active, "LostCard" once reported lost. */
  cardStatus?: string;
  cardType?: string;
  canReportCardStatus?: boolean;
  latestTransactionDate?: string | null;
  imageUrls?: { original?: string | null } | null;
}

export interface CardListPage {
  items: StoredValueCard[];
  totalPages?: number;
}

export interface CardHistoryItem {
  date: string;
  sign: string;
  amount: number | string;
}

export interface AddCardRequest {
  cardNickname: string;
  cardNumber: string;
  isDefault: boolean;
  securityCode: string;
}

export interface TopUpRequest {
  cardNumber: string;
  /** A saved payment card's id; missing or -1 pays with a card typed on the payment page. */
  creditCardId?: number;
  amount: string;
}

export interface PaymentLinkReply {
  paymentLink: string;
}

export interface TransferBalanceRequest {
  currentCardNumber: string;
  targetCardNumber: string;
  amount: string;
}

export interface CardNicknameReply {
  CardNickName: string;
}

export interface CardTokenRequest {
  cardNumber: string;
  deviceToken: string;
  isRefresh: boolean;
}

/** The card-token reply, field names as the server spells them. */
export interface CardTokenReply {
  CardNumber: string;
  CardToken: string;
  ExpiryDate: string;
  ExpiresIn: number;
  attemptsLeft: number;
}

export interface DynamicQrCode {
  cardNumber: string;
  cardToken: string;
  expiryDate: string;
  expiresIn: number;
  attemptsLeft: number;
}

export interface PaginationInfo {
  currentPage?: number;
  hasMore?: boolean;
}

export const CARD_STATUS_REGISTERED = 'Registered';
export const CARD_STATUS_LOST = 'LostCard';
