import { getApi, requestData, toApiError } from '@/Core/Api';
import type { ApiError } from '@/Core/Errors';

import {
  ENDPOINT_CHECK_PASSWORD,
  ENDPOINT_GET_ACCESS_TOKEN,
  ENDPOINT_LOGIN,
  ENDPOINT_REGISTER,
  ENDPOINT_VERIFY_EMAIL,
} from './endpoints';
import type {
  AttemptsMetadata,
  AuthTokenInfo,
  CheckPasswordRequest,
  CheckReply,
  RefreshTokenRequest,
  RegisterRequest,
  SignInRequest,
  VerifyEmailRequest,
} from './types';

export async function signInService({ email, password, deviceToken }: SignInRequest): Promise<AuthTokenInfo> {
  return requestData(
    getApi().post<AuthTokenInfo>(
      ENDPOINT_LOGIN,
      { email, password },
      { headers: { 'x-device-token': deviceToken ?? '' } },
    ),
  );
}

export async function registerService(request: RegisterRequest): Promise<unknown> {
  return requestData(getApi().post(ENDPOINT_REGISTER, request));
}

export async function getAccessToken({ refreshToken }: RefreshTokenRequest): Promise<AuthTokenInfo> {
  return requestData(getApi().post<AuthTokenInfo>(ENDPOINT_GET_ACCESS_TOKEN, { refreshToken }));
}

/** Through `none`: the request handler, which itself refreshes tokens, must not run. */
export async function getRefreshToken({ refreshToken }: RefreshTokenRequest): Promise<AuthTokenInfo> {
  return requestData(getApi('none').post<AuthTokenInfo>(ENDPOINT_GET_ACCESS_TOKEN, { refreshToken }));
}

/**
 * A refusal comes back as the error record rather than thrown; its metadata may carry
 * `attemptsLeft`. A reply whose message is "success" means the password matched.
 */
export async function checkPassword({
  email,
  password,
}: CheckPasswordRequest): Promise<CheckReply | ApiError<AttemptsMetadata>> {
  try {
    return await requestData(getApi().post<CheckReply>(ENDPOINT_CHECK_PASSWORD, { email, password }));
  } catch (error) {
    return toApiError<AttemptsMetadata>(error);
  }
}

/** A refusal comes back as the error record rather than thrown; screens read its `code`. */
export async function verifyEmail({ email }: VerifyEmailRequest): Promise<CheckReply | ApiError> {
  try {
    return await requestData(getApi().post<CheckReply>(ENDPOINT_VERIFY_EMAIL, { email }));
  } catch (error) {
    return toApiError(error);
  }
}
