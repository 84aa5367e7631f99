import axios from 'axios';
import type { HttpTransport, TransportOptions } from './transport.types';

/** The phone's transport: axios over the platform's networking. */
export function createTransport(options: TransportOptions): HttpTransport {
  const http = axios.create({
    baseURL: options.baseUrl,
    timeout: options.timeoutMs,
    // Replies are decoded by the client, so that a non-JSON body cannot reach a caller.
    responseType: 'text',
    transformResponse: [data => data],
    validateStatus: status => status >= 200 && status < 300,
  });
  // axios keeps a "Content-Type" placeholder among its defaults, and a
  // header set later takes over the spelling of the name already there;
  // the API is addressed with "Content-type" exactly.
  delete http.defaults.headers.common['Content-Type'];
  return {
    async send({ method, url, headers, data }) {
      const response = await http.request<unknown>({
        method,
        url,
        headers,
        data,
      });
      return typeof response.data === 'string'
        ? response.data
        : JSON.stringify(response.data ?? null);
    },
  };
}
