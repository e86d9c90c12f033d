/*
 * Overwrites what the app keeps in the browser's local storage with broken or hostile values and
 * checks that a reload still reaches Home. Each case supplies a function from storage key to
 * value. The flow starts the app once so that it writes its own keys, plants the values over them,
 * reloads, and finally checks that the prototype shared by all objects was left alone.
 */
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, flow } from '../support/browser';
import { E2E_STORAGE_PASS_PHRASE, resetDemoApi, SERVER_URL, toStoredValue } from '../support/demoApi';

const VISIBLE = { state: 'visible', timeout: 15_000 } as const;
/**
 * Each name becomes a storage key of the form [Zudazaza][0][cart]. Listing them plants a value
 * even for a model the first start has not written.
 */
const PERSISTED_MODELS = [
  'security',
  'language',
  'user',
  'auth',
  'recentStore',
  'generalSettings',
  'recentLocations',
  'cart',
];
/**
 * JSON.parse makes __proto__ an ordinary own property; the harm comes when a careless deep merge
 * copies it and writes into Object.prototype.
 */
const PLANTED_PROTOTYPE = '{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}';

/** Home is shown: its tab is there and the splash picture has gone. */
async function reachesHome(page: Page) {
  await page.getByTestId('tab-Home').waitFor(VISIBLE);
  await page.getByTestId('splash-screen-content').waitFor({ state: 'hidden' });
}

/**
 * Stands in the list of keys and also in the override below, so it gets either the planted value
 * or the known pass phrase.
 */
const PASS_PHRASE_ENTRY = 'keychain:@DIROApp:storagePassPhrase';

/**
 * Every key the app keeps in the browser, those it wrote and those it reads, set to `value`; or,
 * with `knownPassPhrase`, all but the pass phrase, which becomes the flows' own.
 */
async function plantEverywhere(page: Page, value: (key: string) => string, { knownPassPhrase = false } = {}) {
  const modelKeys = PERSISTED_MODELS.map((model) => `[Zudazaza][0][${model}]`);
  // The values are worked out on this side for each key, because evaluate passes data to the page
  // and cannot pass the value function.
  await page.evaluate(
    ({ keys, values, passPhraseEntry }) => {
      // The set joins the listed keys with those found in the browser, so a key in both is written
      // once.
      const all = new Set([...keys, ...Object.keys(window.localStorage)]);
      // Keys without a value of their own, such as the inbox ones, take the '*' value.
      for (const key of all) window.localStorage.setItem(key, values[key] ?? values['*']);
      // Has to follow the loop, which has just overwritten this entry too. Without the known pass
      // phrase the app could not decrypt the planted records, and their wrongly typed fields would
      // never be read.
      if (passPhraseEntry) window.localStorage.setItem(passPhraseEntry[0], passPhraseEntry[1]);
    },
    {
      keys: [
        ...modelKeys,
        '@DIROApp:Language',
        '@DIROApp:ReadedInbox',
        '@DIROApp:DeletedInbox',
        '@DIROApp:DeletedAllInboxTime',
        'keychain:@DIROApp:refreshToken',
        'keychain:@DIROApp:passcode',
        PASS_PHRASE_ENTRY,
      ],
      values: {
        '*': value('*'),
        ...Object.fromEntries(modelKeys.map((key) => [key, value(key)])),
      } as Record<string, string>,
      passPhraseEntry: knownPassPhrase
        ? [PASS_PHRASE_ENTRY, JSON.stringify({ username: 'user', password: E2E_STORAGE_PASS_PHRASE })]
        : undefined,
    },
  );
}

async function expectNothingPolluted(page: Page) {
  // A new empty object has no such property of its own, so a value here can only come from
  // Object.prototype.
  const polluted = await page.evaluate(() => (({}) as Record<string, unknown>).polluted);
  if (polluted !== undefined) throw new Error('A planted value reached the prototype of every object');
}

describe('stored state', () => {
  beforeEach(resetDemoApi);
  after(closeBrowser);

  // Each entry holds the name, the value for a key, and whether the flows' own pass phrase is
  // planted along with it.
  const cases: [string, (key: string) => string, boolean][] = [
    ['garbage', () => 'garbage ☕ {not json', false],
    ['a prototype record in the clear', () => PLANTED_PROTOTYPE, false],
    [
      'a prototype record encrypted with the install’s pass phrase, with fields of the wrong types',
      (key) =>
        key === '*'
          ? PLANTED_PROTOTYPE
          : toStoredValue(
              '{"__proto__":{"polluted":true},"language":"xx","userInfo":[1],"paymentCards":null,"accessToken":42,' +
                '"data":{"recentStores":null,"recentLocations":"x"},"reviewOrderInfo":[1],"selectedVnCard":"card"}',
            ),
      true,
    ],
  ];

  for (const [name, value, knownPassPhrase] of cases) {
    flow(`${name} in every storage key, then a reload, still reaches Home`, async ({ page }) => {
      // A first start writes the app's own keys (its pass phrase among them).
      await page.goto(`${SERVER_URL}/`);
      // Waits for the first start to finish, so that the app's keys exist and are among those
      // overwritten.
      await reachesHome(page);

      await plantEverywhere(page, value, { knownPassPhrase });
      await page.reload();

      await reachesHome(page);
      // Read after Home shows, when the reloaded app has started on the planted values; the reload
      // gave the page a new Object.prototype, so only this start can have changed it.
      await expectNothingPolluted(page);
    });
  }
});
