import { ENDPOINT_BASE } from '@/Core/Api';

export const ENDPOINT_INBOX = `${ENDPOINT_BASE}/inbox-message`;
export const ENDPOINT_INBOX_FILTER = `${ENDPOINT_INBOX}/filter`;
export const ENDPOINT_INBOX_ALL = `${ENDPOINT_INBOX}/all`;

/** The page size of the list call. */
export const LIMIT_INBOX_PER_PAGE = 20;
