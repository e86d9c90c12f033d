import { ValidateCartErrorCode } from '@/Features/Order/validateErrorCodes';

import type { StoreRecord } from '../types';

/** Why a store cannot take a pick-up order now, as the cart's error code; nothing when it can. */
export function pickupUnavailableCode(detail: StoreRecord): ValidateCartErrorCode | undefined {
  switch (detail.mopOpeningStatus) {
    case 'TEMPORARILY_CLOSED':
      return ValidateCartErrorCode.STORE_SERVICE_TEMP_CLOSED;
    case 'CLOSED':
      return ValidateCartErrorCode.OUT_OF_OPENING_HOURS;
    default:
      return undefined;
  }
}
