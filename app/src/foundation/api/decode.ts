/**
 * Reply decoding. The agency's server is loosely typed: an empty or sparse
 * list may arrive as an object, a number as text, a record as a list. Every
 * catalogue call reads its `data` through a schema built from the fields
 * below, so a store only ever sees the shape it is typed for:
 *
 * - a list that is not a list is empty, except an object keyed "0", "1", …,
 *   which counts as its values in key order; items that do not decode (a null
 *   where a record belongs) are dropped;
 * - a text holding a number becomes its decimal text, any other non-text is
 *   absent; a number holding numeric text becomes that number, any other
 *   non-number is absent; a yes/no flag holding numeric text becomes that
 *   number too, except an exact flag, which keeps a text as a text (the
 *   premium marker counts only as the number 1, so "1" must not pass);
 * - a record that is not a record is absent;
 * - an absent field takes the fallback given to its schema.
 *
 * None of these schemas can fail, so decoding never throws.
 */
import * as v from 'valibot';
import type { ApiResponse } from '../http/ApiResponse';
import type { Id } from './ids';

/** A schema that turns any input into its output. */
export type Decoder<T> = v.GenericSchema<unknown, T>;
/** A record's fields, each a decoder. */
export type Shape = Record<string, Decoder<unknown>>;
/** The type a decoder yields. */
export type Decoded<D extends Decoder<unknown>> = v.InferOutput<D>;
/** The type a decoder yields when it yields anything (a record, not its absence). */
export type Present<D extends Decoder<unknown>> = NonNullable<Decoded<D>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};
type OutputOf<S extends Shape, K extends keyof S> = v.InferOutput<S[K]>;
/** The type of a record decoded from `S`: a field that may decode to nothing is optional. */
export type DecodedRecord<S extends Shape> = Simplify<
  {
    [K in keyof S as undefined extends OutputOf<S, K> ? K : never]?: OutputOf<
      S,
      K
    >;
  } & {
    [K in keyof S as undefined extends OutputOf<S, K> ? never : K]: OutputOf<
      S,
      K
    >;
  }
>;

const coerce = <T>(read: (input: unknown) => T): Decoder<T> =>
  v.pipe(v.unknown(), v.transform(read));

// Stands in for an absent key, so that the key's fallback is worked out by
// the same coercion as a sent value (valibot skips the schema of a missing
// key unless it has a default).
const ABSENT = Symbol('absent');

function field<T>(read: (input: unknown) => T): Decoder<T> {
  return v.optional(
    coerce(input => read(input === ABSENT ? undefined : input)),
    () => ABSENT,
  ) as unknown as Decoder<T>;
}

export function isRecordValue(
  value: unknown,
): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;
}

export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && NUMERIC_TEXT.test(value.trim())) {
    return Number(value.trim());
  }
  return undefined;
}

/** A list's items: a list as it is, an index-keyed object by key order, else none. */
export function asItems(value: unknown): unknown[] {
  if (Array.isArray(value)) {
    return value;
  }
  if (!isRecordValue(value)) {
    return [];
  }
  const keys = Object.keys(value);
  if (keys.length === 0 || !keys.every(key => /^(0|[1-9]\d*)$/.test(key))) {
    return [];
  }
  return keys
    .map(Number)
    .sort((a, b) => a - b)
    .map(key => value[key]);
}

function decodeWith<T>(decoder: Decoder<T>, input: unknown): T {
  return v.parse(decoder, input);
}

export function text(): Decoder<string | undefined>;
export function text(fallback: string): Decoder<string>;
export function text(fallback?: string): Decoder<string | undefined> {
  return field(input => asText(input) ?? fallback);
}

export function num(): Decoder<number | undefined>;
export function num(fallback: number): Decoder<number>;
export function num(fallback?: number): Decoder<number | undefined> {
  return field(input => asNumber(input) ?? fallback);
}

/** A true/false field; anything but a boolean is absent. */
export function bool(): Decoder<boolean | undefined>;
export function bool(fallback: boolean): Decoder<boolean>;
export function bool(fallback?: boolean): Decoder<boolean | undefined> {
  return field(input => (typeof input === 'boolean' ? input : fallback));
}

/**
 * A yes/no marker the server writes as 1/0, "1"/"0" or true/false: set for
 * true and any number but 0, unset for everything else.
 */
export function flag(): Decoder<boolean> {
  return field(input =>
    typeof input === 'boolean' ? input : (asNumber(input) ?? 0) !== 0,
  );
}

/**
 * A yes/no kept in the form the app compares it in: a boolean stays, a
 * number or numeric text becomes the number (so "0" is 0 and "1" is 1, as
 * code that asks `=== 1` expects), anything else is absent.
 */
export function numericFlag(): Decoder<boolean | number | undefined> {
  return field(input => (typeof input === 'boolean' ? input : asNumber(input)));
}

/**
 * A yes/no compared exactly as sent: a boolean, a number or a text stays as
 * it is (a text "1" is not the number 1), anything else is absent.
 */
