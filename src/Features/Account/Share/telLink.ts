/** A link that starts a call to the number. */
export const telLink = (number: string) => `tel:${number}`;
