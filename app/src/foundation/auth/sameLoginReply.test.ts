/*
 * Changes the login while a request is held open, then checks whether its reply is handed on or
 * comes back empty.
 */
import { loginIdentity } from './loginIdentity';
import { sameLoginReply } from './sameLoginReply';

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return { promise, resolve };
}

const REPLY = { code: 1, data: { name: 'first account' } };

beforeEach(() => loginIdentity.adopt({ kind: 'user', userId: '7' }));

describe('sameLoginReply', () => {
  it.each([
    ['no change', () => undefined, REPLY],
    ['a sign-out', () => loginIdentity.signedOut('expired'), {}],
    ['another account', () => loginIdentity.signedIn(8), {}],
    ['the same account signing in again', () => loginIdentity.signedIn(7), {}],
  ])('after %s while the request is out', async (_case, change, expected) => {
    const reply = deferred<typeof REPLY>();
    const answered = sameLoginReply(() => reply.promise);
    // The ticket was already taken, before the first await.
    change();
    reply.resolve(REPLY);
    expect(await answered).toEqual(expected);
  });
});
