/*
 * Turns the type of a member's payment card into what the app shows for it: a line of text with
 * the brand and last digits, and a brand icon. Both lookups match the type exactly, including its
 * case, and fall back to a general entry for a type they do not list.
 */
import { Icons } from '@/Assets/Icons';
import { PaymentCardName } from '@/Core/Utils';

/**
 * The tuple is both the runtime list that isKnownType searches and the source of the
 * PaymentCardType union, so a type added here reaches both.
 */
export const paymentCardCardTypes = ['Master', 'JCB', 'VISA', 'UPOP', 'UPI', 'Other'] as const;

export type PaymentCardType = (typeof paymentCardCardTypes)[number];

type BrandPicture = 'visa' | 'mastercard' | 'upop' | 'jcb' | 'other_card';

/**
 * UPOP and UPI share one picture. Types left out, 'Other' among them, get the general card icon in
 * getCardImage.
 */
const PICTURES: Partial<Record<string, BrandPicture>> = {
  VISA: 'visa',
  Master: 'mastercard',
  UPOP: 'upop',
  UPI: 'upop',
  JCB: 'jcb',
};

/**
 * The list is widened to strings because includes on the literal tuple would not accept an
 * arbitrary string; the guard then lets the type index PaymentCardName.
 */
function isKnownType(cardType: string | undefined): cardType is PaymentCardType {
  return (paymentCardCardTypes as readonly string[]).includes(cardType ?? '');
}

/** "Visa (1234)": the brand's name, "Other" for one we do not know, and the last four digits. */
function getCardDetail({ cardType, last4digit }: { cardType?: string; last4digit?: string }): string {
  const name = PaymentCardName[isKnownType(cardType) ? cardType : 'Other'];
  return `${name} (${last4digit ?? ''})`;
}

function getCardImage(cardType?: string) {
  return Icons[PICTURES[cardType ?? ''] ?? 'other_card'];
}

export const paymentCardHelper = { getCardDetail, getCardImage };
