/** Display names of the saved-card brand codes. */
export const PaymentCardName = {
  Master: 'Mastercard',
  VISA: 'Visa',
  JCB: 'JCB',
  UPOP: 'Unionpay',
  UPI: 'UPI',
  Other: 'Other',
} as const;

export type PaymentCardBrand = keyof typeof PaymentCardName;
