import {
  NETWORK_ERROR,
  clientShowsCode,
  numericCode,
  replyText,
  type ApiResponse,
} from './ApiResponse';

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
  return clientShowsCode(numericCode(reply.code)) && replyText(reply) !== '';
}

/** What a refusal says when the client said nothing: the server's text, or ours. */
export function refusalText(
  reply: ApiResponse<unknown>,
  fallback: string,
): string {
  return replyText(reply) || fallback;
}