export function exactFlag(): Decoder<boolean | number | string | undefined> {
  return field(input =>
    typeof input === 'boolean' || typeof input === 'string'
      ? input
      : asNumber(input),
  );
}

/** An id the server sends as a number or as text; anything else is absent. */
export function id(): Decoder<Id | undefined>;
export function id(fallback: Id): Decoder<Id>;
export function id(fallback?: Id): Decoder<Id | undefined> {
  return field(input =>
    typeof input === 'string'
      ? input
      : asNumber(input) === undefined
      ? fallback
      : (input as number),
  );
}

/** A number or a text, kept as sent (a price the server writes either way). */
export function numOrText(): Decoder<number | string | undefined> {
  return field(input =>
    typeof input === 'string'
      ? input
      : asNumber(input) === undefined
      ? undefined
      : (input as number),
  );
}

/** A field whose value the app hands on without reading it; it may be absent. */
export function opaque(): Decoder<unknown> {
  return field(input => input);
}

/**
 * A field read by the given function, for a value the server sends in more
 * than one form; `read` gets undefined for an absent key and must not throw.
 */
export function custom<T>(read: (input: unknown) => T): Decoder<T> {
  return field(read);
}

/** A list of `item`s; items that decode to nothing are dropped. */
export function list<T>(item: Decoder<T | undefined>): Decoder<T[]> {
  return withStructure(
    field(input =>
      asItems(input)
        .map(entry => decodeWith(item, entry))
        .filter((entry): entry is T => entry !== undefined && entry !== null),
    ),
    { kind: 'list', item },
  );
}

/**
 * A record with the given fields; any other value is absent. Fields the
 * shape does not name are kept as sent, so a good reply decodes to itself.
 */
export function record<S extends Shape>(
  shape: S,
): Decoder<DecodedRecord<S> | undefined> {
  const object = v.looseObject(shape);
  const decoder = field(input => {
    if (!isRecordValue(input)) {
      return undefined;
    }
    const out = v.parse(object, input) as Record<string, unknown>;
    // A field that decodes to nothing is left out, as an absent one was.
    for (const key of Object.keys(out)) {
      if (out[key] === undefined) {
        delete out[key];
      }
    }
    return out as DecodedRecord<S>;
  });
  return withStructure(decoder, { kind: 'record', shape });
}

/** A record keyed by ids or names, each value an `item`; values that decode to nothing are dropped. */
export function dict<T>(
  item: Decoder<T | undefined>,
): Decoder<Record<string, T>> {
  const decoder = field(input => {
    const out: Record<string, T> = {};
    if (isRecordValue(input)) {
      for (const [key, value] of Object.entries(input)) {
        // A key "__proto__" would replace the record's prototype.
        if (key === '__proto__') {
          continue;
        }
        const decoded = decodeWith(item, value);
        if (decoded !== undefined && decoded !== null) {
          out[key] = decoded;
        }
      }
    }
    return out;
  });
  return withStructure(decoder, { kind: 'dict', item });
}

/** What a list, keyed record or record decoder holds, for `namedPart`. */
type Structure =
  | { kind: 'list'; item: Decoder<unknown> }
  | { kind: 'dict'; item: Decoder<unknown> }
  | { kind: 'record'; shape: Shape };
const structures = new WeakMap<object, Structure>();

function withStructure<D extends Decoder<unknown>>(
  decoder: D,
  structure: Structure,
): D {
  structures.set(decoder, structure);
  return decoder;
}

/**
 * The part of a decoded value that its decoder names: fields kept as sent
 * because no shape names them are left out, at every depth.
 */
export function namedPart(decoder: Decoder<unknown>, value: unknown): unknown {
  const structure = structures.get(decoder);
  if (!structure) {
    return value;
  }
  if (structure.kind === 'list') {
    return Array.isArray(value)
      ? value.map(item => namedPart(structure.item, item))
      : value;
  }
  if (!isRecordValue(value)) {
    return value;
  }
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (structure.kind === 'dict') {
      out[key] = namedPart(structure.item, inner);
    } else if (key in structure.shape) {
      out[key] = namedPart(structure.shape[key], inner);
    }
  }
  return out;
}

/** Decodes one value; never throws. */
export function decode<T>(decoder: Decoder<T>, input: unknown): T {
  return decodeWith(decoder, input);
}

/**
 * The reply with its `data` decoded. A reply without `data` (absent or null)
 * is handed on without it, for the stores' own failure handling; a `data`
 * that decodes to nothing (a record schema given a list) is absent too.
 */
export async function decodeReply<T>(
  reply: Promise<ApiResponse<unknown>>,
  decoder: Decoder<T | undefined>,
): Promise<ApiResponse<T>> {
  const { data, ...envelope } = await reply;
  if (data === undefined || data === null) {
    return envelope;
  }
  const decoded = decodeWith(decoder, data);
  return decoded === undefined || decoded === null
    ? envelope
    : { ...envelope, data: decoded };
}
