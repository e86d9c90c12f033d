import axios from 'axios';

import type { ScenarioName } from '../../../../demo/scenarios';
import { startDemoApiHarness, type DemoApiHarness } from '@/Core/Api/testing/demoApiHarness';
import { globalStore } from '@/Core/Store';

import { logout } from '../logout';

/**
 * For tests over real HTTP, per test file: a fresh demo API that the API client reaches
 * with the app's own store and session, as the session code uses them.
 */
export function withDemoApi() {
  let harness: DemoApiHarness | undefined;

  beforeAll(async () => {
    harness = await startDemoApiHarness({
      store: globalStore,
      logout,
      displayForceUpdateAlert: async () => undefined,
    });
  });

  afterAll(async () => {
    await harness?.stop();
  });

  function url(path: string): string {
    if (!harness) throw new Error('The demo API has not started yet.');
    return `${harness.server.url}${path}`;
  }

  /** Plays a scenario for the next requests to `path` (all paths when absent). */
  async function playScenario(name: ScenarioName, options: { path?: string; times?: number } = {}) {
    await axios.post(url('/__demo/scenario'), { name, ...options });
  }

  async function clearScenario() {
    await axios.delete(url('/__demo/scenario'));
  }

  async function getJson<T>(path: string): Promise<T> {
    const { data } = await axios.get<T>(url(path));
    return data;
  }

  return { playScenario, clearScenario, getJson };
}
