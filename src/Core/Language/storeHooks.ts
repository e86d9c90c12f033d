import { createTypedHooks } from 'easy-peasy';

import type { StoreModel } from '@/Core/Store';

// Typed over the model map by type alone: the store loads this folder's translation set-up,
// so this folder must not load the store module itself.
export const { useStoreActions, useStoreState } = createTypedHooks<StoreModel>();
