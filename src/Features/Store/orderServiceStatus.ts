export type OrderServiceStatus = 'ACTIVE' | 'OUT_OF_SERVICE' | 'TEMPORARILY_CLOSE';

/** The status of one order service from its availability flags; a temporary closure wins. */
export function getStatusOrderSevices(
  isEnabled: boolean | undefined,
  closed: boolean | undefined,
  temporarilyClosed: boolean | undefined,
): OrderServiceStatus {
  if (temporarilyClosed) return 'TEMPORARILY_CLOSE';
  if (closed) return 'OUT_OF_SERVICE';
  return isEnabled ? 'ACTIVE' : 'OUT_OF_SERVICE';
}
