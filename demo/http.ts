import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The failure body the app reads: `code`, `message`, and optional `metadata` and `data`. */
export interface DemoErrorBody {
  code: string;
  message: string;
  exception: null;
  metadata?: unknown;
  data?: unknown;
}

/** Thrown by any route: the app's error handler turns it into the failure reply. */
export class DemoHttpError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: string,
    message: string = code,
    readonly extra: { metadata?: unknown; data?: unknown } = {},
  ) {
    super(message);
  }

  body(): DemoErrorBody {
    return { code: this.code, message: this.message, exception: null, ...this.extra };
  }
}

export function replyError(context: Context, error: DemoHttpError): Response {
  return context.json(error.body(), error.status);
}

type FieldKind = 'string' | 'number' | 'boolean' | 'object';
type FieldType<Kind extends FieldKind> = Kind extends 'string'
  ? string
  : Kind extends 'number'
    ? number
    : Kind extends 'boolean'
      ? boolean
      : Record<string, unknown>;
type Shape = Record<string, FieldKind>;
export type BodyOf<S extends Shape> = { [Key in keyof S]: FieldType<S[Key]> };

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The longest text a field of a request body may hold, by field name, wherever it stands. */
export type TextLimits = Readonly<Record<string, number>>;

/** Limits every route has; a route passes its own for its other fields. */
export const TEXT_FIELD_LIMITS: TextLimits = { email: 254, password: 128 };
/** The limit of a text field that has none of its own. */
export const DEFAULT_MAX_TEXT_LENGTH = 500;

/** How many levels of objects and lists a request body may nest; no route needs more than a few. */
export const MAX_BODY_DEPTH = 64;

// Only a table's own entries: "constructor" or "toString" would otherwise find Object's.
const ownLimit = (limits: TextLimits, field: string) =>
  Object.hasOwn(limits, field) ? limits[field] : undefined;

/**
 * Throws a 400 "FIELD_TOO_LONG" for the first text (at any depth) over its field's limit, and a 400
 * "INVALID_REQUEST_BODY" for a body nested deeper than MAX_BODY_DEPTH, before the walk could
 * overflow the stack. `level` counts the objects and lists around `value`.
 */
function checkTextLengths(value: unknown, field: string, limits: TextLimits, level = 0): void {
  if (typeof value === 'string') {
    const limit = ownLimit(limits, field) ?? ownLimit(TEXT_FIELD_LIMITS, field) ?? DEFAULT_MAX_TEXT_LENGTH;
    if (value.length > limit) {
      throw new DemoHttpError(400, 'FIELD_TOO_LONG', `The field "${field}" is at most ${limit} characters.`);
    }
    return;
  }
  if (!Array.isArray(value) && !isPlainObject(value)) return;
  if (level >= MAX_BODY_DEPTH) {
    throw new DemoHttpError(
      400,
      'INVALID_REQUEST_BODY',
      `The request body nests more than ${MAX_BODY_DEPTH} levels.`,
    );
  }
  if (Array.isArray(value)) value.forEach((item) => checkTextLengths(item, field, limits, level + 1));
  else Object.entries(value).forEach(([name, item]) => checkTextLengths(item, name, limits, level + 1));
}

/**
 * The JSON object of the request body; anything else is a 400 with `INVALID_REQUEST_BODY`, and a
 * text over its field's limit (`textLimits`, then TEXT_FIELD_LIMITS, else DEFAULT_MAX_TEXT_LENGTH)
 * a 400 with `FIELD_TOO_LONG`.
 */
export async function readJsonObject(
  context: Context,
  textLimits: TextLimits = {},
): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = await context.req.json();
  } catch {
    throw new DemoHttpError(400, 'INVALID_REQUEST_BODY', 'The request body is not JSON.');
  }
  if (!isPlainObject(body)) {
    throw new DemoHttpError(400, 'INVALID_REQUEST_BODY', 'The request body is not a JSON object.');
  }
  checkTextLengths(body, '', textLimits);
  return body;
}

/**
 * Reads a JSON object whose listed fields must be present with the given kinds; other
 * fields are passed through for the route to read as optional ones.
 */
export async function readBody<S extends Shape>(
  context: Context,
  shape: S,
  textLimits: TextLimits = {},
): Promise<BodyOf<S> & Record<string, unknown>> {
  const body = await readJsonObject(context, textLimits);
  for (const [field, kind] of Object.entries(shape)) {
    const value = body[field];
    const matches =
      kind === 'object' ? isPlainObject(value) : typeof value === kind && (kind !== 'string' || value !== '');
    if (!matches) {
      throw new DemoHttpError(400, 'INVALID_REQUEST_BODY', `The field "${field}" must be a ${kind}.`);
    }
  }
  return body as BodyOf<S> & Record<string, unknown>;
}
