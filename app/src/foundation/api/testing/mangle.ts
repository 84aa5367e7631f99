/**
 * The ways a loosely typed server mangles a reply, for tests: each takes a
 * good reply's `data` and returns it mangled throughout.
 */
import { isRecordValue } from '../decode';

/** The value with `change` applied to every value inside it, innermost first. */
export function everywhere(
  value: unknown,
  change: (inner: unknown) => unknown,
): unknown {
  if (Array.isArray(value)) {
    return change(value.map(item => everywhere(item, change)));
  }
  if (isRecordValue(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = everywhere(inner, change);
    }
    return change(out);
  }
  return change(value);
}

export const MANGLINGS = {
  'null items': (data: unknown) =>
    everywhere(data, v => (Array.isArray(v) ? [null, ...v, null] : v)),
  'lists as empty objects': (data: unknown) =>
    everywhere(data, v => (Array.isArray(v) ? {} : v)),
  'lists as index-keyed objects': (data: unknown) =>
    everywhere(data, v =>
      Array.isArray(v) ? Object.fromEntries(v.map((x, i) => [i, x])) : v,
    ),
  'records as lists': (data: unknown) =>
    everywhere(data, v => (isRecordValue(v) ? [v] : v)),
  'numbers as texts': (data: unknown) =>
    everywhere(data, v => (typeof v === 'number' ? String(v) : v)),
  'texts as numbers': (data: unknown) =>
    everywhere(data, v =>
      typeof v === 'string' ? (Number.isFinite(Number(v)) ? Number(v) : 7) : v,
    ),
  'every field null': (data: unknown) =>
    isRecordValue(data)
      ? Object.fromEntries(Object.keys(data).map(key => [key, null]))
      : [null],
  'nested fields null': (data: unknown) =>
    everywhere(data, v =>
      isRecordValue(v) || Array.isArray(v) || v === data ? v : null,
    ),
} satisfies Record<string, (data: unknown) => unknown>;

export type ManglingKind = keyof typeof MANGLINGS;
export const MANGLING_KINDS = Object.keys(MANGLINGS) as ManglingKind[];

/** `data` mangled the given way. */
export function mangled(kind: ManglingKind, data: unknown): unknown {
  return MANGLINGS[kind](data);
}
