/*
 * Answers two settings reads, the general one from a fixed seed and the availability one from a
 * control that also registers its own route on the app.
 */
import type { Hono } from 'hono';

import type { DemoContext } from '../app';
import { DEMO_SETTING_GENERAL } from '../data/settings';
import { ServiceAvailabilityControl } from '../serviceAvailability';

const SETTINGS = '/mobile/v2/settings';

export function registerRoutes(app: Hono, { sessions }: DemoContext): void {
  // Created inside the call, so each app keeps its own availability state.
  const availability = new ServiceAvailabilityControl();
  availability.registerControl(app);

  // Guests read the settings too; a token that is sent must still be valid.
  app.get(`${SETTINGS}/general`, (context) => {
    sessions.optionalMemberOf(context.req.header('authorization'));
    return context.json(DEMO_SETTING_GENERAL);
  });

  app.get(`${SETTINGS}/service-availability`, (context) => {
    sessions.optionalMemberOf(context.req.header('authorization'));
    return context.json(availability.reply());
  });
}
