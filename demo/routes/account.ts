import type { Hono } from 'hono';

import type { DemoContext } from '../app';
import { DemoHttpError, readJsonObject } from '../http';

const USER_INFO = '/mobile/users/info';

/** A Thai number as the app sends it: digits only, a leading 0, nine or ten digits in all. */
const MOBILE_PATTERN = /^0\d{8,9}$/;

/**
 * Account checks that run before the member-record routes: a changed mobile number must be
 * in the server's form, or the change is refused with the format error.
 */
export function registerRoutes(app: Hono, { sessions }: DemoContext): void {
  app.patch(USER_INFO, async (context, next) => {
    sessions.memberOf(context.req.header('authorization'));
    const { mobile } = await readJsonObject(context);
    if (mobile !== undefined) {
      if (typeof mobile !== 'string') {
        throw new DemoHttpError(400, 'ERROR_VALIDATION_FAILED', 'The field "mobile" must be a text.');
      }
      if (!MOBILE_PATTERN.test(mobile)) {
        throw new DemoHttpError(400, 'ERROR_INVALID_MOBILE_NUMBER', 'The mobile number is not valid.');
      }
    }
    await next();
  });
}
