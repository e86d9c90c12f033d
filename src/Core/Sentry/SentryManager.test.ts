/*
 * Checks when the crash reporter starts, what options it gets and what happens to calls made
 * before it runs. The tests change the mocked environment and application values, set up a new
 * manager, wait for `whenStarted` and then read the recorded SDK calls. The sampler and the
 * breadcrumb filter are taken from the options passed to `init` and called directly, as the SDK
 * would call them.
 */
import * as Sentry from '@sentry/react-native';
import Constants from 'expo-constants';

import { SentryManager } from './SentryManager';

/**
 * Shared by all tests and changed in place, so each test sets `SENTRY_DNS` itself before `setup`
 * reads it.
 */
const mockEnvironment = {
  SENTRY_DNS: '',
  SENTRY_TRACES_SAMPLE_RATE: 0.2,
  id: 'staging',
  BUNDLE_ID: 'com.example.coffee',
};
const mockApplication: Record<string, string | null> = {};
// Getters put off the reading until the manager starts, which lets each case supply its own
// values.
jest.mock('expo-application', () => ({
  get applicationId() {
    return mockApplication.applicationId;
  },
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
  get nativeBuildVersion() {
    return mockApplication.nativeBuildVersion;
  },
}));
// The factory runs while the imports load, before `mockEnvironment` has its value; the getter
// reads it later.
jest.mock('@/Core/Environment', () => ({
  get environment() {
    return mockEnvironment;
  },
}));

/**
 * `jest.mocked` changes the type alone; it mocks nothing itself.
 */
const init = jest.mocked(Sentry.init);

describe('SentryManager', () => {
  it('starts nothing without a reporting address, and its calls report nothing', async () => {
    mockEnvironment.SENTRY_DNS = '';
    const manager = new SentryManager();

    manager.setup();
    manager.registerNavigationContainer({ current: null });
    manager.captureException(new Error('lost'), { tags: { section: 's', fileFlow: 'f' } });
    manager.configureScope((scope) => scope.setTag('transaction_id', 'abc1234'));
    // Resolves at once here, since `setup` made no promise to wait for.
    await manager.whenStarted();

    expect(init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(Sentry.getCurrentScope).not.toHaveBeenCalled();
    expect(manager.navigationTracing).toBeUndefined();
  });

  describe('with a reporting address', () => {
    // Makes its own manager instead of using `SentryManager.get()`, because a second `setup` on a
    // started one returns early. It reads the first recorded `init` call, so the records must be
    // cleared between tests.
    async function startedManager() {
      mockEnvironment.SENTRY_DNS = 'https://key@reports.example.test/1';
      const manager = new SentryManager();
      manager.setup();
      await manager.whenStarted();
      return { manager, options: init.mock.calls[0][0]! };
    }

    it('hands calls made while the reporter loads to it once started', async () => {
      mockEnvironment.SENTRY_DNS = 'https://key@reports.example.test/1';
      const manager = new SentryManager();
      const container = { current: null };
      const failure = new Error('before the reporter ran');
      const context = { tags: { section: 'Auto log out', fileFlow: 'getApi' } };

      manager.setup();
      manager.registerNavigationContainer(container);
      manager.captureException(failure, context);
      manager.configureScope((scope) => scope.setTag('transaction_id', 'abc1234'));
      // The calls above queued their handlers on the same promise this waits for, and handlers run
      // in the order they were added. So all of them have run when the wait ends.
      await manager.whenStarted();

      expect(init).toHaveBeenCalledTimes(1);
      expect(Sentry.captureException).toHaveBeenCalledWith(failure, context);
      expect(Sentry.getCurrentScope().setTag).toHaveBeenCalledWith('transaction_id', 'abc1234');
      expect(manager.navigationTracing?.registerNavigationContainer).toHaveBeenCalledWith(container);
      // Jest numbers calls across all mocks, so the smaller number proves that `init` ran before
      // the waiting exception was handed over.
      expect(init.mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(Sentry.captureException).mock.invocationCallOrder[0],
      );
    });

    it('starts the reporter with the navigation tracing and the ignored error', async () => {
      const { manager, options } = await startedManager();

      // The same tracing object must be in the options and on the manager, or the navigation
      // container would be registered with one the SDK does not use.
      expect(options).toMatchObject({
        dsn: 'https://key@reports.example.test/1',
        environment: 'staging',
        integrations: [manager.navigationTracing],
        ignoreErrors: ['Non-Error exception captured with keys'],
      });
    });

    // A phone names the release from its native values. The web build has none, so the id comes
    // from the environment and the version from the Expo config, and a null build number becomes
    // undefined.
    it.each([
      [
        'a phone',
        {
          applicationId: 'com.example.coffee.app',
          nativeApplicationVersion: '3.2.1',
          nativeBuildVersion: '77',
        },
        { release: 'com.example.coffee.app@3.2.1', dist: '77' },
      ],
      [
        'the web build',
        { applicationId: null, nativeApplicationVersion: null, nativeBuildVersion: null },
        { release: `com.example.coffee@${Constants.expoConfig?.version}`, dist: undefined },
      ],
    ])('names the release and build on %s', async (_where, application, expected) => {
      // Must come before the start, which reads these values once to build the options.
      Object.assign(mockApplication, application);
      const { options } = await startedManager();
      expect(options).toMatchObject(expected);
      // The expected web release is itself a template, so a missing Expo version would match as
      // "com.example.coffee@undefined"; this line catches that.
      expect(options.release).not.toMatch(/null|undefined/);
    });

    // The health check is never sampled; other names get the environment's rate, 0.2 here.
    it.each([
      ['GET /health', 0],
      ['Home', 0.2],
    ])('samples the trace %s at %p', async (name, rate) => {
      const { options } = await startedManager();
      expect(options.tracesSampler?.({ name } as never)).toBe(rate);
    });

    // Everything from the first "?" or "#" is cut: "/AccountDetails?email=malee%40x.test#top"
    // becomes "/AccountDetails". Route names contain neither and pass unchanged.
    it.each([
      [
        'a web address with the sign-up query',
        { from: '/verifyEmail?email=malee%40x.test', to: '/AccountDetails?email=malee%40x.test#top' },
        { from: '/verifyEmail', to: '/AccountDetails' },
      ],
      [
        'route names',
        { from: 'CreatePassword', to: 'AccountDetails' },
        { from: 'CreatePassword', to: 'AccountDetails' },
      ],
    ])('keeps only the path of navigation breadcrumbs: %s', async (_case, data, expected) => {
      const { options } = await startedManager();
      const breadcrumb = options.beforeBreadcrumb?.({ category: 'navigation', data }, undefined);
      expect(breadcrumb).toEqual({ category: 'navigation', data: expected });
    });

    it('leaves other breadcrumbs as they are', async () => {
      const { options } = await startedManager();
      // The category decides, not the data: this address has a query too, but it is no navigation
      // breadcrumb.
      const breadcrumb = { category: 'xhr', data: { url: '/mobile/users/info?x=1' } };
      expect(options.beforeBreadcrumb?.(breadcrumb, undefined)).toEqual(breadcrumb);
    });
  });
});
