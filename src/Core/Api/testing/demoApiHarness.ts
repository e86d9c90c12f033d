import { startDemoServer, type RunningDemoServer } from '../../../../demo/listen';
import { createAppStore, type AppStore } from '@/Core/Store';

import { connectApi, type ApiHost } from '../apiHost';
import { getApi, getApiTypes } from '../getApi';
import { VnAppManager } from '../VnAppManager';

export interface DemoApiHarness {
  server: RunningDemoServer;
  store: AppStore;
  stop: () => Promise<void>;
}

/**
 * For tests over real HTTP: starts a fresh demo API on a free port, points every API
 * instance at it and connects the client to a fresh store and the given session hooks.
 * Such tests need axios' Node build (see the `@jest-environment-options` docblock).
 */
export async function startDemoApiHarness(
  host: Omit<ApiHost, 'store'> & { store?: AppStore },
): Promise<DemoApiHarness> {
  const server = await startDemoServer(0);
  const store = host.store ?? createAppStore();
  // Read-back state lands over whatever changed before it, as in the app, which waits too.
  await store.persist.resolveRehydration();
  for (const type of getApiTypes()) getApi(type).defaults.baseURL = server.url;
  VnAppManager.get().setIsAppOutOfDate(false);
  connectApi({ ...host, store });
  return {
    server,
    store,
    // Pending writes of persisted models must not outlive the test that made them.
    stop: async () => {
      await store.persist.flush();
      await server.close();
    },
  };
}
