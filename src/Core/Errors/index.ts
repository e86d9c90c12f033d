export { apiConfig } from './apiConfig';
export { AppClosedScreen } from './AppClosedScreen';
export { appClosedStore, type AppClosedModel } from './appClosedStore';
export {
  defaultErrorResponse,
  isApiError,
  isNetworkError,
  isOutOfThailandError,
  isResponseError,
  NetworkErrorReason,
  type ApiError,
  type NetworkError,
  type ResponseError,
} from './errorRecords';
export {
  getNoInternetPopup,
  getOutOfThailandPopup,
  getServerPopup,
  getSessionExpiredPopup,
  type ErrorPopupKind,
} from './errorPopups';
export { getDefaultErrorData } from './getDefaultErrorData';
export { isInternetConnected } from './isInternetConnected';
export { isServerFailure, isServerFailureStatus } from './serverFailure';
