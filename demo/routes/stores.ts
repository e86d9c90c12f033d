/*
 * Answers two store look-ups: a filtered search and a single store by branch code. A search first
 * checks the optional token and the query flags, then narrows the seeded stores by text and
 * service type, adds the fields that depend on time and position, and filters on the result. That
 * order matters, because the `isOpenNow` filter reads the `openingStatus` computed in the step
 * before it. Live fields go on copies, so the seeded records stay as they are between requests.
 */
import type { Context, Hono } from 'hono';

import type { DemoContext } from '../app';
import {
  DEMO_STORE_AMENITY_KEYS,
  DEMO_STORES,
  DEMO_TEMPORARILY_CLOSED_STORES,
  DEMO_WEEKDAYS,
  type DemoStoreRecord,
} from '../data/stores';
import { metresBetween, type GeoPoint } from '../geo';
import { DemoHttpError } from '../http';

const STORES = '/mobile/stores';
const SERVICE_TYPES = ['DIA', 'MOP', 'MOT'];
/**
 * Flags a search can filter on. `amenityCurbside` is taken out, so a query naming it is not read
 * at all.
 */
const FILTER_KEYS = [
  'twentyFourHours',
  'isOpenNow',
  ...DEMO_STORE_AMENITY_KEYS.filter((key) => key !== 'amenityCurbside'),
];
const NEARBY_KM = 5;

function invalidQuery(message: string): DemoHttpError {
  return new DemoHttpError(400, 'INVALID_QUERY', message);
}

/** "true" or "false"; anything else is refused. */
function readFlag(context: Context, name: string): boolean | undefined {
  const value = context.req.query(name);
  if (value === undefined) return undefined;
  if (value !== 'true' && value !== 'false') throw invalidQuery(`"${name}" must be true or false.`);
  return value === 'true';
}

/**
 * Both coordinates or neither: one alone is refused, since its missing partner fails the check
 * below.
 */
function readPosition(context: Context): { latitude: number; longitude: number } | undefined {
  const latitude = context.req.query('latitude');
  const longitude = context.req.query('longitude');
  if (latitude === undefined && longitude === undefined) return undefined;
  const lat = Number(latitude);
  const lng = Number(longitude);
  // The `trim()` tests are needed because `Number('')` and `Number(' ')` are 0, which would pass
  // as a real coordinate. Text such as "abc" becomes NaN and fails the `<=` comparison. The limits
  // themselves, 90 and 180, are accepted.
  const valid = latitude?.trim() && longitude?.trim() && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
  if (!valid) throw invalidQuery('"latitude" and "longitude" must both be decimal degrees.');
  return { latitude: lat, longitude: lng };
}

function readServiceType(context: Context): string | undefined {
  const serviceType = context.req.query('serviceType');
  if (serviceType !== undefined && !SERVICE_TYPES.includes(serviceType)) {
    throw invalidQuery('"serviceType" must be DIA, MOP or MOT.');
  }
  return serviceType;
}

function distanceMetres(from: GeoPoint, store: DemoStoreRecord): number {
  return metresBetween(from, { latitude: Number(store.latitude), longitude: Number(store.longitude) });
}

/** Weekday index and minutes past midnight in Bangkok. */
function bangkokClock(now: Date): { day: number; minutes: number } {
  // The zone is fixed so the server's own zone has no effect: Sunday 18:30 UTC becomes Monday
  // 01:30, or 90 minutes. `h23` writes midnight as 00; an hour of 24 would give 1440 minutes and
  // miss the day's windows.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Bangkok',
    weekday: 'long',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(now);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  // `isOpenAt` finds yesterday by subtracting 1 from this index, so `DEMO_WEEKDAYS` has to be in
  // calendar order.
  const day = DEMO_WEEKDAYS.indexOf(part('weekday').toLowerCase() as (typeof DEMO_WEEKDAYS)[number]);
  return { day, minutes: Number(part('hour')) * 60 + Number(part('minute')) };
}

/**
 * "08:30" gives 510. A missing time turns into the text "undefined" and gives NaN.
 */
const toMinutes = (text: unknown) => {
  const [hour, minute] = String(text).split(':').map(Number);
  return hour * 60 + minute;
};

