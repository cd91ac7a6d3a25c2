// One table of fields per record, read two ways: `wireSchema` is the record as the server
// is meant to send it (the local backend checks its bodies and fixtures with it), and
// `readSchema` is how the app takes whatever arrives: it keeps what was sent (absent, null
// and every member it does not list stay as they came) and refuses only what would break a
// screen, so one bad entry costs that entry and never the screen.
import * as z from 'zod/mini';

export type Flag = 0 | 1;

/**
 * What a field holds. A trailing "?" makes it optional on the wire; the app reads every
 * field but the ids as optional, and reads `null` as `null` but in a text.
 * - `id`: a number (a numeric text is read as its number); a list entry without one is
 *   dropped, as its row could not be opened; a single record without one keeps the rest.
 * - `key`: what names the record (a profile's user id, a photo's link): a non-empty text,
 *   or a number read as its text; a list entry without one is dropped.
 * - `uid`: a user id, a text (empty when the person has no public profile); never converted,
 *   as it is compared, not shown.
 * - `text`: a text; the app reads a number as its text, and anything else (null, or an
 *   object that would be drawn) as absent.
 * - `code`: a phone number or postal code, a text that stored records may carry as a number;
 *   read as text.
 * - `number`: a price or score in dollars or points; `count`: a count, which the server may
 *   also send as numeric text. The app reads either from a number or a numeric text.
 * - `exact`: a number that only counts as one when it is sent as a number (a state code).
 * - `flag`: 0 or 1, compared exactly, so kept as sent (a text "1" is no 1); only an object
 *   or a list is refused.
 * - `datetime`: a number or a text, only ever compared.
 * - `any`: kept as it came.
 * A list member that holds no list reads as absent ("no list", never an empty one).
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
  /** The entries are single records shown as they are: one without its id is kept. */
  whole?: boolean;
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

/**
 * A list whose entries are each shown as one record (a reply that carries its one record
 * as a list): an entry without its id is kept, with the id absent.
 */
export function wholeList<F extends Fields>(of: F, optional?: '?'): ListKind<F> {
  return { kind: 'list', of, optional: optional === '?', whole: true };
}

/** One nested record; "?" makes it optional on the wire. */
export function record<F extends Fields>(of: F, optional?: '?'): RecordKind<F> {
  return { kind: 'record', of, optional: optional === '?' };
}

// ---- Types ----

type Required<F extends Fields> = {
  [K in keyof F]: F[K] extends 'id' | 'key' ? K : never;
}[keyof F];

/** A flag as it was sent: only 0 and 1 (the numbers) count as set or unset. */
export type SentFlag = number | string | boolean | null;

type ReadValue<T extends Field> = T extends 'id'
  ? number
  : T extends 'key'
    ? string
    : T extends 'uid' | 'text' | 'text?' | 'code'
      ? string
      : T extends 'number' | 'number?' | 'count' | 'count?' | 'exact'
        ? number | null
        : T extends 'flag' | 'flag?'
          ? SentFlag
          : T extends 'datetime'
            ? string | number
            : T extends ListKind<infer G> & { whole: true }
              ? ReadWhole<G>[]
              : T extends ListKind<infer G>
                ? Read<G>[]
                : T extends RecordKind<infer G>
                  ? ReadWhole<G> | null
                  : unknown;

/** A record as the app holds it after reading: ids always there, everything else maybe. */
export type Read<F extends Fields> = {
  [K in Required<F>]: ReadValue<F[K]>;
} & {
  [K in Exclude<keyof F, Required<F>>]?: ReadValue<F[K]>;
};

/** A single record as read: shown with what it has, its id too may be absent. */
export type ReadWhole<F extends Fields> = {
  [K in keyof F]?: ReadValue<F[K]>;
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

/** A flag that is set (1) or unset (0) exactly, for a control that shows one of the two. */
export const setFlag = (value: unknown): Flag | undefined =>
  value === 0 || value === 1 ? value : undefined;

const missing = (ctx: z.core.ParsePayload, input: unknown) => {
  ctx.issues.push({ code: 'custom', message: 'A record needs its id', input });
  return z.NEVER;
};

/** `null` as sent, else what `read` makes of the value. */
const orNull =
  <T>(read: (value: unknown) => T) =>
  (value: unknown) =>
    value === null ? null : read(value);

const keyOf = (value: unknown) =>
  typeof value === 'number'
    ? textOf(value)
    : typeof value === 'string' && value
      ? value
      : undefined;

/** Kept as sent, unless it is an object or a list, which nothing compares with 0 or 1. */
const flagOf = (value: unknown) =>
  value === null || typeof value !== 'object' ? (value as SentFlag) : undefined;

const optionalRead = (read: (value: unknown) => unknown) =>
  z.optional(z.pipe(z.unknown(), z.transform(read)));

function idRead(whole: boolean) {
  if (whole) return optionalRead(numberOf);
  return z.pipe(
    z.unknown(),
    z.transform((value, ctx) => numberOf(value) ?? missing(ctx, value)),
  );
}

function keyRead(whole: boolean) {
  if (whole) return optionalRead(keyOf);
  return z.pipe(
    z.unknown(),
    z.transform((value, ctx) => keyOf(value) ?? missing(ctx, value)),
  );
}

// A text member reads `null` as absent: every screen treats the two alike, and the copies
// that go back to the server (the stored profile) are kept as they came.
const uidRead = optionalRead((value) => (typeof value === 'string' ? value : undefined));
const textRead = optionalRead(textOf);
const numberRead = optionalRead(orNull(numberOf));
const flagRead = optionalRead(flagOf);
const exactRead = optionalRead(orNull((value) => (typeof value === 'number' ? value : undefined)));
const datetimeRead = optionalRead((value) => (typeof value === 'string' ? value : numberOf(value)));

/** The entries that read; anything but a list is no list. */
function readEntries<T>(schema: z.ZodMiniType<T>, value: unknown): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const entry of value) {
    const read = schema.safeParse(entry);
    if (read.success) out.push(read.data);
  }
  return out;
}

