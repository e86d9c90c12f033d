import { ENDPOINT_BASE } from '@/Core/Api';

export const ENDPOINT_CARD = `${ENDPOINT_BASE}/cards`;
export const ENDPOINT_DEFAULT_CARD = `${ENDPOINT_CARD}/default`;
export const ENDPOINT_CARD_NICKNAME = `${ENDPOINT_CARD}/nickname`;
export const ENDPOINT_CARD_HISTORY = `${ENDPOINT_CARD}/transaction/history`;
export const ENDPOINT_CARD_TOKEN = `${ENDPOINT_CARD}/card-token`;

/** The page size of the card lists. */
export const LIMIT_CARDS_PER_PAGE = 10;

/** Query tails of the list call, appended as they stand. */
export const FILTER_REGISTERED = '&status[]=Registered';
export const FILTER_LOST = '&status[]=LostCard';
