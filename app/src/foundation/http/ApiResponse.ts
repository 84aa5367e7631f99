/**
 * The reply of every API call. `code` 1 is success; the client itself sets
 * "network error" after a transport failure. Some replies carry their text
 * under `msg` instead of `message`.
 */
export interface ApiResponse<T = unknown> {
  code?: number | 'network error';
  data?: T;
  message?: string;
  msg?: string;
}

export const NETWORK_ERROR = 'network error' as const;

/** True for a reply that carries its payload (`code` 1). */
export function isSuccess<T>(
  reply: ApiResponse<T>,
): reply is ApiResponse<T> & { code: 1; data: T } {
  return reply.code === 1;
}

/** A reply's code as a number: some replies send it as digits in a text. */
export function numericCode(code: unknown): number | null {
  if (typeof code === 'number') {
    return code;
  }
  if (typeof code === 'string' && /^-?\d+$/.test(code.trim())) {
    return Number(code);
  }
  return null;
}

/** The reply's own text, under `message` or else `msg`; '' without one. */
export function replyText(reply: ApiResponse<unknown>): string {
  const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
  return textOf(reply.message) || textOf(reply.msg);
}

/** The codes whose text the HTTP client shows the user itself. */
export function clientShowsCode(code: number | null): code is number {
  return code !== null && (code > 400 || code < 0);
}