function readField(field: Field, whole: boolean): z.ZodMiniType {
  if (typeof field === 'object') {
    if (field.kind === 'record') {
      const one = readObject(field.of, true);
      return optionalRead(
        orNull((value) => {
          const read = one.safeParse(value);
          return read.success ? read.data : undefined;
        }),
      );
    }
    const entry = readObject(field.of, field.whole === true);
    return optionalRead((value) => readEntries(entry, value));
  }
  switch (field) {
    case 'id':
      return idRead(whole);
    case 'key':
      return keyRead(whole);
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
      return z.optional(z.unknown());
  }
}

// The record modules declare every schema when they load, at start; most serve a screen or
// call the first page never meets (and the wire forms only the local backend and the tests),
// so each is built when it first parses.
const built = (build: () => z.ZodMiniType) => z.lazy(build);

const readObjects = new WeakMap<Fields, z.ZodMiniType>();
const readWholes = new WeakMap<Fields, z.ZodMiniType>();

function readObject(fields: Fields, whole = false): z.ZodMiniType {
  const cache = whole ? readWholes : readObjects;
  const known = cache.get(fields);
  if (known) return known;
  const shape: Record<string, z.ZodMiniType> = {};
  for (const [name, field] of Object.entries(fields)) shape[name] = readField(field, whole);
  // Members the table does not list are kept as they came: what goes back goes back whole.
  const schema = z.looseObject(shape);
  cache.set(fields, schema);
  return schema;
}

/**
 * The record as the app reads it. Parsing fails only for a value that is no object or lacks
 * an id; an absent member stays absent, `null` stays `null`, a member the table does not
 * list is kept, a display member of the wrong kind reads as absent, and a list inside that
 * is no list reads as absent.
 */
export function readSchema<F extends Fields>(fields: F): z.ZodMiniType<Read<F>, unknown> {
  return built(() => readObject(fields)) as unknown as z.ZodMiniType<Read<F>, unknown>;
}

/** Every entry of a list that reads; a value that is no list holds none. */
export function readListOf<F extends Fields>(fields: F): (value: unknown) => Read<F>[] {
  const one = readSchema(fields);
  return (value) => readEntries(one, value) ?? [];
}

/** The record if it reads (ids included), else undefined. */
export function readOneOf<F extends Fields>(fields: F): (value: unknown) => Read<F> | undefined {
  const one = readSchema(fields);
  return (value) => {
    const read = one.safeParse(value);
    return read.success ? read.data : undefined;
  };
}

// ---- The wire form ----

const flagWire = z.union([z.literal(0), z.literal(1)]);
const countWire = z.union([z.number(), z.string().check(z.regex(NUMERIC))]);

function wireField(field: Field): z.ZodMiniType {
  if (typeof field === 'object') {
    const inner = wireObject(field.of);
    const schema = field.kind === 'list' ? z.array(inner) : inner;
    return field.optional ? z.optional(schema) : schema;
  }
  switch (field) {
    case 'id':
    case 'number':
    case 'exact':
      return z.number();
    case 'number?':
      return z.optional(z.number());
    case 'key':
      return z.string().check(z.minLength(1));
    case 'text':
    case 'uid':
      return z.string();
    case 'text?':
      return z.optional(z.nullable(z.string()));
    case 'code':
      return z.union([z.string(), z.number()]);
    case 'count':
      return countWire;
    case 'count?':
      return z.optional(countWire);
    case 'flag':
      return flagWire;
    case 'flag?':
      return z.optional(flagWire);
    case 'datetime':
      return z.union([z.string(), z.number()]);
    case 'any':
      return z.optional(z.unknown());
  }
}

function wireObject(fields: Fields, echoed = false): z.ZodMiniObject {
  const shape: Record<string, z.ZodMiniType> = {};
  for (const [name, field] of Object.entries(fields)) {
    // What the app read back holds no nulls: an unreadable member was dropped.
    const schema = echoed && field === 'text?' ? z.string() : wireField(field);
    shape[name] = echoed && field !== 'id' && field !== 'key' ? z.optional(schema) : schema;
  }
  return z.object(shape);
}

/** The record as the server is meant to send it: every listed member of its stated type. */
export function wireSchema<F extends Fields>(fields: F): z.ZodMiniType<Wire<F>> {
  return built(() => wireObject(fields)) as unknown as z.ZodMiniType<Wire<F>>;
}

/**
 * A record the app sends back as it read it (a profile's skin type, its brands): the ids
 * must be there, every other member is optional but of its stated type when present.
 */
export function echoedSchema<F extends Fields>(fields: F): z.ZodMiniType<Read<F>> {
  return built(() => wireObject(fields, true)) as unknown as z.ZodMiniType<Read<F>>;
}

/** The reply members every answer may carry: any truthy `Error` is a refusal. */
export const replyFields = { Error: 'any', Message: 'text?' } as const satisfies Fields;

/** A reply whose callers read only `Error` and `Message`. */
export const PlainReplySchema = readSchema(replyFields);
export const PlainReplyWire = wireSchema(replyFields);
export type PlainReply = z.output<typeof PlainReplySchema>;
