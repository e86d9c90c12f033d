import type { Hono } from 'hono';

import { DEMO_SERVICE_AVAILABILITY } from './data/settings';
import { DemoHttpError, readJsonObject } from './http';
import { CONTROL_BASE } from './scenarios';

export const SERVICE_AVAILABILITY_CONTROL = `${CONTROL_BASE}/service-availability`;

const SERVICES = ['dia', 'mop', 'mot'] as const;
type ServiceKey = (typeof SERVICES)[number];

/** What a test can make of a service: each state is the flags the app classes it by. */
const STATES = {
  open: { isEnabled: true, closed: false, temporarilyClosed: false },
  closed: { isEnabled: true, closed: true, temporarilyClosed: false },
  temporarilyClosed: { isEnabled: true, closed: false, temporarilyClosed: true },
  disabled: { isEnabled: false, closed: false, temporarilyClosed: false },
} as const;
type ServiceState = keyof typeof STATES;

interface Override {
  state: ServiceState;
  /** Replies still given with the seeded flags before this state applies. */
  afterReads: number;
}

const BODY_KEYS = ['service', 'state', 'afterReads'];

function invalid(message: string): DemoHttpError {
  return new DemoHttpError(400, 'INVALID_REQUEST_BODY', message);
}

function parseOverride(body: Record<string, unknown>): { service: ServiceKey; override: Override } {
  const unknownKey = Object.keys(body).find((key) => !BODY_KEYS.includes(key));
  if (unknownKey) throw invalid(`Unknown field "${unknownKey}".`);
  const { service, state, afterReads = 0 } = body;
  if (!SERVICES.includes(service as ServiceKey)) throw invalid('"service" must be dia, mop or mot.');
  if (typeof state !== 'string' || !Object.hasOwn(STATES, state)) {
    throw invalid(`"state" must be one of ${Object.keys(STATES).join(', ')}.`);
  }
  if (!Number.isInteger(afterReads) || (afterReads as number) < 0 || (afterReads as number) > 100) {
    throw invalid('"afterReads" must be a whole number from 0 to 100.');
  }
  return {
    service: service as ServiceKey,
    override: { state: state as ServiceState, afterReads: afterReads as number },
  };
}

/**
 * The run's service availability: the seeded reply, with the states a test has set. A state
 * set with `afterReads` applies only after that many more replies, so a start's first check can
 * find a service open and its later check closed.
 */
export class ServiceAvailabilityControl {
  private overrides: Partial<Record<ServiceKey, Override>> = {};

  reply() {
    const reply = structuredClone(DEMO_SERVICE_AVAILABILITY);
    for (const service of SERVICES) {
      const override = this.overrides[service];
      if (!override) continue;
      if (override.afterReads > 0) override.afterReads -= 1;
      else Object.assign(reply[service], STATES[override.state]);
    }
    return reply;
  }

  /** GET shows, POST sets one service's state and DELETE restores the seeded states. */
  registerControl(app: Hono): void {
    app.get(SERVICE_AVAILABILITY_CONTROL, (context) => context.json({ overrides: this.overrides }));
    app.post(SERVICE_AVAILABILITY_CONTROL, async (context) => {
      const { service, override } = parseOverride(await readJsonObject(context));
      this.overrides[service] = override;
      return context.json({ overrides: this.overrides });
    });
    app.delete(SERVICE_AVAILABILITY_CONTROL, (context) => {
      this.overrides = {};
      return context.json({ overrides: this.overrides });
    });
  }
}
