/*
 * Keeps a delivery address book for each signed-in member and lets the member read and change it.
 * Every handler first finds the caller's book through the authorization header, then, where the
 * path names an entry, its place in the book. Bodies go through readAddress and then the mobile
 * number check before the array is touched, so a refused request leaves the entries as they were.
 * The books and the id counter live in the closure of registerRoutes, so each registration starts
 * again from the seeded addresses.
 */
import type { Context, Hono } from 'hono';

import type { DemoContext } from '../app';
import { DEMO_DELIVERY_ADDRESSES } from '../data/addresses';
import { DEMO_MEMBER } from '../data/users';
import { DemoHttpError, readBody } from '../http';

const ADDRESSES = '/mobile/address/delivery';
/** A Thai number: a leading 0 and nine or ten digits in all. */
const THAI_NUMBER = /^0\d{8,9}$/;

type DeliveryAddress = (typeof DEMO_DELIVERY_ADDRESSES)[number];

const ADDRESS_SHAPE = {
  firstName: 'string',
  lastName: 'string',
  mobile: 'string',
  addressNickname: 'string',
  latitude: 'number',
  longitude: 'number',
  address: 'string',
} as const;

/** The reply the app reads for a malformed mobile number. */
function invalidMobile(context: Context): Response {
  // This reply is returned and not thrown, so a caller has to return it at once or the handler
  // would go on and save the address.
  return context.json(
    {
      code: 'ERROR_VALIDATION_FAILED',
      message: 'mobile: FORMAT_IS_NOT_VALID',
      exception: { response: { constraints: { mobile: ['FORMAT_IS_NOT_VALID'] } } },
    },
    400,
  );
}

/**
 * A field that is absent or null becomes an empty text; a value of another type, such as a number,
 * is refused.
 */
function optionalText(body: Record<string, unknown>, field: string): string {
  const value = body[field] ?? '';
  if (typeof value !== 'string') {
    throw new DemoHttpError(400, 'INVALID_REQUEST_BODY', `The field "${field}" must be a text.`);
  }
  return value;
}

/**
 * The result is built field by field, so extra fields in the body never reach the book. The id
 * stays unknown because only the change route needs it, and the mobile number's format is left to
 * the callers.
 */
async function readAddress(context: Context): Promise<Omit<DeliveryAddress, 'id'> & { id?: unknown }> {
  const body = await readBody(context, ADDRESS_SHAPE);
  // The limits themselves are allowed: a latitude of 90 or -90 passes, 90.5 does not.
  if (Math.abs(body.latitude) > 90 || Math.abs(body.longitude) > 180) {
    throw new DemoHttpError(400, 'INVALID_REQUEST_BODY', 'The position is not on the map.');
  }
  return {
    id: body.id,
    firstName: body.firstName,
    lastName: body.lastName,
    mobile: body.mobile,
    addressNickname: body.addressNickname,
    location: optionalText(body, 'location'),
    latitude: body.latitude,
    longitude: body.longitude,
    address: body.address,
    instructionForRider: optionalText(body, 'instructionForRider'),
  };
}

export function registerRoutes(app: Hono, { sessions }: DemoContext): void {
  // A copy, since the handlers edit the entries' array in place and the seeded data must stay as
  // it is for the next registration.
  const books = new Map<string, DeliveryAddress[]>([
    [DEMO_MEMBER.info.loyaltyMemberId, structuredClone(DEMO_DELIVERY_ADDRESSES)],
  ]);
  let nextId = 1000;

  // Returns the stored array itself, so a push or splice by a handler is the save. A member
  // without a book gets an empty one.
  function bookOf(context: Context): DeliveryAddress[] {
    const memberId = sessions.memberOf(context.req.header('authorization'));
    let book = books.get(memberId);
    if (!book) books.set(memberId, (book = []));
    return book;
  }

  function indexOf(book: DeliveryAddress[], context: Context): number {
    const id = context.req.param('id');
    // Ids are numbers in the book and text in the path, hence the comparison as text.
    const index = book.findIndex((entry) => String(entry.id) === id);
    // Throwing here also protects the delete route: splice with -1 would remove the last entry.
    if (index < 0) throw new DemoHttpError(404, 'ERROR_NOT_FOUND', `No delivery address ${id}.`);
    return index;
  }

  app.get(ADDRESSES, (context) => context.json({ result: bookOf(context) }));

  app.post(ADDRESSES, async (context) => {
    const book = bookOf(context);
    // An id sent by the client is dropped; the server gives its own, the first being 1001.
    const { id: _ignored, ...address } = await readAddress(context);
    if (!THAI_NUMBER.test(address.mobile)) return invalidMobile(context);
    const saved = { id: (nextId += 1), ...address };
    book.push(saved);
    return context.json(saved, 201);
  });

  app.patch(`${ADDRESSES}/:id`, async (context) => {
    const book = bookOf(context);
    const index = indexOf(book, context);
    const { id, ...address } = await readAddress(context);
    // Compared as text, so 1001 and "1001" in the body both match the path.
    if (id === undefined || String(id) !== context.req.param('id')) {
      throw new DemoHttpError(400, 'INVALID_REQUEST_BODY', 'The body must carry the address id of the path.');
    }
    if (!THAI_NUMBER.test(address.mobile)) return invalidMobile(context);
    // The entry is replaced whole, not merged: an optional text left out of the body becomes
    // empty. The stored id is kept, so it stays a number even if the body sent it as text.
    book[index] = { ...address, id: book[index].id };
    return context.json(book[index]);
  });

  app.delete(`${ADDRESSES}/:id`, (context) => {
    const book = bookOf(context);
    const [removed] = book.splice(indexOf(book, context), 1);
    return context.json(removed);
  });
}
