/* global beforeAll, afterAll */
import { HttpClient } from '../HttpClient';
import { createTransport } from '../transport';
import type { HttpTransport } from '../transport.types';
import { RecordingServer } from './recordingServer';

/**
 * For a test file: a loopback server that records every request, with the
 * app's one HTTP client sent to it before the file's tests and the server
 * stopped after them.
 */
export function appClientOnRecordingServer(): RecordingServer {
  const server = new RecordingServer();
  beforeAll(async () => {
    (HttpClient as unknown as { transport: HttpTransport }).transport =
      createTransport({ baseUrl: await server.start(), timeoutMs: 5000 });
  });
  afterAll(() => server.stop());
  return server;
}