/** The server's verdict from the hours; overnight hours run into the next morning. */
function isOpenAt(store: DemoStoreRecord, now: Date): boolean {
  if (store.twentyFourHours) return true;
  const { day, minutes } = bangkokClock(now);
  // The window of one weekday in minutes from that day's midnight, or undefined when the store
  // does not open that day. Adding 7 before the remainder turns -1, the day before index 0, into
  // 6.
  const window = (weekday: number) => {
    const name = DEMO_WEEKDAYS[(weekday + 7) % 7];
    if (!store[name]) return undefined;
    const open = toMinutes(store[`${name}OpeningTime`]);
    // A closing time of "00:00" gives 0 and falls through to 1440, the end of the day.
    const close = toMinutes(store[`${name}ClosingTime`]) || 24 * 60;
    // Hours 18:00 to 02:00 start as 1080 and 120, so the close moves to 1560. Equal times count as
    // a full 24 hours.
    return { open, close: close <= open ? close + 24 * 60 : close };
  };
  const today = window(day);
  const yesterday = window(day - 1);
  // At 01:00 today is at minute 60; against yesterday's close of 1560 it counts as 1500, so the
  // store is still open. The closing minute itself is already closed.
  return (
    (today !== undefined && minutes >= today.open && minutes < today.close) ||
    (yesterday !== undefined && minutes + 24 * 60 < yesterday.close)
  );
}

function openingStatus(store: DemoStoreRecord, now: Date): string {
  // Tested before the hours, so a listed branch stays closed even when it is marked
  // `twentyFourHours`.
  if (DEMO_TEMPORARILY_CLOSED_STORES.includes(String(store.branchCode))) return 'TEMPORARILY_CLOSED';
  return isOpenAt(store, now) ? 'OPEN' : 'CLOSED';
}

function withLiveFields(
  store: DemoStoreRecord,
  now: Date,
  position: { latitude: number; longitude: number } | undefined,
): DemoStoreRecord {
  const live: DemoStoreRecord = { ...store, openingStatus: openingStatus(store, now) };
  if (position) {
    const metres = distanceMetres(position, store);
    live.opensearchDistanceMetres = metres;
    live.distance = metres / 1000;
    live.isNearBy = metres / 1000 <= NEARBY_KM;
  }
  return live;
}

const servesType: Record<string, (store: DemoStoreRecord) => boolean> = {
  MOP: (store) => Boolean(store.amenityMop),
  MOT: (store) => Boolean(store.amenityMot),
  DIA: (store) => Boolean(store.storeEnabled),
};

function matchesText(store: DemoStoreRecord, search: string): boolean {
  const needle = search.trim().toLocaleLowerCase();
  if (!needle) return true;
  return ['nameEn', 'nameTh', 'addressEn', 'addressTh', 'branchCode'].some((field) =>
    String(store[field] ?? '')
      .toLocaleLowerCase()
      .includes(needle),
  );
}

export function registerRoutes(app: Hono, { sessions }: DemoContext): void {
  // Guests find stores too; a token that is sent must still be valid.
  app.get(`${STORES}/search`, (context) => {
    sessions.optionalMemberOf(context.req.header('authorization'));
    // Keeps only flags sent as "true". `isOpenNow=false` therefore adds no filter; it does not ask
    // for closed stores.
    const filters = FILTER_KEYS.filter((key) => readFlag(context, key));
    // Read only to refuse a malformed value; the result does not depend on it.
    readFlag(context, 'isThai');
    const position = readPosition(context);
    const serviceType = readServiceType(context);
    const search = context.req.query('search') ?? '';
    // One instant for the whole search, so all stores are judged by the same minute.
    const now = new Date();

    let stores = DEMO_STORES.filter((store) => matchesText(store, search))
      .filter((store) => !serviceType || servesType[serviceType](store))
      .map((store) => withLiveFields(store, now, position))
      .filter((store) =>
        filters.every((key) => (key === 'isOpenNow' ? store.openingStatus === 'OPEN' : Boolean(store[key]))),
      );
    if (position) {
      // Sorts in place, which is fine here because `filter` and `map` have already made a new
      // array. Without a position the seeded order stays.
      stores = stores.sort((a, b) => Number(a.opensearchDistanceMetres) - Number(b.opensearchDistanceMetres));
    }
    return context.json({ data: stores });
  });

  // Registered after `/search`, because Hono tries routes in order and this pattern would
  // otherwise take "search" as a branch code.
  app.get(`${STORES}/:branchCode`, (context) => {
    sessions.optionalMemberOf(context.req.header('authorization'));
    const branchCode = context.req.param('branchCode');
    const store = DEMO_STORES.find((entry) => entry.branchCode === branchCode);
    if (!store) throw new DemoHttpError(404, 'ERROR_NOT_FOUND', `No store ${branchCode}.`);
    return context.json(withLiveFields(store, new Date(), readPosition(context)));
  });
}
