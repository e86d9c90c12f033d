import type { Hono, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { DemoHttpError, readJsonObject } from './http';

export const SCENARIO_HEADER = 'x-demo-scenario';
export const DELAY_HEADER = 'x-demo-delay-ms';
export const CONTROL_BASE = '/__demo';

const TOKEN_PATH = '/mobile/users/token';
const CARD_TOKEN_PATH = '/mobile/cards/card-token';
const APP_VERSION_PATHS = ['/mobile/app-version/ios', '/mobile/app-version/android'];
/** Longer than the app's five-minute client time-out. */
export const DEFAULT_SLOW_DELAY_MS = 5 * 60 * 1000 + 5000;

interface FailureScenario {
  kind: 'failure';
  status: ContentfulStatusCode;
  /** Absent for a reply without a body. */
  code?: string;
  data?: unknown;
  /** Only these paths fail; all others when absent. */
  onlyPaths?: readonly string[];
  /** These paths keep answering normally. */
  exceptPaths?: readonly string[];
}

/** `slow` waits before the route runs; `late` runs it at once and holds back its reply. */
interface DelayScenario {
  kind: 'slow' | 'late';
}

/** A 200 whose body is a failure record, as a server that reports errors inside a success. */
interface ErrorRecordScenario {
  kind: 'errorRecord';
  code: string;
}

type Scenario = FailureScenario | DelayScenario | ErrorRecordScenario;

function failure(status: ContentfulStatusCode, code?: string, extra: Partial<FailureScenario> = {}) {
  return { kind: 'failure', status, code, ...extra } as const satisfies FailureScenario;
}

/** What a test or a demo can ask the server to do instead of answering normally. */
export const scenarios = {
  tokenExpired: failure(401, 'ERROR_TOKEN_EXPIRED'),
  invalidToken: failure(401, 'ERROR_INVALID_TOKEN'),
  unauthorized: failure(401, 'ERROR_UNAUTHORIZED'),
  invalidRefresh: failure(400, 'ERROR_INVALID_REFRESH_TOKEN', { onlyPaths: [TOKEN_PATH] }),
  badRequest: failure(400, 'ERROR_BAD_REQUEST'),
  appOutOfDate: failure(409, 'ERROR_APP_OUT_OF_DATE', { exceptPaths: APP_VERSION_PATHS }),
  outOfThailand: failure(403, 'OUT_OF_THAILAND', { data: { code: 'OUT_OF_THAILAND' } }),
  forbidden: failure(403, 'ERROR_FORBIDDEN'),
  notFound: failure(404, 'ERROR_NOT_FOUND'),
  unprocessable: failure(422, 'ERROR_VALIDATION'),
  serverError: failure(500, 'ERROR_INTERNAL_SERVER'),
  serverErrorWithoutBody: failure(500),
  badGateway: failure(502, 'ERROR_BAD_GATEWAY'),
  serviceUnavailable: failure(503, 'ERROR_SERVICE_UNAVAILABLE'),
  tooManyRefresh: failure(400, 'ERROR_TOO_MANY_REFRESH', { onlyPaths: [CARD_TOKEN_PATH] }),
  dynamicQrDisabled: failure(400, 'DYNAMIC_QR_DISABLED', { onlyPaths: [CARD_TOKEN_PATH] }),
  slow: { kind: 'slow' },
  late: { kind: 'late' },
  errorRecord: { kind: 'errorRecord', code: 'ERROR_INTERNAL_SERVER' },
} as const satisfies Record<string, Scenario>;

export type ScenarioName = keyof typeof scenarios;

export function isScenarioName(name: unknown): name is ScenarioName {
  return typeof name === 'string' && Object.hasOwn(scenarios, name);
}

/** A scenario chosen for the whole run, optionally for one path and a number of requests. */
export interface RunScenario {
  name: ScenarioName;
  path?: string;
  times?: number;
  delayMs?: number;
}

function appliesTo(scenario: Scenario, path: string): boolean {
  if (scenario.kind !== 'failure') return true;
  if (scenario.onlyPaths && !scenario.onlyPaths.includes(path)) return false;
  return !scenario.exceptPaths?.includes(path);
}

function waitUnlessAborted(delayMs: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, delayMs);
    timer.unref?.();
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

function isDelay(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

function parseDelay(value: string | undefined): number | undefined {
  const delay = value?.trim() ? Number(value) : undefined;
  return isDelay(delay) ? delay : undefined;
}

/** The scenario state of one run: the chosen run scenario and the middleware that plays it. */
export class DemoScenarios {
  private current: RunScenario | undefined;

  get(): RunScenario | undefined {
    return this.current;
  }

  set(scenario: RunScenario | undefined): void {
    this.current = scenario;
  }

  /** Picks the request's own scenario first, then the run's when it covers this path. */
  private pick(path: string, header: string | undefined) {
    if (header !== undefined) {
      if (!isScenarioName(header)) {
        throw new DemoHttpError(400, 'UNKNOWN_DEMO_SCENARIO', `No demo scenario "${header}".`);
      }
      return appliesTo(scenarios[header], path) ? { name: header } : undefined;
    }
    const run = this.current;
    if (!run || (run.path !== undefined && run.path !== path)) return undefined;
    if (!appliesTo(scenarios[run.name], path)) return undefined;
    if (run.times !== undefined) {
      if (run.times <= 1) this.current = undefined;
      else this.current = { ...run, times: run.times - 1 };
    }
    return run;
  }

  middleware(): MiddlewareHandler {
    return async (context, next) => {
      const chosen = this.pick(context.req.path, context.req.header(SCENARIO_HEADER));
      if (!chosen) return next();
      const scenario: Scenario = scenarios[chosen.name];
      if (scenario.kind === 'errorRecord') {
        return context.json({ code: scenario.code, message: `Demo scenario ${chosen.name}.` }, 200);
      }
      if (scenario.kind !== 'failure') {
        const delayMs =
          parseDelay(context.req.header(DELAY_HEADER)) ??
          ('delayMs' in chosen ? chosen.delayMs : undefined) ??
          DEFAULT_SLOW_DELAY_MS;
        // A late reply: the work is done (money moved, a payment page opened), the answer comes
        // after the client gave up, as with a server that is slow to reply.
        if (scenario.kind === 'late') await next();
        await waitUnlessAborted(delayMs, context.req.raw.signal);
        return scenario.kind === 'slow' ? next() : undefined;
      }
      if (scenario.code === undefined) return context.body(null, scenario.status);
      const data = 'data' in scenario ? { data: scenario.data } : {};
      throw new DemoHttpError(scenario.status, scenario.code, `Demo scenario ${chosen.name}.`, data);
    };
  }

  /** GET shows, POST chooses and DELETE clears the run's scenario. */
  registerControl(app: Hono): void {
    const path = `${CONTROL_BASE}/scenario`;
    app.get(path, (context) => context.json({ scenario: this.current ?? null }));
    app.delete(path, (context) => {
      this.current = undefined;
      return context.json({ scenario: null });
    });
    app.post(path, async (context) => {
      const body = await readJsonObject(context);
      this.current = parseRunScenario(body);
      return context.json({ scenario: this.current });
    });
  }
}

function parseRunScenario(body: Record<string, unknown>): RunScenario {
  const { name, path, times, delayMs } = body;
  if (!isScenarioName(name)) {
    throw new DemoHttpError(
      400,
      'UNKNOWN_DEMO_SCENARIO',
      `Known scenarios: ${Object.keys(scenarios).join(', ')}.`,
    );
  }
  if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/'))) {
    throw new DemoHttpError(400, 'INVALID_REQUEST_BODY', '"path" must be a path starting with "/".');
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    throw new DemoHttpError(400, 'INVALID_REQUEST_BODY', '"times" must be a positive whole number.');
  }
  if (delayMs !== undefined && !isDelay(delayMs)) {
    throw new DemoHttpError(400, 'INVALID_REQUEST_BODY', '"delayMs" must be a number of milliseconds.');
  }
  return { name, path, times: times as number | undefined, delayMs };
}
