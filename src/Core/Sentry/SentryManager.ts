import type * as SentrySdk from '@sentry/react-native';
import * as Application from 'expo-application';

// The module alone: the barrel would load the keychain and its storage along with crash reporting.
import { getInstalledAppVersion } from '@/Core/Device/installedAppVersion';
import { environment } from '@/Core/Environment';

import { scrubNavigationBreadcrumb } from './navigationBreadcrumb';

export interface CaptureContext {
  tags: { section: string; fileFlow: string };
}

type Sdk = typeof SentrySdk;
type NavigationTracing = ReturnType<Sdk['reactNavigationIntegration']>;

const HEALTH_CHECK_TRACE = 'GET /health';

/**
 * Crash reporting, started only when a reporting address is configured. The reporter's SDK is
 * loaded then, after start: a build without an address never loads it, and calls made while it
 * loads are handed to it once it runs.
 */
export class SentryManager {
  private static instance: SentryManager | undefined;

  static get(): SentryManager {
    SentryManager.instance ??= new SentryManager();
    return SentryManager.instance;
  }

  navigationTracing: NavigationTracing | undefined;

  /** The started SDK; undefined when reporting is off or the SDK could not be loaded. */
  private sdk: Promise<Sdk | undefined> | undefined;

  setup(): void {
    if (!environment.SENTRY_DNS || this.sdk) return;
    this.sdk = import('@sentry/react-native').then(
      (Sentry) => {
        this.start(Sentry);
        return Sentry;
      },
      () => undefined,
    );
  }

  /** Settles once a set-up has loaded and started the SDK (or failed to). */
  async whenStarted(): Promise<void> {
    await this.sdk;
  }

  private start(Sentry: Sdk): void {
    const { SENTRY_DNS, SENTRY_TRACES_SAMPLE_RATE, id, BUNDLE_ID } = environment;
    this.navigationTracing = Sentry.reactNavigationIntegration();
    // The web build has no native bundle id or version; the build's own stand in.
    const bundleId = Application.applicationId ?? BUNDLE_ID;
    Sentry.init({
      dsn: SENTRY_DNS,
      release: `${bundleId}@${getInstalledAppVersion()}`,
      dist: Application.nativeBuildVersion ?? undefined,
      environment: id,
      integrations: [this.navigationTracing],
      tracesSampler: ({ name }) => (name === HEALTH_CHECK_TRACE ? 0 : SENTRY_TRACES_SAMPLE_RATE),
      ignoreErrors: ['Non-Error exception captured with keys'],
      beforeBreadcrumb: scrubNavigationBreadcrumb,
    });
  }

  private withSdk(use: (Sentry: Sdk) => void): void {
    void this.sdk?.then((Sentry) => Sentry && use(Sentry));
  }

  registerNavigationContainer(navigationContainerRef: unknown): void {
    this.withSdk(() => this.navigationTracing?.registerNavigationContainer(navigationContainerRef));
  }

  captureException(failure: unknown, context: CaptureContext): void {
    this.withSdk((Sentry) => Sentry.captureException(failure, context));
  }

  /** The SDK dropped `configureScope`; its current scope takes the same changes. */
  configureScope(configure: (scope: SentrySdk.Scope) => void): void {
    this.withSdk((Sentry) => configure(Sentry.getCurrentScope()));
  }
}
