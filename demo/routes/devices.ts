/*
 * Stores device registrations in a map keyed by device token, which lives as long as the app it
 * was registered on. A registration goes through the session lookup, the field checks, the
 * platform and language lists and the member check before it is stored, so a refused request
 * leaves the map unchanged. The control route reads the same map and lists its entries in
 * insertion order.
 */
import type { Hono } from 'hono';

import type { DeviceTokenInfo } from '../../src/Core/Session/types';
import type { DemoContext } from '../app';
import { DemoHttpError, readBody } from '../http';
import { CONTROL_BASE } from '../scenarios';

const DEVICES = '/mobile/v2/devices';

type Platform = DeviceTokenInfo['platform'];
type PreferredLanguage = DeviceTokenInfo['preferredLanguage'];

const PLATFORMS: readonly Platform[] = ['android', 'ios'];
const LANGUAGES: readonly PreferredLanguage[] = ['En', 'Th'];

/**
 * Widens the list to strings so that `includes` accepts any text; a true result narrows `value` to
 * T, which lets the registration be built without casts.
 */
function isOneOf<T extends string>(values: readonly T[], value: string): value is T {
  return (values as readonly string[]).includes(value);
}

/**
 * An absent field reads as undefined and is refused, so a caller with no value has to send null
 * explicitly.
 */
function textOrNull(body: Record<string, unknown>, field: string): string | null {
  const value = body[field];
  if (value === null || typeof value === 'string') return value;
  throw new DemoHttpError(400, 'INVALID_REQUEST_BODY', `The field "${field}" must be a text or null.`);
}

export function registerRoutes(app: Hono, { sessions }: DemoContext): void {
  const registrations = new Map<string, DeviceTokenInfo>();

  app.post(DEVICES, async (context) => {
    const memberId = sessions.optionalMemberOf(context.req.header('authorization'));
    const body = await readBody(context, {
      token: 'string',
      platform: 'string',
      preferredLanguage: 'string',
    });
    const { platform, preferredLanguage } = body;
    if (!isOneOf(PLATFORMS, platform) || !isOneOf(LANGUAGES, preferredLanguage)) {
      throw new DemoHttpError(400, 'ERROR_VALIDATION_FAILED', 'Unknown platform or language.');
    }
    const registration: DeviceTokenInfo = {
      token: body.token,
      platform,
      preferredLanguage,
      email: textOrNull(body, 'email'),
      loyaltyMemberId: textOrNull(body, 'loyaltyMemberId'),
    };
    // A device may be registered for a member only with that member's own token.
    if (registration.loyaltyMemberId !== null && registration.loyaltyMemberId !== memberId) {
      throw new DemoHttpError(403, 'ERROR_FORBIDDEN', 'The device cannot be registered for another member.');
    }
    // Registering a token again replaces its whole entry, member and language included, instead of
    // adding a second one.
    registrations.set(registration.token, registration);
    return context.json({ message: 'success' });
  });

  app.post(`${DEVICES}/delete`, async (context) => {
    sessions.optionalMemberOf(context.req.header('authorization'));
    const { token } = await readBody(context, { token: 'string' });
    // Deleting an unknown token does nothing, so repeating a delete still answers success.
    registrations.delete(token);
    return context.json({ message: 'success' });
  });

  // Lets tests and the demo see what the app registered.
  app.get(`${CONTROL_BASE}/devices`, (context) => context.json([...registrations.values()]));
}
