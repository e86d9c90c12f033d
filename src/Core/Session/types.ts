export interface AuthData {
  accessToken?: string;
  /** A Date while the app runs; its JSON text once read back from storage. */
  expirationDate?: Date | string;
}

export interface AuthTokenInfo {
  accessToken: string;
  /** Lifetime in milliseconds from the moment the reply is handled. */
  expireDateInMilliSecond?: number;
  refreshToken?: string;
}

export interface SetAuthDataPayload {
  accessToken?: string;
  expiresIn?: number;
}

export interface SignInRequest {
  email: string;
  password: string;
  deviceToken?: string;
}

export interface RefreshTokenRequest {
  refreshToken: string;
}

export interface RegisterRequest {
  email: string;
  password: string;
  firstNameEn: string;
  lastNameEn: string;
  optionEmail: boolean;
  prefix: string;
  firstNameTh?: string;
  lastNameTh?: string;
  mobile?: string;
  /** month-day without leading zeros, e.g. "2-29" */
  birthDate?: string;
}

export interface CheckPasswordRequest {
  email: string;
  password: string;
}

export interface VerifyEmailRequest {
  email: string;
}

/** Reply body of the password and e-mail checks. */
export interface CheckReply {
  message?: string;
}

export interface AttemptsMetadata {
  attemptsLeft?: number;
}

export interface DeviceTokenInfo {
  token: string;
  platform: 'android' | 'ios';
  preferredLanguage: 'En' | 'Th';
  email: string | null;
  loyaltyMemberId: string | null;
}
