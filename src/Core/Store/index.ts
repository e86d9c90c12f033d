export { createAppStore, type AppStore } from './createAppStore';
export { globalStore } from './globalStore';
export { useStore, useStoreActions, useStoreDispatch, useStoreState } from './hooks';
export type {
  AddRecentDataPayload,
  RecentData,
  RecentDataType,
  RecentStoreEntry,
} from './Models/recentStore';
export type { AppearanceMode } from './Models/rootStore';
export type { EnabledPayload } from './Models/securityStore';
export type { ShowModalPayload } from './Models/modalStore';
export type { ToastOptions } from './Models/toastStore';
export { persisted } from './persisted';
export { storeModel, type StoreModel } from './storeModel';
export { listView, type ListView, type LoadStatus } from './loadStatus';
