// Opens the end-to-end web build (exported with source maps) in a browser and checks what each
// step of a start fetches: the scripts' modules, read from their source maps.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startE2EServer, E2E_BUILD_DIR } from '../support/server';
import { fetchedScripts, type FetchedStep } from './fetchedScripts';
import { NOT_FETCHED } from './startBundleRules';
import { readBundle } from './webExport';

describe('the bundles a browser fetches', () => {
  let server: Awaited<ReturnType<typeof startE2EServer>>;
  let steps: FetchedStep[] = [];
  // One browser run records the steps for all the tests below, which only read them.
  before(async () => {
    server = await startE2EServer();
    steps = await fetchedScripts(server.url);
  });
  after(() => server.close());

  // A step name that was not recorded fails here; otherwise a misspelt name would yield no modules
  // and the "fetches no" tests would pass. Scripts are looked up by path in the local build.
  const modulesOf = (step: string) => {
    const fetched = steps.find((entry) => entry.step === step);
    assert.ok(fetched, `no step ${step}`);
    return fetched.scripts.flatMap(({ src }) => readBundle(E2E_BUILD_DIR, src).modules);
  };

  // This loop runs while the tests are being registered, when `steps` is still empty, so
  // `modulesOf` may be called only inside a test.
  for (const { libraries, steps: stepNames, paths } of NOT_FETCHED) {
    for (const step of stepNames) {
      it(`fetches no ${libraries} at ${step}`, () => {
        const modules = modulesOf(step);
        assert.deepEqual(
          [...new Set(paths.filter((library) => modules.some((module) => module.startsWith(library))))],
          [],
        );
      });
    }
  }

  // The member check also guards the guest one: if the folder moved, the first assertion would
  // fail instead of the second passing for nothing.
  it('fetches the rewards block with a member start only', () => {
    const rewards = (module: string) => module.startsWith('src/Features/Home/MemberRewards/');
    assert.ok(modulesOf('member start').some(rewards));
    assert.ok(!modulesOf('guest start').some(rewards));
  });
});
