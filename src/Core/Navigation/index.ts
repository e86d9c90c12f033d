export { navigationRef } from './navigationRef';
export { openPendingLinks, openWhenNavigatorReady } from './pendingLinks';
