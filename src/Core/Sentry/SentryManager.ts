import * as Sentry from '@sentry/react-native';
import * as Application from 'expo-application';

// The module alone: the barrel would load the keychain and its storage along with crash reporting.
import { getInstalledAppVersion } from '@/Core/Device/installedAppVersion';
import { environment } from '@/Core/Environment';

import { scrubNavigationBreadcrumb } from './navigationBreadcrumb';

export interface CaptureContext {
  tags: { section: string; fileFlow: string };
}

type NavigationTracing = ReturnType<typeof Sentry.reactNavigationIntegration>;

const HEALTH_CHECK_TRACE = 'GET /health';

/** Crash reporting, started only when a reporting address is configured. */
export class SentryManager {
  private static instance: SentryManager | undefined;

  static get(): SentryManager {
    SentryManager.instance ??= new SentryManager();
    return SentryManager.instance;
  }

  navigationTracing: NavigationTracing | undefined;

  setup(): void {
    const { SENTRY_DNS, SENTRY_TRACES_SAMPLE_RATE, id, BUNDLE_ID } = environment;
    if (!SENTRY_DNS) return;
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

  registerNavigationContainer(navigationContainerRef: unknown): void {
    this.navigationTracing?.registerNavigationContainer(navigationContainerRef);
  }

  captureException(failure: unknown, context: CaptureContext): void {
    Sentry.captureException(failure, context);
  }

  /** The SDK dropped `configureScope`; its current scope takes the same changes. */
  configureScope(configure: (scope: Sentry.Scope) => void): void {
    configure(Sentry.getCurrentScope());
  }
}
