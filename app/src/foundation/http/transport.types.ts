/** One request as the HTTP client hands it to the wire. */
export interface TransportRequest {
  method: 'GET' | 'POST' | 'DELETE';
  /** Relative to the transport's base address, query included. */
  url: string;
  headers: Record<string, string>;
  /** A form-encoded text or a multipart form; none for GET and DELETE. */
  data?: string | FormData;
}

/**
 * Sends requests to one base address. Resolves with the reply's body as
 * text for a 2xx status; rejects on any other status, a network failure or
 * when the time is up.
 */
export interface HttpTransport {
  send(request: TransportRequest): Promise<string>;
}

export interface TransportOptions {
  baseUrl: string;
  timeoutMs: number;
}
