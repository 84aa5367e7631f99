import type { HttpTransport, TransportOptions } from './transport.types';

/** The base address and a relative path joined by exactly one slash. */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The browser's transport: the page's own `fetch`, so that the first
 * download carries no HTTP library. Same contract as the phone's.
 */
export function createTransport(
  options: TransportOptions,
  fetchReply: typeof fetch = (...args) => fetch(...args),
): HttpTransport {
  return {
    async send({ method, url, headers, data }) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), options.timeoutMs);
      try {
        const response = await fetchReply(joinUrl(options.baseUrl, url), {
          method,
          headers,
          body: data,
          signal: controller.signal,
        });
        const body = await response.text();
        if (response.status < 200 || response.status >= 300) {
          throw new Error(`status ${response.status}`);
        }
        return body;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
