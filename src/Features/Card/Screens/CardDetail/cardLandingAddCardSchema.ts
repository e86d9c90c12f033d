import * as yup from 'yup';

interface AddCardMessages {
  cardNumberMsg: { require: string; length: string; pattern: string };
  securityCodeMsg: { require: string };
}

export function CardLandingAddCardSchema({ cardNumberMsg, securityCodeMsg }: AddCardMessages) {
  return yup.object({
    cardNumber: yup
      .string()
      .required(cardNumberMsg.require)
      .matches(/^\d+$/, cardNumberMsg.pattern)
      .min(16, cardNumberMsg.length)
      .max(16, cardNumberMsg.length),
    securityCode: yup.string().required(securityCodeMsg.require),
  });
}

/** The card-number field keeps digits as typed, less the dots and dashes a keypad may give. */
export function cleanCardNumber(text: string): string {
  return text.replace(/[.-]/g, '');
}
