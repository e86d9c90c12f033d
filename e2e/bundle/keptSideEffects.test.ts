// The web build the flows run against holds the modules the app loads for their side effects.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { E2E_BUILD_DIR } from '../support/server';
import { missingSideEffects } from './keptSideEffects';

describe('the web export', () => {
  it('keeps the modules imported for their side effects', () => {
    assert.deepEqual(missingSideEffects(process.env.WEB_EXPORT_DIR ?? E2E_BUILD_DIR, 'web'), []);
  });
});
