import * as Sentry from '@sentry/react-native';
import Constants from 'expo-constants';

import { SentryManager } from './SentryManager';

const mockEnvironment = {
  SENTRY_DNS: '',
  SENTRY_TRACES_SAMPLE_RATE: 0.2,
  id: 'staging',
  BUNDLE_ID: 'com.example.coffee',
};
const mockApplication: Record<string, string | null> = {};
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
jest.mock('@/Core/Environment', () => ({
  get environment() {
    return mockEnvironment;
  },
}));

const init = jest.mocked(Sentry.init);

describe('SentryManager', () => {
  it('starts nothing without a reporting address, and its calls stay harmless', () => {
    mockEnvironment.SENTRY_DNS = '';
    const manager = new SentryManager();

    manager.setup();
    manager.registerNavigationContainer({ current: null });

    expect(init).not.toHaveBeenCalled();
    expect(manager.navigationTracing).toBeUndefined();
  });

  describe('with a reporting address', () => {
    function startedManager() {
      mockEnvironment.SENTRY_DNS = 'https://key@reports.example.test/1';
      const manager = new SentryManager();
      manager.setup();
      return { manager, options: init.mock.calls[0][0]! };
    }

    it('starts the reporter with the navigation tracing and the ignored error', () => {
      const { manager, options } = startedManager();

      expect(options).toMatchObject({
        dsn: 'https://key@reports.example.test/1',
        environment: 'staging',
        integrations: [manager.navigationTracing],
        ignoreErrors: ['Non-Error exception captured with keys'],
      });
    });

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
    ])('names the release and build on %s', (_where, application, expected) => {
      Object.assign(mockApplication, application);
      const { options } = startedManager();
      expect(options).toMatchObject(expected);
      expect(options.release).not.toMatch(/null|undefined/);
    });

    it.each([
      ['GET /health', 0],
      ['Home', 0.2],
    ])('samples the trace %s at %p', (name, rate) => {
      const { options } = startedManager();
      expect(options.tracesSampler?.({ name } as never)).toBe(rate);
    });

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
    ])('keeps only the path of navigation breadcrumbs: %s', (_case, data, expected) => {
      const { options } = startedManager();
      const breadcrumb = options.beforeBreadcrumb?.({ category: 'navigation', data }, undefined);
      expect(breadcrumb).toEqual({ category: 'navigation', data: expected });
    });

    it('leaves other breadcrumbs as they are', () => {
      const { options } = startedManager();
      const breadcrumb = { category: 'xhr', data: { url: '/mobile/users/info?x=1' } };
      expect(options.beforeBreadcrumb?.(breadcrumb, undefined)).toEqual(breadcrumb);
    });

    it('hands the navigation container to the tracing', () => {
      const { manager } = startedManager();
      const container = { current: null };

      manager.registerNavigationContainer(container);

      expect(manager.navigationTracing?.registerNavigationContainer).toHaveBeenCalledWith(container);
    });
  });

  it('sets tags on the current scope', () => {
    const scope = Sentry.getCurrentScope();
    new SentryManager().configureScope((current) => current.setTag('transaction_id', 'abc1234'));
    expect(scope.setTag).toHaveBeenCalledWith('transaction_id', 'abc1234');
  });
});
