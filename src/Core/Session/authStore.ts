import { action, type Action, type Thunk } from 'easy-peasy';

import { memberThunk } from '@/Core/Api/sessionGeneration';
import { field } from '@/Core/Store/persistedShape';

import * as authService from './authService';
import type {
  AuthData,
  AuthTokenInfo,
  RefreshTokenRequest,
  RegisterRequest,
  SetAuthDataPayload,
  SignInRequest,
} from './types';

/** The token counts as expired this long before the server's lifetime ends. */
const TOKEN_EXPIRY_MARGIN_MS = 6_000_000;

type TokenThunk<Payload> = Thunk<AuthModel, Payload, unknown, object, Promise<AuthTokenInfo>>;

export interface AuthModel extends AuthData {
  setAuthData: Action<AuthModel, SetAuthDataPayload>;
  setAccessToken: Action<AuthModel, string | undefined>;
  register: Thunk<AuthModel, RegisterRequest, unknown, object, Promise<unknown>>;
  signIn: TokenThunk<SignInRequest>;
  getAccessToken: TokenThunk<RefreshTokenRequest>;
  getRefreshToken: TokenThunk<RefreshTokenRequest>;
}

export const authStore: AuthModel = {
  accessToken: undefined,
  expirationDate: undefined,

  setAuthData: action((state, { accessToken, expiresIn }) => {
    state.accessToken = accessToken;
    state.expirationDate = expiresIn ? new Date(Date.now() + expiresIn - TOKEN_EXPIRY_MARGIN_MS) : undefined;
  }),
  setAccessToken: action((state, accessToken) => {
    state.accessToken = accessToken;
  }),

  register: memberThunk((_actions, request) => authService.registerService(request)),
  signIn: storingTokens(authService.signInService),
  getAccessToken: storingTokens(authService.getAccessToken),
  getRefreshToken: storingTokens(authService.getRefreshToken),
};

/**
 * A thunk that calls a token service and keeps the access token it hands out, unless the session
 * changed while it waited: a signed-out member's token is never stored again.
 */
function storingTokens<Request>(service: (request: Request) => Promise<AuthTokenInfo>): TokenThunk<Request> {
  return memberThunk(async (actions, request) => {
    const tokenInfo = await service(request);
    actions.setAuthData({
      accessToken: tokenInfo.accessToken,
      expiresIn: tokenInfo.expireDateInMilliSecond,
    });
    return tokenInfo;
  });
}

export const authStateShape = {
  accessToken: field.optional(field.text),
  expirationDate: field.optional(field.date),
};
