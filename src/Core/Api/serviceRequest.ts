import type { AxiosResponse } from 'axios';

import { defaultErrorResponse, isResponseError, type ApiError } from '@/Core/Errors';

/**
 * Awaits an API call; a failure is thrown as an error record: a response error unchanged,
 * anything else through defaultErrorResponse.
 */
export async function requestReply<T>(request: Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
  try {
    return await request;
  } catch (error) {
    throw toApiError(error);
  }
}

export async function requestData<T>(request: Promise<AxiosResponse<T>>): Promise<T> {
  return (await requestReply(request)).data;
}

export function toApiError<Metadata = unknown>(error: unknown): ApiError<Metadata> {
  return (isResponseError(error) ? error : defaultErrorResponse(error)) as ApiError<Metadata>;
}
