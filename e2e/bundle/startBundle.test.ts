// Reads the end-to-end web build (exported with source maps) and checks that start loads
// only what start needs.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { E2E_BUILD_DIR } from '../support/server';
import { IN_START_BUNDLE, NOT_IN_START_BUNDLE, type LazyModuleRule } from './startBundleRules';
import { readWebExport } from './webExport';

/**
 * The closing slash decides the match: "node_modules/qrcode/" covers what is in that folder but
 * not a sibling such as "node_modules/qrcode-x/", while "node_modules/crypto-js/index.js" covers
 * that one file.
 */
const isUnder = (module: string, rulePath: string) =>
  rulePath.endsWith('/') ? module.startsWith(rulePath) : module === rulePath;

/** The modules a rule keeps out of the start bundle. */
const coveredBy = (rule: LazyModuleRule) => (module: string) =>
  isUnder(module, rule.path) && !(rule.except ?? []).some((except) => isUnder(module, except));

describe('the start bundle', () => {
  // The build is read while the suite is being defined, so it must exist before the tests start.
  const build = readWebExport(E2E_BUILD_DIR);
  const startModules = build.start.flatMap((bundle) => bundle.modules);
  const lazyModules = build.lazy.flatMap((bundle) => bundle.modules);

  it('holds the shell and the translation tables', () => {
    assert.deepEqual(
      IN_START_BUNDLE.filter((module) => !startModules.includes(module)),
      [],
    );
  });

  for (const rule of NOT_IN_START_BUNDLE) {
    it(`holds nothing of ${rule.path}`, () => {
      assert.deepEqual(startModules.filter(coveredBy(rule)), []);
    });
  }

  // Absence from the start bundle would also hold for a mistyped path, so these rules must match
  // some lazy module too. Excepted files do not count towards it.
  for (const rule of NOT_IN_START_BUNDLE.filter((entry) => entry.loadedLater)) {
    it(`leaves ${rule.path} to a bundle loaded later`, () => {
      assert.ok(lazyModules.some(coveredBy(rule)), `no bundle holds ${rule.path}`);
    });
  }
});
