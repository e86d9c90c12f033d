import { popupStore } from '@/Components/Popup/popupStore';
import { appClosedStore } from '@/Core/Errors/appClosedStore';
import { authStore } from '@/Core/Session/authStore';
import { userStore } from '@/Core/User/userStore';
import { cardStore } from '@/Features/Card/Store/cardStore';

import { generalSettingsStore } from './Models/generalSettingsStore';
import { languageStore } from './Models/languageStore';
import { modalStore } from './Models/modalStore';
import { recentStore } from './Models/recentStore';
import { rootStore } from './Models/rootStore';
import { securityStore } from './Models/securityStore';
import { toastStore } from './Models/toastStore';
import { persisted } from './persisted';

// One line per model, in registration order; persisted models are wrapped with `persisted`.
export const storeModel = {
  root: rootStore,
  security: persisted(securityStore),
  modal: modalStore,
  language: persisted(languageStore),
  toast: toastStore,
  user: persisted(userStore),
  auth: persisted(authStore),
  popup: popupStore,
  recentStore: persisted(recentStore),
  generalSettings: persisted(generalSettingsStore),
  card: cardStore,
  appClosed: appClosedStore,
};

export type StoreModel = typeof storeModel;
