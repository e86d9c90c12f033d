/**
 * The address a page in the frame reports of itself (`paymentPageAddress`, sent by the payment
 * provider's return pages): taken only from the frame's own window, from an origin that may decide
 * a payment, and for an address of that same origin.
 */
export function readReportedAddress(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frameWindow: Window | null | undefined,
  allowed: ReadonlySet<string>,
): string | undefined {
  if (!frameWindow || event.source !== frameWindow || !allowed.has(event.origin)) return undefined;
  const reported: unknown = (event.data as { paymentPageAddress?: unknown } | null)?.paymentPageAddress;
  if (typeof reported !== 'string') return undefined;
  try {
    const address = new URL(reported);
    return address.origin === event.origin ? address.href : undefined;
  } catch {
    return undefined;
  }
}
