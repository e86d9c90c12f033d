/*
 * Builds the request addresses used by the member, settings and card services; both settings paths
 * start from ENDPOINT_BASE_V2, the others from ENDPOINT_BASE.
 */
import { ENDPOINT_BASE, ENDPOINT_BASE_V2 } from '@/Core/Api';

export const ENDPOINT_USER_INFO = `${ENDPOINT_BASE}/users/info`;
export const ENDPOINT_USER_CONSENT = `${ENDPOINT_BASE}/users/consent`;
export const ENDPOINT_SETTING_GENERAL = `${ENDPOINT_BASE_V2}/settings/general`;
export const ENDPOINT_SETTING_SERVICE_AVAILABILITY = `${ENDPOINT_BASE_V2}/settings/service-availability`;
export const ENDPOINT_PAYMENT_CARD = `${ENDPOINT_BASE}/payments/credit-card`;
