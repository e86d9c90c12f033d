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

/** The JSON object of the request body; anything else is a 400 with `INVALID_REQUEST_BODY`. */
export async function readJsonObject(context: Context): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = await context.req.json();
  } catch {
    throw new DemoHttpError(400, 'INVALID_REQUEST_BODY', 'The request body is not JSON.');
  }
  if (!isPlainObject(body)) {
    throw new DemoHttpError(400, 'INVALID_REQUEST_BODY', 'The request body is not a JSON object.');
  }
  return body;
}

/**
 * Reads a JSON object whose listed fields must be present with the given kinds; other
 * fields are passed through for the route to read as optional ones.
 */
export async function readBody<S extends Shape>(
  context: Context,
  shape: S,
): Promise<BodyOf<S> & Record<string, unknown>> {
  const body = await readJsonObject(context);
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
