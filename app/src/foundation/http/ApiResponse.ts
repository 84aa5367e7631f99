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
