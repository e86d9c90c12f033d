export enum NetworkErrorReason {
  noConnection = 0,
  timeout = 1,
  unknown = 2,
}

/** A failed reply: the HTTP status and the members of the server's failure body. */
export interface ResponseError<Metadata = unknown> {
  status: number;
  code?: string;
  message?: string;
  exception?: unknown;
  metadata?: Metadata;
  data?: unknown;
  /** The whole reply body as received. */
  originalData?: unknown;
}

/** A failure without a reply. */
export interface NetworkError {
  networkErrorReason: NetworkErrorReason;
}

/**
 * What services throw. A wrapped failure keeps whatever fields it had (a reply without
 * a server code keeps its status beside the reason).
 */
export type ApiError<Metadata = unknown> =
  ResponseError<Metadata> | (NetworkError & Partial<ResponseError<Metadata>>);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// Records are told apart by their fields alone: they cross promise chains and
// spreads, so their prototype is not kept.
export function isResponseError(value: unknown): value is ResponseError {
  return isRecord(value) && value.code != null;
}

export function isNetworkError(value: unknown): value is NetworkError {
  return isRecord(value) && value.networkErrorReason != null;
}

export function isApiError(value: unknown): value is ApiError {
  return isResponseError(value) || isNetworkError(value);
}

export function defaultErrorResponse(failure: unknown): NetworkError & Partial<ResponseError> {
  if (isNetworkError(failure)) return failure;
  return { ...(isRecord(failure) ? failure : {}), networkErrorReason: NetworkErrorReason.unknown };
}

export function isOutOfThailandError(value: unknown): boolean {
  if (!isRecord(value) || value.status !== 403 || !isRecord(value.originalData)) return false;
  const { data } = value.originalData;
  return isRecord(data) && data.code === 'OUT_OF_THAILAND';
}
