/*
 * Sorts a failure of the HTTP client by whether a reply came back: with one, its status and body
 * are unpacked; without one, only a time-out is told apart from the unknown rest.
 */
import { apiConfig } from './apiConfig';
import { NetworkErrorReason, type NetworkError, type ResponseError } from './errorRecords';

const BODY_FIELDS = ['code', 'message', 'exception', 'metadata', 'data'] as const;

interface HttpClientFailure {
  code?: string;
  response?: { status: number; data?: unknown };
}

/** Turns a failure of the HTTP client into a `ResponseError` or, without a reply, a `NetworkError`. */
export function getDefaultErrorData(failure: unknown): ResponseError | NetworkError {
  // The fallback to an empty object lets null or undefined end as an unknown network error.
  const { response, code } = (failure ?? {}) as HttpClientFailure;
  if (response) return toResponseError(response.status, response.data);
  if (code === apiConfig.timeoutErrorCode) return { networkErrorReason: NetworkErrorReason.timeout };
  return { networkErrorReason: NetworkErrorReason.unknown };
}

function toResponseError(status: number, body: unknown): ResponseError {
  const record: ResponseError = { status, originalData: body };
  if (typeof body !== 'object' || body === null) return record;
  for (const field of BODY_FIELDS) {
    const value = (body as Record<string, unknown>)[field];
    // Absent fields get no key at all, while a null value is copied.
    if (value !== undefined) Object.assign(record, { [field]: value });
  }
  return record;
}
