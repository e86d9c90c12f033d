import { connectApi } from '@/Core/Api';
import { logout } from '@/Core/Session';
import { displayForceUpdateAlert } from '@/Core/Startup';
import { globalStore } from '@/Core/Store';

/** Hands the API client what it calls back into: the store, sign-out and the update alert. */
export function connectServices() {
  connectApi({ store: globalStore, logout, displayForceUpdateAlert: () => displayForceUpdateAlert() });
}
