// One table of fields per record, read two ways: `wireSchema` is the record as the server
// is meant to send it (the local backend checks its bodies and fixtures with it), and
// `readSchema` is how the app takes whatever arrives: it never fails on a display field,
// only on a missing id, so one bad entry costs that entry and never the screen.
import { z } from 'zod';

export type Flag = 0 | 1;

/**
 * What a field holds. A trailing "?" makes it optional on the wire; the app reads every
 * field but the ids as optional.
 * - `id`: a number (a numeric text is read as its number); an entry without one is dropped.
 * - `key`: a non-empty text that names the record (a profile's user id, a photo's link);
 *   an entry without one is dropped.
 * - `uid`: a user id, a text (empty when the person has no public profile); never converted,
 *   as it is compared, not shown.
 * - `text`: a text; the app reads a number as its text and anything else as absent.
 * - `code`: a phone number or postal code, a text that stored records may carry as a number;
 *   read as text.
 * - `number`: a price or score in dollars or points; `count`: a count, which the server may
 *   also send as numeric text. The app reads either from a number or a numeric text.
 * - `exact`: a number that only counts as one when it is sent as a number (a state code).
 * - `flag`: 0 or 1 (also from "0" and "1"); anything else reads as absent.
 * - `datetime`: a number or a text, only ever compared.
 * - `any`: kept as it came.
 */
export type FieldKind =
  | 'id'
  | 'key'
  | 'uid'
  | 'text'
  | 'text?'
  | 'code'
  | 'number'
  | 'number?'
  | 'count'
  | 'count?'
  | 'exact'
  | 'flag'
  | 'flag?'
  | 'datetime'
  | 'any';

export interface ListKind<F extends Fields = Fields> {
  kind: 'list';
  of: F;
  optional: boolean;
}

export interface RecordKind<F extends Fields = Fields> {
  kind: 'record';
  of: F;
  optional: boolean;
}

export type Field = FieldKind | ListKind | RecordKind;

export interface Fields {
  [name: string]: Field;
}

/** A list of records; "?" makes it optional on the wire. */
export function list<F extends Fields>(of: F): ListKind<F> & { optional: false };
export function list<F extends Fields>(of: F, optional: '?'): ListKind<F> & { optional: true };
export function list<F extends Fields>(of: F, optional?: '?'): ListKind<F> {
  return { kind: 'list', of, optional: optional === '?' };
}

/** One nested record; "?" makes it optional on the wire. */
export function record<F extends Fields>(of: F, optional?: '?'): RecordKind<F> {
  return { kind: 'record', of, optional: optional === '?' };
}

// ---- Types ----

type Required<F extends Fields> = {
  [K in keyof F]: F[K] extends 'id' | 'key' ? K : never;
}[keyof F];

type ReadValue<T extends Field> = T extends 'id'
  ? number
  : T extends 'key' | 'uid' | 'text' | 'text?' | 'code'
    ? string
    : T extends 'number' | 'number?' | 'count' | 'count?' | 'exact'
      ? number
      : T extends 'flag' | 'flag?'
        ? Flag
        : T extends 'datetime'
          ? string | number
          : T extends ListKind<infer G>
            ? Read<G>[]
            : T extends RecordKind<infer G>
              ? Read<G>
              : unknown;

/** A record as the app holds it after reading: ids always there, everything else maybe. */
export type Read<F extends Fields> = {
  [K in Required<F>]: ReadValue<F[K]>;
} & {
  [K in Exclude<keyof F, Required<F>>]?: ReadValue<F[K]>;
};

type WireValue<T extends Field> = T extends 'id' | 'number' | 'number?' | 'exact'
  ? number
  : T extends 'key' | 'uid' | 'text'
    ? string
    : T extends 'text?'
      ? string | null
      : T extends 'count' | 'count?' | 'code'
        ? number | string
        : T extends 'flag' | 'flag?'
          ? Flag
          : T extends 'datetime'
            ? string | number
            : T extends ListKind<infer G>
              ? Wire<G>[]
              : T extends RecordKind<infer G>
                ? Wire<G>
                : unknown;

type WireOptional<F extends Fields> = {
  [K in keyof F]: F[K] extends `${string}?` | 'any' | { optional: true } ? K : never;
}[keyof F];

/** A record as the server is meant to send it. */
export type Wire<F extends Fields> = {
  [K in Exclude<keyof F, WireOptional<F>>]: WireValue<F[K]>;
} & {
  [K in WireOptional<F>]?: WireValue<F[K]>;
};

// ---- Reading what arrives ----

const NUMERIC = /^-?\d+(\.\d+)?$/;

/** A finite number, or a text that spells one in decimal; else undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMERIC.test(value.trim())) return Number(value);
  return undefined;
}

/** A text as is, a finite number as its text; else undefined. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function flagOf(value: unknown): Flag | undefined {
  const flag = numberOf(value);
  return flag === 0 || flag === 1 ? flag : undefined;
}

const missing = (ctx: z.RefinementCtx, input: unknown) => {
  ctx.issues.push({ code: 'custom', message: 'A record needs its id', input });
  return z.NEVER;
};

const idRead = z.unknown().transform((value, ctx) => numberOf(value) ?? missing(ctx, value));
const keyRead = z
  .unknown()
  .transform((value, ctx) => (typeof value === 'string' && value ? value : missing(ctx, value)));
const uidRead = z
  .unknown()
  .transform((value) => (typeof value === 'string' ? value : undefined))
  .optional();
const textRead = z.unknown().transform(textOf).optional();
const numberRead = z.unknown().transform(numberOf).optional();
const flagRead = z.unknown().transform(flagOf).optional();
const exactRead = z
  .unknown()
  .transform((value) => (typeof value === 'number' ? value : undefined))
  .optional();
const datetimeRead = z
  .unknown()
  .transform((value) => (typeof value === 'string' ? value : numberOf(value)))
  .optional();

/** The entries that read; anything but a list reads as none. */
function readEntries<T>(schema: z.ZodType<T>, value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    const read = schema.safeParse(entry);
    if (read.success) out.push(read.data);
  }
  return out;
}

