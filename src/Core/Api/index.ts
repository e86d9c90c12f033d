export { connectApi, type ApiHost } from './apiHost';
export {
  ENDPOINT_APP_VERSION_ANDROID,
  ENDPOINT_APP_VERSION_IOS,
  ENDPOINT_BASE,
  ENDPOINT_BASE_V2,
} from './endpoints';
export { getApi, getApiTypes, type ApiType } from './getApi';
export { getCustomHeaders } from './getCustomHeaders';
export { handleAppOutOfDate } from './handleAppOutOfDate';
export { endSessionOnRefusedRefresh, handleTokenRefresh } from './handleTokenRefresh';
export { defaultRequestUse, onDefaultResponseUse, onResponseError } from './interceptors';
export { decreaseLoading, increaseLoading } from './loading';
export { requestData, requestReply, toApiError } from './serviceRequest';
export { VnAppManager } from './VnAppManager';
export {
  currentSession,
  endSession,
  isCurrentSession,
  memberThunk,
  sessionBound,
  startSession,
} from './sessionGeneration';
