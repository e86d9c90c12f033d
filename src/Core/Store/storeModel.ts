import { popupStore } from '@/Components/Popup/popupStore';
import { appClosedStore } from '@/Core/Errors/appClosedStore';
import { authStateShape, authStore } from '@/Core/Session/authStore';
import { userStateShape, userStore } from '@/Core/User/userStore';

import { generalSettingsStore } from './Models/generalSettingsStore';
import { languageStateShape, languageStore } from './Models/languageStore';
import { modalStore } from './Models/modalStore';
import { recentStateShape, recentStore } from './Models/recentStore';
import { rootStore } from './Models/rootStore';
import { securityStore } from './Models/securityStore';
import { toastStore } from './Models/toastStore';
import { persisted } from './persisted';

// One line per model, in registration order; persisted models are wrapped with `persisted`, with
// the shapes of the fields whose defaults do not tell them.
export const storeModel = {
  root: rootStore,
  security: persisted(securityStore),
  modal: modalStore,
  language: persisted(languageStore, languageStateShape),
  toast: toastStore,
  user: persisted(userStore, userStateShape),
  auth: persisted(authStore, authStateShape),
  popup: popupStore,
  recentStore: persisted(recentStore, recentStateShape),
  generalSettings: persisted(generalSettingsStore),
  appClosed: appClosedStore,
};

export type StoreModel = typeof storeModel;
