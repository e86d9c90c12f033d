import { isNetworkError, type ApiError } from './errorRecords';

/** Statuses the API client answers with its server popup: the server failed, not the request. */
const SERVER_FAILURE_STATUSES: readonly number[] = [404, 500, 502, 503];

export function isServerFailureStatus(status: number): boolean {
  return SERVER_FAILURE_STATUSES.includes(status);
}

/** A failure the API client has already shown its own popup for, the member's answer unread. */
export function isServerFailure(error: ApiError): boolean {
  return isNetworkError(error) || (error.status !== undefined && isServerFailureStatus(error.status));
}
