import { pathSegment } from '../http/formEncoding';

/** An id as the server sends it; written into paths as one escaped segment. */
export type Id = number | string;

/**
 * Builds a path from literal pieces and values; each value becomes one
 * percent-encoded segment, so "/", "?" or "#" in an id cannot change the path.
 */
export function path(
  pieces: TemplateStringsArray,
  ...values: Array<Id>
): string {
  return pieces.reduce(
    (out, piece, i) =>
      out + piece + (i < values.length ? pathSegment(values[i]) : ''),
    '',
  );
}
