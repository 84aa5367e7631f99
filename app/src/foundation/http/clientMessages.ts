import { NETWORK_ERROR, type ApiResponse } from './ApiResponse';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function codeNumber(code: unknown): number | null {
  if (typeof code === 'number') {
    return code;
  }
  return typeof code === 'string' && /^-?\d+$/.test(code.trim())
    ? Number(code)
    : null;
}

/**
 * Whether the HTTP client has already told the user about this reply: it
 * shows "网络错误" after a transport failure, and the server's own text for
 * codes above 400 or below 0. Showing a second toast would stack two
 * messages for one failure.
 */
export function httpClientShowed(reply: ApiResponse<unknown>): boolean {
  if (reply.code === NETWORK_ERROR) {
    return true;
  }
  const code = codeNumber(reply.code);
  const text = textOf(reply.message) || textOf(reply.msg);
  return code !== null && (code > 400 || code < 0) && text !== '';
}

/** What a refusal says when the client said nothing: the server's text, or ours. */
export function refusalText(
  reply: ApiResponse<unknown>,
  fallback: string,
): string {
  return textOf(reply.message) || textOf(reply.msg) || fallback;
}
