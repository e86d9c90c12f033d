/**
 * Holds the error codes and time-out figure that failure handling compares against.
 */
export const apiConfig = {
  timeoutInMinutes: 5,
  timeoutErrorCode: 'ECONNABORTED',
  errorInvalidToken: 'ERROR_INVALID_TOKEN',
  errorTokenExpired: 'ERROR_TOKEN_EXPIRED',
} as const;
