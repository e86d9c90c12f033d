/*
 * Binds easy-peasy's hooks to the app's model map, so components get typed state, actions,
 * dispatch and store.
 */
import { createTypedHooks } from 'easy-peasy';

import type { StoreModel } from './storeModel';

const typedHooks = createTypedHooks<StoreModel>();

export const useStoreState = typedHooks.useStoreState;
export const useStoreActions = typedHooks.useStoreActions;
export const useStoreDispatch = typedHooks.useStoreDispatch;
export const useStore = typedHooks.useStore;
