/**
 * Catalogue doubles for tests that answer the catalogue's calls themselves:
 * each call is a jest mock the test programs with the reply the server would
 * send, and the store receives that reply as the real call hands it on,
 * decoded by the call's own decoder.
 */
import type { ApiResponse } from '../../http/ApiResponse';
import type * as HttpClientModule from '../../http/HttpClient';

type Call = (...args: never[]) => Promise<ApiResponse<unknown>>;

/** Runs the real call with the HTTP client answering `sent`, so its decoding applies. */
function decodedAs(call: Call, args: unknown[], sent: object) {
  // Loaded only now: the client's own imports reach the catalogue being mocked.
  const { HttpClient } = jest.requireActual<typeof HttpClientModule>(
    '../../http/HttpClient',
  );
  const client = HttpClient as unknown as Record<string, unknown>;
  const methods = ['get', 'getShared', 'post', 'delete'] as const;
  const saved = methods.map(name => client[name]);
  for (const name of methods) {
    client[name] = () => Promise.resolve(sent);
  }
  try {
    return (call as (...values: unknown[]) => Promise<ApiResponse<unknown>>)(
      ...args,
    );
  } finally {
    methods.forEach((name, i) => {
      client[name] = saved[i];
    });
  }
}

/**
 * Jest mocks standing in for the named calls of one catalogue object, which
 * `api` gives when first called (the real catalogue cannot load while its
 * mock is being made); a programmed reply that is no object (nothing at
 * all) passes as it is.
 */
export function decodingMocks(
  api: () => Record<string, unknown>,
  names: readonly string[],
): Record<string, jest.Mock> {
  const mocks: Record<string, jest.Mock> = {};
  for (const name of names) {
    mocks[name] = new Proxy(jest.fn(), {
      apply(target, thisArg, args: unknown[]) {
        const answer: unknown = Reflect.apply(target, thisArg, args);
        return Promise.resolve(answer).then(sent =>
          typeof sent === 'object' && sent !== null
            ? decodedAs(api()[name] as Call, args, sent)
            : sent,
        );
      },
    });
  }
  return mocks;
}

/**
 * A reply as a test sends it: any field of the decoded type may be missing,
 * null, or a number or text as a loosely typed server writes it.
 */
export type Sent<T> = T extends ReadonlyArray<infer I>
  ? Sent<I>[]
  : T extends object
  ? { [K in keyof T]?: Sent<T[K]> }
  : T | string | number | null;
