/*
 * Tests persistence through a real store: what it makes of stored text at start, and when and what
 * it writes back. The reading cases plant text in AsyncStorage, start a store, check its state and
 * then render the navigator as far as Home. The writing cases change state, then flush or send the
 * app to the background, and look at storage, at the encryption calls or at a second store that
 * stands for a restart. Storage is cleared before each case, so a model without planted text
 * starts from its defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CryptoJS from 'crypto-js';
import type { State } from 'easy-peasy';
import { AppState, type AppStateStatus } from 'react-native';

import { AppNavigator } from '@/App/Navigation/AppNavigator';
import { SentryManager } from '@/Core/Sentry';
import { StoredValueTooLargeError } from '@/Core/Storage';
import { encrypted } from '@/Core/Storage/fixtures/encrypted';
import { render, screen } from '@/test-utils';

import { createAppStore } from './createAppStore';
import { WRITE_WINDOW_MS } from './persistedWrites';
import type { StoreModel } from './storeModel';

// The factory loads its helper with require because Jest lifts this call above the imports, where
// an imported name would not be ready.
jest.mock('@/Core/Startup', () => require('@/App/Navigation/testing/startupHooksMock').mockStartupHooks());

// The writer's own app-state listener, added when the store's modules loaded.
const onAppStateChange = jest
  .mocked(AppState.addEventListener)
  .mock.calls.map(([, listener]) => listener as (state: AppStateStatus) => void);

const PERSISTED = ['security', 'language', 'user', 'auth', 'recentStore', 'generalSettings'] as const;
type PersistedModel = (typeof PERSISTED)[number];

/**
 * Must equal the key the state container builds, which begins with the name given to createStore:
 * "language" gives "[Zudazaza][0][language]". With any other key the planted text would go unread.
 */
const storageKey = (model: PersistedModel) => `[Zudazaza][0][${model}]`;

/**
 * Reading back is asynchronous, so state looked at before this resolves could still be the
 * defaults. A second call acts as a restart on the same storage; noteReadBack then also resets
 * what the shared write queue holds for each key.
 */
async function startStore() {
  const store = createAppStore();
  await store.persist.resolveRehydration();
  return store;
}

/**
 * Fits the user model's shape as it stands, so a case that spoils one field shows the effect of
 * that field alone.
 */
const member = {
  loyaltyMemberId: '1000001',
  email: 'somchai@demo.zudazaza.test',
  prefix: 'Mr',
  firstNameEn: 'Somchai',
  lastNameEn: 'Jaidee',
};

/**
 * The exact text put into storage for each model, encrypted or not.
 */
type Planted = Partial<Record<PersistedModel, string>>;
type Expected = (state: State<StoreModel>) => void;

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  // Whatever a case planted must not have reached the prototype of every object.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  expect(Object.prototype).not.toHaveProperty('polluted');
});

describe('reading back stored state', () => {
  // Built as text because `__proto__` in an object literal would set the prototype and be missing
  // from the JSON. slice(1) cuts the opening brace so the fields continue the record. `fields`
  // must not be empty, or the text would end in ",}" and fail to parse.
  const prototypeRecord = (fields: object) =>
    `{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}},${JSON.stringify(fields).slice(1)}`;

  it.each<[string, Planted, Expected]>([
    [
      'plain JSON, planted without the key',
      {
        security: '{"isPasscodeEnabled":true}',
        user: JSON.stringify({ userInfo: member }),
        auth: '{"accessToken":"planted"}',
      },
      (state) => {
        // Text that was not encrypted with the key counts as nothing stored, so even well-formed
        // values are ignored.
        expect(state.security.isPasscodeEnabled).toBe(false);
        expect(state.user.userInfo).toBeUndefined();
        expect(state.auth.accessToken).toBeUndefined();
      },
    ],
    [
      'a planted prototype record in every model, in the clear',
      Object.fromEntries(PERSISTED.map((model) => [model, '{"__proto__":{"polluted":true}}'])),
      (state) => expect(state.language.language).toBe('en'),
    ],
    [
      'prototype records beside good fields, encrypted',
      {
        security: encrypted(prototypeRecord({ isPasscodeEnabled: true })),
        recentStore: encrypted(prototypeRecord({ data: { recentMenuItems: ['latte'] } })),
      },
      (state) => {
        // Only declared fields are copied from the stored record, so the planted keys are dropped
        // while the good field beside them survives.
        expect(state.security.isPasscodeEnabled).toBe(true);
        expect(state.recentStore.data).toEqual({ recentStores: [], recentMenuItems: ['latte'] });
      },
    ],
    [
      'wrong types: a number for a token, an unknown language, a record missing its id',
      {
        auth: encrypted({ accessToken: 42, expirationDate: 'soon' }),
        language: encrypted({ language: 'xx' }),
        user: encrypted({ userInfo: { ...member, loyaltyMemberId: 7 }, staySignedIn: 'yes' }),
        generalSettings: encrypted({ isNotificationEnabled: 1, isShakeToPayEnabled: true }),
      },
      (state) => {
        expect(state.auth).toMatchObject({ accessToken: undefined, expirationDate: undefined });
        expect(state.language.language).toBe('en');
        // A numeric id costs the whole record, not just the id: a member without a usable id is
        // not kept.
        expect(state.user.userInfo).toBeUndefined();
        expect(state.user.staySignedIn).toBeUndefined();
        // Fields are judged one by one: 1 is not a boolean and gives way to false, while its
        // neighbour keeps the stored true.
        expect(state.generalSettings).toMatchObject({
          isNotificationEnabled: false,
          isShakeToPayEnabled: true,
        });
      },
    ],
    [
      'wrong nested types and lists that are null',
      {
        user: encrypted({
          userInfo: member,
          paymentCards: null,
          userLocation: { latitude: '13.7', longitude: 100.5 },
          userConsent: { consentAccepted: 'true' },
        }),
        recentStore: encrypted({
          data: { recentStores: null, recentMenuItems: ['latte', 5, null, { x: 1 }] },
        }),
      },
      (state) => {
        // One bad coordinate discards the whole location, since the text '13.7' is not a number;
        // the valid longitude is not kept alone.
        expect(state.user).toMatchObject({ userInfo: member, paymentCards: [], userLocation: null });
        expect(state.user.userConsent).toBeUndefined();
        // A null list becomes the empty default, whereas a list with some bad entries loses just
        // those: 5, null and the object go, 'latte' stays.
        expect(state.recentStore.data).toEqual({ recentStores: [], recentMenuItems: ['latte'] });
      },
    ],
    [
      'a list where a record is expected, and a record where a list is',
      {
        user: encrypted({ userInfo: [member], paymentCards: { id: 1 } }),
        recentStore: encrypted({ data: [] }),
      },
      (state) => {
        expect(state.user.userInfo).toBeUndefined();
        expect(state.user.paymentCards).toEqual([]);
        expect(state.recentStore.data).toEqual({ recentStores: [], recentMenuItems: [] });
      },
    ],
  ])('%s: each bad field takes its default and the app reaches Home', async (_case, planted, expectState) => {
    // Planting comes before the store is created, because reading back starts with it.
    await AsyncStorage.multiSet(
      Object.entries(planted).map(([model, text]) => [storageKey(model as PersistedModel), text]),
    );

    const store = await startStore();
    expectState(store.getState());

    render(<AppNavigator />, { store, navigation: 'none' });
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  });
});

