/*
 * Answers place autocomplete, place details and reverse geocoding from a fixed list of demo
 * places. A request first meets the middleware, which refuses it when the key is missing or a
 * failure is being played; after that the handler checks its own query and searches the list. The
 * control routes and the middleware share `played`, which counts down as failures are served. Hono
 * runs handlers in the order they are registered, so the middleware has to stay above the maps
 * routes.
 */
import type { Context, Hono } from 'hono';

import type { DemoContext } from '../app';
import { DEMO_PLACES, formattedAddress } from '../data/places';
import { metresBetween } from '../geo';
import { readJsonObject, DemoHttpError } from '../http';
import { CONTROL_BASE } from '../scenarios';

// Stand-in for the maps web services, under the demo origin's /maps/api: their replies are
// HTTP 200 with a `status`, also when they refuse a request.
const MAPS = '/maps/api';
const REVERSE_GEOCODE_RADIUS_M = 2000;
const FAILURE_STATUSES = ['REQUEST_DENIED', 'OVER_QUERY_LIMIT', 'INVALID_REQUEST', 'UNKNOWN_ERROR'];

type Language = 'en' | 'th';

/** "lat,lng" as numbers; nothing for any other text. */
function readCoordinates(text: string | undefined): { latitude: number; longitude: number } | undefined {
  const parts = (text ?? '').split(',');
  // Blank parts are refused here because `Number('')` is 0: "13.7," would otherwise become
  // longitude 0.
  if (parts.length !== 2 || parts.some((part) => !part.trim())) return undefined;
  const [latitude, longitude] = parts.map(Number);
  // Written as "not within range" so that NaN is refused too: for "abc,100" the test `NaN <= 90`
  // is false, and the result is undefined.
  if (!(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)) return undefined;
  return { latitude, longitude };
}

/**
 * A missing or unknown language falls back to English.
 */
const readLanguage = (context: Context): Language => (context.req.query('language') === 'th' ? 'th' : 'en');

/**
 * Carries both `predictions` and `results`, because this one reply serves routes whose lists have
 * different names.
 */
const refused = (context: Context, status: string, message: string) =>
  context.json({ status, error_message: message, predictions: [], results: [] });

export function registerRoutes(app: Hono, _context: DemoContext): void {
  /** A failure status played on the next maps requests (all of them when `times` is absent). */
  let played: { status: string; times?: number } | undefined;

  app.post(`${CONTROL_BASE}/maps-status`, async (context) => {
    const { status, times } = await readJsonObject(context);
    if (typeof status !== 'string' || !FAILURE_STATUSES.includes(status)) {
      throw new DemoHttpError(
        400,
        'INVALID_REQUEST_BODY',
        `"status" must be one of ${FAILURE_STATUSES.join(', ')}.`,
      );
    }
    // `Number.isInteger` is false for strings as well, which is what makes the casts to number
    // here hold.
    if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
      throw new DemoHttpError(400, 'INVALID_REQUEST_BODY', '"times" must be a positive whole number.');
    }
    // A new status replaces the one being played, along with its remaining count.
    played = { status, times: times as number | undefined };
    return context.json({ played });
  });
  app.delete(`${CONTROL_BASE}/maps-status`, (context) => {
    played = undefined;
    return context.json({ played: null });
  });

  // The key is checked for presence only; a played status answers in place of the service.
  app.use(`${MAPS}/*`, async (context, next) => {
    // Tested before `played`, so a request without a key does not use up a played failure.
    if (!context.req.query('key')) {
      return refused(context, 'REQUEST_DENIED', 'You must use an API key to authenticate each request.');
    }
    if (played) {
      const { status, times } = played;
      // With `times` 2, the first request leaves 1, the second clears the state and the third is
      // served normally. Without `times` the failure stays until it is deleted or replaced.
      if (times !== undefined) played = times > 1 ? { status, times: times - 1 } : undefined;
      return refused(context, status, `Demo maps status ${status}.`);
    }
    return next();
  });

  app.get(`${MAPS}/place/autocomplete/json`, (context) => {
    const input = context.req.query('input')?.trim().toLocaleLowerCase();
    // Input made of spaces trims to an empty text and is refused; `includes('')` would match every
    // place.
    if (!input) return refused(context, 'INVALID_REQUEST', 'Missing the input parameter.');
    const language = readLanguage(context);
    // An absent or unreadable origin is not an error: the predictions then leave out
    // `distance_meters`.
    const origin = readCoordinates(context.req.query('origin'));
    // Searches names and areas in both languages, whatever language the reply uses, so Thai text
    // finds a place for an English reader too.
    const predictions = DEMO_PLACES.filter((entry) =>
      [entry.name.en, entry.name.th, entry.area.en, entry.area.th].some((text) =>
        text.toLocaleLowerCase().includes(input),
      ),
    ).map((entry) => ({
      place_id: entry.placeId,
      description: formattedAddress(entry, language),
      ...(origin ? { distance_meters: metresBetween(origin, entry) } : {}),
      structured_formatting: { main_text: entry.name[language], secondary_text: entry.area[language] },
    }));
    return context.json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  });

  app.get(`${MAPS}/place/details/json`, (context) => {
    const placeId = context.req.query('place_id');
    if (!placeId) return refused(context, 'INVALID_REQUEST', 'Missing the place_id parameter.');
    const found = DEMO_PLACES.find((entry) => entry.placeId === placeId);
    if (!found) return context.json({ status: 'NOT_FOUND' });
    return context.json({
      status: 'OK',
      result: { geometry: { location: { lat: found.latitude, lng: found.longitude } } },
    });
  });

  app.get(`${MAPS}/geocode/json`, (context) => {
    const point = readCoordinates(context.req.query('latlng'));
    if (!point) return refused(context, 'INVALID_REQUEST', 'Invalid latlng parameter.');
    const language = readLanguage(context);
    // Measures each place once, keeps those up to and including 2000 m and returns the nearest
    // three. Distances of 500, 2500 and 100 would give the places at 100 and 500, in that order.
    const results = DEMO_PLACES.map((entry) => ({ entry, metres: metresBetween(point, entry) }))
      .filter(({ metres }) => metres <= REVERSE_GEOCODE_RADIUS_M)
      .sort((a, b) => a.metres - b.metres)
      .slice(0, 3)
      .map(({ entry }) => ({
        place_id: entry.placeId,
        formatted_address: formattedAddress(entry, language),
        geometry: { location: { lat: entry.latitude, lng: entry.longitude } },
      }));
    return context.json({ status: results.length ? 'OK' : 'ZERO_RESULTS', results });
  });
}
