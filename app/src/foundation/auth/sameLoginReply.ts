import type { ApiResponse } from '../http/ApiResponse';
import { loginIdentity } from './loginIdentity';

/**
 * Sends a request for account data and hands on its reply only while the
 * login it went out under is still in force. A reply that lands after a
 * sign-out or another sign-in (also of the same account) belongs to a login
 * that is gone: it comes back empty, which every caller takes for a failed
 * load, so nothing of it is shown and the screen can offer to load again.
 */
export async function sameLoginReply<T>(
  send: () => Promise<ApiResponse<T>>,
): Promise<ApiResponse<T>> {
  const login = loginIdentity.ticket();
  const reply = await send();
  return loginIdentity.holds(login) ? reply : {};
}
