import { Colors } from '@/Components/Theme';

import type { MobileOrder } from '../orderTypes';

export interface StatusColors {
  /** Absent: the default text colour. */
  color?: string;
  /** Absent: no tint. */
  tint?: string;
}

const statusColors: Record<NonNullable<MobileOrder['orderAPIStatus']>, StatusColors> = {
  ON_GOING: { color: Colors.apronGreen, tint: Colors.apronGreen12 },
  COMPLETED: { color: Colors.blackSecondary, tint: Colors.naturalGrey },
  FAILED: { color: Colors.errorRed, tint: Colors.errorRed12 },
};

/** The text and icon colour and the background tint of an order's status. */
export function getStatusColors(orderAPIStatus: string | undefined): StatusColors {
  return orderAPIStatus && Object.hasOwn(statusColors, orderAPIStatus)
    ? statusColors[orderAPIStatus as keyof typeof statusColors]
    : {};
}
