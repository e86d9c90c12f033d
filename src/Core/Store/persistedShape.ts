/**
 * Shapes of persisted state, checked field by field when it is read back: a field whose stored
 * value does not fit its shape gives way to the model's default, so a screen never meets a list
 * that is null or a token that is a number.
 */

/** What a shape gives for a value that does not fit it. */
export const INVALID: unique symbol = Symbol('invalid');

/** Gives the value as the model may use it, or INVALID. */
export type FieldShape = (value: unknown) => unknown;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const ofType =
  (type: 'boolean' | 'string'): FieldShape =>
  (value) =>
    typeof value === type ? value : INVALID;

/** A record with these fields: unknown ones are dropped, a wrong optional one is left out. */
function record(fields: Readonly<Record<string, FieldShape>>, required: readonly string[] = []): FieldShape {
  return (value) => {
    if (!isRecord(value)) return INVALID;
    const result: Record<string, unknown> = {};
    for (const [name, shape] of Object.entries(fields)) {
      const fieldValue = Object.hasOwn(value, name) ? shape(value[name]) : undefined;
      if (fieldValue !== INVALID && fieldValue !== undefined) result[name] = fieldValue;
      else if (required.includes(name)) return INVALID;
    }
    return result;
  };
}

export const field = {
  boolean: ofType('boolean'),
  text: ofType('string'),
  number: ((value) => (typeof value === 'number' && Number.isFinite(value) ? value : INVALID)) as FieldShape,
  /** A moment as its JSON text (a Date is written as one). */
  date: ((value) =>
    typeof value === 'string' && !Number.isNaN(new Date(value).getTime()) ? value : INVALID) as FieldShape,
  oneOf:
    (values: readonly unknown[]): FieldShape =>
    (value) =>
      values.includes(value) ? value : INVALID,
  /** A list whose entries that do not fit are dropped. */
  listOf:
    (entry: FieldShape): FieldShape =>
    (value) =>
      Array.isArray(value) ? value.map(entry).filter((item) => item !== INVALID) : INVALID,
  record,
  /** Any record of fields, as a feature's own records travel (a store, a reward ...). */
  anyRecord: ((value) => (isRecord(value) ? value : INVALID)) as FieldShape,
  /** Any JSON value. */
  any: ((value) => value) as FieldShape,
  /** Absent when missing or null. */
  optional:
    (shape: FieldShape): FieldShape =>
    (value) =>
      value == null ? undefined : shape(value),
  nullable:
    (shape: FieldShape): FieldShape =>
    (value) =>
      value === null ? null : shape(value),
};

/** easy-peasy marks its actions, thunks and listeners with keys such as "$_a". */
function isModelHelper(value: unknown): boolean {
  return isRecord(value) && Object.keys(value).some((key) => key.startsWith('$_'));
}

/** The shape of a default value: its own type, a list, or a record of the fields it has. */
function shapeOfDefault(value: unknown): FieldShape {
  if (typeof value === 'boolean') return field.boolean;
  if (typeof value === 'string') return field.text;
  if (typeof value === 'number') return field.number;
  if (Array.isArray(value)) return field.listOf(field.any);
  if (isRecord(value)) {
    return record(
      Object.fromEntries(
        Object.entries(value).map(([name, fieldDefault]) => [name, shapeOfDefault(fieldDefault)]),
      ),
    );
  }
  return field.any;
}

/**
 * The shape of a model's persisted state: each state field takes the shape given for it, or else
 * the shape of its default.
 */
export function modelStateShape(
  model: object,
  fields: Readonly<Partial<Record<string, FieldShape>>> = {},
): FieldShape {
  const stateFields = Object.entries(model).filter(
    ([, value]) => typeof value !== 'function' && !isModelHelper(value),
  );
  return record(
    Object.fromEntries(stateFields.map(([name, value]) => [name, fields[name] ?? shapeOfDefault(value)])),
  );
}
