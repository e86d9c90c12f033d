import type { Store } from 'easy-peasy';

import type { StoreModel } from '@/Core/Store';

/**
 * What the interceptors need of the app around them. The store, the session and the
 * start-up all call the API, so they are handed in once at start rather than imported.
 */
export interface ApiHost {
  store: Store<StoreModel>;
  logout: (sessionExpired: boolean) => Promise<void>;
  displayForceUpdateAlert: () => Promise<void>;
}

let host: ApiHost | undefined;

export function connectApi(apiHost: ApiHost): void {
  host = apiHost;
}

export function getApiHost(): ApiHost {
  if (!host) throw new Error('The API client was used before connectApi was called.');
  return host;
}