describe('writing stored state', () => {
  it('refuses a value too large to be read back with a report, and keeps the last one stored', async () => {
    const report = jest.spyOn(SentryManager.get(), 'captureException');
    const store = await startStore();
    // Flushed on its own first, so that storage holds a good value for the refused write to leave
    // in place.
    store.getActions().recentStore.addRecentData({ type: 'recentMenuItems', data: 'latte' });
    await store.persist.flush();

    const hugeStore = { branchCode: 'B1', name: 'x'.repeat(1_500_000) };
    store.getActions().recentStore.addRecentData({ type: 'recentStores', data: hugeStore });
    // Resolves even though the write is refused: writeOne catches the error and reports it.
    await store.persist.flush();

    expect(report).toHaveBeenCalledWith(
      expect.any(StoredValueTooLargeError),
      expect.objectContaining({ tags: { section: 'Persistence', fileFlow: 'encryptedStorage' } }),
    );
    const restarted = await startStore();
    expect(restarted.getState().recentStore.data).toEqual({ recentStores: [], recentMenuItems: ['latte'] });
  });

  it('writes a burst of changes to one model with one encryption of that model and none of the others', async () => {
    const store = await startStore();
    // Spying starts after the store has read back, so only the work caused by the changes is
    // counted.
    const encrypt = jest.spyOn(CryptoJS.AES, 'encrypt');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const actions = store.getActions();

    // Changes to models that are not persisted write nothing.
    for (let index = 0; index < 100; index += 1) actions.toast.show({ message: `toast ${index}` });
    for (let index = 0; index < 50; index += 1) {
      actions.generalSettings.setShakeToPayEnabled({ isEnabled: index % 2 === 1 });
      // Pauses at 0, 10, 20, 30 and 40 add up to about 25 ms. They let changes reach the queue
      // mid-burst, yet stay well inside the 100 ms write window.
      if (index % 10 === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await store.persist.flush();

    expect(encrypt).toHaveBeenCalledTimes(1);
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([storageKey('generalSettings')]);
    const restarted = await startStore();
    // The last index is 49, which is odd, so the burst ends on true.
    expect(restarted.getState().generalSettings.isShakeToPayEnabled).toBe(true);
  });

  it('writes nothing when a change is undone within the burst', async () => {
    const store = await startStore();
    const encrypt = jest.spyOn(CryptoJS.AES, 'encrypt');
    store.getActions().security.setPasscodeEnabled({ isEnabled: true });
    store.getActions().security.setPasscodeEnabled({ isEnabled: false });
    await store.persist.flush();
    // The final text equals the default text noted at read-back, so the queue drops it.
    expect(encrypt).not.toHaveBeenCalled();
  });

  it('writes what is queued at once when the app goes to the background', async () => {
    const store = await startStore();
    store.getActions().language.setLanguage('th');
    // About 20 ms: time for the change to be queued, but too short for the 100 ms timer to write
    // it.
    await new Promise((resolve) => setTimeout(resolve, WRITE_WINDOW_MS / 5));
    expect(await AsyncStorage.getItem(storageKey('language'))).toBeNull();

    onAppStateChange.forEach((listener) => listener('background'));
    // Only about 40 ms have passed since the change, so a stored value must come from the
    // background flush and not from the timer.
    await new Promise((resolve) => setTimeout(resolve, WRITE_WINDOW_MS / 5));

    expect(await AsyncStorage.getItem(storageKey('language'))).not.toBeNull();
  });
});
