const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** An amount with two decimals and commas between thousands; "0.00" for anything unreadable. */
export function formatCurrency(value?: number | string | null): string {
  const amount = typeof value === 'string' ? Number(value.trim()) : Number(value ?? 0);
  if (!Number.isFinite(amount) || amount === 0) return '0.00';
  // Rounding through the exponent keeps halves such as 1.005 from falling to 1.00.
  const cents = Math.round(Number(`${Math.abs(amount)}e2`));
  if (!Number.isFinite(cents) || cents === 0) return '0.00';
  const whole = Math.floor(cents / 100)
    .toString()
    .replace(THOUSANDS, ',');
  const decimals = (cents % 100).toString().padStart(2, '0');
  return `${amount < 0 ? '-' : ''}${whole}.${decimals}`;
}

export function formatLast4digit(cardNumber?: string | null): string {
  return cardNumber ? cardNumber.slice(-4) : '';
}

/** Collapses runs of blanks and trims, as names are sent to the server. */
export function formatName(text?: string | null): string {
  return (text ?? '').replace(/ {2,}/g, ' ').trim();
}