function readField(field: Field): z.ZodType {
  if (typeof field === 'object') {
    const one = readObject(field.of);
    if (field.kind === 'record') {
      return z
        .unknown()
        .transform((value) => {
          const read = one.safeParse(value);
          return read.success ? read.data : undefined;
        })
        .optional();
    }
    return z
      .unknown()
      .transform((value) => readEntries(one, value))
      .optional();
  }
  switch (field) {
    case 'id':
      return idRead;
    case 'key':
      return keyRead;
    case 'uid':
      return uidRead;
    case 'text':
    case 'text?':
    case 'code':
      return textRead;
    case 'number':
    case 'number?':
    case 'count':
    case 'count?':
      return numberRead;
    case 'exact':
      return exactRead;
    case 'flag':
    case 'flag?':
      return flagRead;
    case 'datetime':
      return datetimeRead;
    case 'any':
      return z.unknown().optional();
  }
}

const readObjects = new WeakMap<Fields, z.ZodType>();

function readObject(fields: Fields): z.ZodType {
  const known = readObjects.get(fields);
  if (known) return known;
  const shape: Record<string, z.ZodType> = {};
  for (const [name, field] of Object.entries(fields)) shape[name] = readField(field);
  // Members the table does not list are dropped: nothing reads them.
  const schema = z.object(shape);
  readObjects.set(fields, schema);
  return schema;
}

/**
 * The record as the app reads it. Parsing fails only for a value that is no object or lacks
 * an id; an absent member stays absent, a display member of the wrong kind reads as absent,
 * and a list inside that is no list reads as empty.
 */
export function readSchema<F extends Fields>(fields: F): z.ZodType<Read<F>, unknown> {
  return readObject(fields) as unknown as z.ZodType<Read<F>, unknown>;
}

/** Every entry of a list that reads; a value that is no list holds none. */
export function readListOf<F extends Fields>(fields: F): (value: unknown) => Read<F>[] {
  const one = readSchema(fields);
  return (value) => readEntries(one, value);
}

/** The record if it reads, else undefined. */
export function readOneOf<F extends Fields>(fields: F): (value: unknown) => Read<F> | undefined {
  const one = readSchema(fields);
  return (value) => {
    const read = one.safeParse(value);
    return read.success ? read.data : undefined;
  };
}

// ---- The wire form ----

const flagWire = z.union([z.literal(0), z.literal(1)]);
const countWire = z.union([z.number(), z.string().regex(NUMERIC)]);

function wireField(field: Field): z.ZodType {
  if (typeof field === 'object') {
    const inner = wireObject(field.of);
    const schema = field.kind === 'list' ? z.array(inner) : inner;
    return field.optional ? schema.optional() : schema;
  }
  switch (field) {
    case 'id':
    case 'number':
    case 'exact':
      return z.number();
    case 'number?':
      return z.number().optional();
    case 'key':
      return z.string().min(1);
    case 'text':
    case 'uid':
      return z.string();
    case 'text?':
      return z.string().nullable().optional();
    case 'code':
      return z.union([z.string(), z.number()]);
    case 'count':
      return countWire;
    case 'count?':
      return countWire.optional();
    case 'flag':
      return flagWire;
    case 'flag?':
      return flagWire.optional();
    case 'datetime':
      return z.union([z.string(), z.number()]);
    case 'any':
      return z.unknown().optional();
  }
}

function wireObject(fields: Fields, echoed = false): z.ZodObject {
  const shape: Record<string, z.ZodType> = {};
  for (const [name, field] of Object.entries(fields)) {
    // What the app read back holds no nulls: an unreadable member was dropped.
    const schema = echoed && field === 'text?' ? z.string() : wireField(field);
    shape[name] = echoed && field !== 'id' && field !== 'key' ? schema.optional() : schema;
  }
  return z.object(shape);
}

/** The record as the server is meant to send it: every listed member of its stated type. */
export function wireSchema<F extends Fields>(fields: F): z.ZodType<Wire<F>> {
  return wireObject(fields) as unknown as z.ZodType<Wire<F>>;
}

/**
 * A record the app sends back as it read it (a profile's skin type, its brands): the ids
 * must be there, every other member is optional but of its stated type when present.
 */
export function echoedSchema<F extends Fields>(fields: F): z.ZodType<Read<F>> {
  return wireObject(fields, true) as unknown as z.ZodType<Read<F>>;
}

/** The reply members every answer may carry: any truthy `Error` is a refusal. */
export const replyFields = { Error: 'any', Message: 'text?' } as const satisfies Fields;

/** A reply whose callers read only `Error` and `Message`. */
export const PlainReplySchema = readSchema(replyFields);
export const PlainReplyWire = wireSchema(replyFields);
export type PlainReply = z.output<typeof PlainReplySchema>;
