import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  url: string;
  /** Header names exactly as they travelled, with their values. */
  headers: Array<[string, string]>;
  body: string;
}

export interface CannedReply {
  status?: number;
  body?: string;
  contentType?: string;
  /** Never answer: the client's time-out has to end the request. */
  hang?: boolean;
}

/**
 * A loopback HTTP server that records each request as it arrived on the
 * wire and answers with the reply set for its path (default: code 1).
 */
export class RecordingServer {
  readonly requests: ReceivedRequest[] = [];
  private readonly replies = new Map<string, CannedReply>();
  private readonly server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => {
      const headers: Array<[string, string]> = [];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        headers.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
      }
      const url = req.url ?? '';
      this.requests.push({
        method: req.method ?? '',
        url,
        headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const reply = this.replies.get(url.split('?')[0]) ?? {};
      if (reply.hang) {
        return;
      }
      res.writeHead(reply.status ?? 200, {
        'Content-Type': reply.contentType ?? 'application/json',
      });
      res.end(reply.body ?? JSON.stringify({ code: 1, data: null }));
    });
  });

  async start(): Promise<string> {
    await new Promise<void>(resolve =>
      this.server.listen(0, '127.0.0.1', resolve),
    );
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  stop(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise(resolve => this.server.close(() => resolve()));
  }

  reply(path: string, reply: CannedReply): void {
    this.replies.set(path, reply);
  }

  /** The last request, or a failure naming what was expected. */
  last(): ReceivedRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) {
      throw new Error('the server received no request');
    }
    return request;
  }

  clear(): void {
    this.requests.length = 0;
    this.replies.clear();
  }
}

/** The headers the app chose, without the ones the HTTP layer adds itself. */
export function appHeaders(request: ReceivedRequest): Record<string, string> {
  const layer = new Set([
    'host',
    'connection',
    'accept',
    'accept-encoding',
    'accept-language',
    'user-agent',
    'content-length',
    'sec-fetch-mode',
  ]);
  return Object.fromEntries(
    request.headers.filter(([name]) => !layer.has(name.toLowerCase())),
  );
}
