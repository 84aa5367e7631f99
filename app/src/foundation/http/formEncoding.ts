/**
 * The two encodings the agency's API expects: form bodies with bracketed keys
 * (PHP style: a[b]=1&c[0]=5) and plain query strings.
 */

/** Percent-encodes every byte except the unreserved characters A–Z a–z 0–9 - . _ ~. */
export function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** One id or other value written into a path: it can never add a "/", "?" or "#". */
export function pathSegment(value: string | number): string {
  return percentEncode(String(value));
}

/**
 * False for a path that URL resolution would rewrite: an empty segment, or a
 * "." or ".." segment (escaped or not), as an empty or dotted id would give.
 */
export function isSafePath(path: string): boolean {
  const segments = path.split(/[?#]/)[0].split('/');
  return segments.every(
    (segment, i) =>
      (segment !== '' || i === segments.length - 1) &&
      !/^(\.|%2e)(\.|%2e)?$/i.test(segment),
  );
}

function leafText(value: unknown): string {
  if (value === null) {
    return '';
  }
  if (typeof value === 'number' || typeof value === 'bigint') {
    return value.toString();
  }
  if (typeof value === 'boolean') {
    return value ? 'true' : 'false';
  }
  return String(value);
}

function isNested(value: unknown): value is object {
  return (
    typeof value === 'object' && value !== null && !(value instanceof Date)
  );
}

function collectPairs(key: string, value: unknown, pairs: string[]): void {
  if (value === undefined || typeof value === 'function') {
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((element, index) =>
      collectPairs(`${key}[${index}]`, element, pairs),
    );
    return;
  }
  if (isNested(value)) {
    for (const [name, inner] of Object.entries(value)) {
      collectPairs(`${key}[${name}]`, inner, pairs);
    }
    return;
  }
  const text = value instanceof Date ? value.toISOString() : leafText(value);
  pairs.push(`${percentEncode(key)}=${percentEncode(text)}`);
}

/**
 * Form encoding of a record body, depth first in field order. null gives
 * "key=", undefined and empty lists or records give no pair at all.
 */
export function encodeForm(record: object): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(record)) {
    collectPairs(name, value, pairs);
  }
  return pairs.join('&');
}

function queryEncode(text: string): string {
  return percentEncode(text).replace(/%20/g, '+');
}

/**
 * A query record as name=value pairs in field order; null and absent
 * fields are left out, a space travels as "+".
 */
export function encodeQuery(record: object): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(record)) {
    if (value === null || value === undefined) {
      continue;
    }
    const text = Array.isArray(value) ? value.join(',') : leafText(value);
    pairs.push(`${queryEncode(name)}=${queryEncode(text)}`);
  }
  return pairs.join('&');
}

/** Appends a query string to a path that may already carry one. */
export function withQuery(path: string, query: string): string {
  if (query === '') {
    return path;
  }
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}
