// @ts-check
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { buildServer } from './app.mjs';

/**
 * The tests in this file share one server and reach it through inject, so no port is opened.
 */
const { app, controls } = await buildServer();
after(() => app.close());
// Requested failures and logged requests live in the shared controls. Without a reset, a failure
// set up by one test would hit the next, and the log test below would count more than its single
// request.
beforeEach(() => controls.reset());

describe('stand-in API', () => {
  it('answers the exchange rates in the reply envelope', async () => {
    const reply = await app.inject({ method: 'GET', url: '/api/rate' });
    assert.equal(reply.statusCode, 200);
    const body = reply.json();
    // Code 1 in the envelope means success. It is separate from the HTTP status, which is why both
    // are checked.
    assert.equal(body.code, 1);
    assert.equal(body.data.rate.USD, 1);
    // A range, not an exact figure, leaves room to adjust the yuan rate between 6 and 8 without
    // touching this test.
    assert.ok(body.data.rate.CNY > 6 && body.data.rate.CNY < 8);
  });

  it('answers the country list as names', async () => {
    const body = (
      await app.inject({ method: 'GET', url: '/api/country' })
    ).json();
    assert.equal(body.code, 1);
    assert.ok(body.data.includes('美国'));
    assert.ok(
      body.data.every(
        (/** @type {unknown} */ name) => typeof name === 'string',
      ),
    );
  });

  it('names mainland China as the traveller forms tell it, in each edition', async () => {
    // The edition follows the x-access-language header: without it the names are in simplified
    // characters, with "tw" in traditional ones.
    const list = async (/** @type {Record<string, string>} */ headers) =>
      (await app.inject({ method: 'GET', url: '/api/country', headers })).json()
        .data;
    const sc = await list({});
    const tc = await list({ 'x-access-language': 'tw' });
    assert.equal(sc[0], '中国大陆');
    // On an array, includes compares whole entries, so '中国大陆' at the front does not count as '中国'.
    // The check guards against listing the country a second time under its short name.
    assert.equal(sc.includes('中国'), false);
    assert.equal(tc[0], '中國大陸');
    assert.ok(tc.includes('美國'));
    // Equal lengths show that neither edition drops or adds a country.
    assert.equal(tc.length, sc.length);
  });

  it('lets the web build send the app headers across origins', async () => {
    // This is the preflight a browser sends by itself before a cross-origin POST with custom
    // headers. If it fails, the real request is not sent.
    const reply = await app.inject({
      method: 'OPTIONS',
      url: '/api/rate',
      headers: {
        origin: 'http://127.0.0.1:8080',
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'x-access-language,authorization,content-type',
      },
    });
    assert.equal(reply.statusCode, 204);
    assert.equal(
      reply.headers['access-control-allow-origin'],
      'http://127.0.0.1:8080',
    );
    // Header names ignore case and the server lists some in capitals, so both sides are compared
    // in lower case.
    const allowed = String(
      reply.headers['access-control-allow-headers'],
    ).toLowerCase();
    // The preflight above did not ask for x-access-app-version. Finding it here shows that the
    // reply carries the server's own list and not an echo of the request.
    for (const header of [
      'x-access-language',
      'x-access-app-version',
      'authorization',
      'content-type',
    ]) {
      assert.ok(allowed.includes(header), header);
    }
  });

  it('logs what it received, headers and form bodies included', async () => {
    // Percent-decoded, the payload is a[b]=1&c=中. The log is expected to keep 'a[b]' as one flat
    // key, not as a nested object.
    await app.inject({
      method: 'POST',
      url: '/api/country?x=1',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        'x-access-language': 'tw',
      },
      payload: 'a%5Bb%5D=1&c=%E4%B8%AD',
    });
    const { requests } = (
      await app.inject({ method: 'GET', url: '/__control/requests' })
    ).json();
    // The call that reads the log goes to a control path, so it is not counted itself.
    assert.equal(requests.length, 1);
    // Logged paths have no leading slash and no query; the query is kept as a field of its own.
    assert.equal(requests[0].path, 'api/country');
    assert.deepEqual(requests[0].query, { x: '1' });
    assert.deepEqual(requests[0].body, { 'a[b]': '1', c: '中' });
    assert.equal(requests[0].headers['x-access-language'], 'tw');
  });

  it('keeps passwords and tokens out of its request log', async () => {
    await app.inject({
      method: 'POST',
      url: '/api/country',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'phone=13800138000&password=travel123&new_pwd=x',
    });
    const { requests } = (
      await app.inject({ method: 'GET', url: '/__control/requests' })
    ).json();
    // The secret fields keep their names and lose their values, so a test can still see that they
    // were sent. The phone number stays readable.
    assert.deepEqual(requests[0].body, {
      phone: '13800138000',
      password: '[redacted]',
      new_pwd: '[redacted]',
    });
  });

  it('fails a path on request, the given number of times', async () => {
    // With times 1 the first request uses the failure up: the calls below get 503 and then 200.
    // The path has a leading slash here and none in later tests; both forms match.
    await app.inject({
      method: 'POST',
      url: '/__control/fail',
      payload: { path: '/api/rate', mode: 'status', status: 503, times: 1 },
    });
    assert.equal(
      (await app.inject({ method: 'GET', url: '/api/rate' })).statusCode,
      503,
    );
    assert.equal(
      (await app.inject({ method: 'GET', url: '/api/rate' })).statusCode,
      200,
    );
  });

  it('fails a path for one login only when asked with its Authorization header', async () => {
    const mine = 'Bearer MTAwMDE6bWluZQ==';
    await app.inject({
      method: 'POST',
      url: '/__control/fail',
      payload: {
        path: 'api/rate',
        mode: 'code',
        code: 500,
        authorization: mine,
        times: 1,
      },
    });
    const codeFor = async (/** @type {Record<string, string>} */ headers) =>
      (await app.inject({ method: 'GET', url: '/api/rate', headers })).json()
        .code;
    // The order of these four calls matters. Another login and a guest come first and must not use
    // up the single failure, so the third call still gets 500 and the fourth is back to 1.
    assert.equal(
      await codeFor({ authorization: 'Bearer MTAwMDE6b3RoZXI=' }),
      1,
    );
    assert.equal(await codeFor({}), 1);
    assert.equal(await codeFor({ authorization: mine }), 500);
    assert.equal(await codeFor({ authorization: mine }), 1);
  });

  it('fails every path of one login, as an expired login answers', async () => {
    const expired = 'Bearer MTAwMDE6ZXhwaXJlZA==';
    // The wildcard path is refused unless a login is named, because it would otherwise fail
    // requests from everyone.
    const everyPath = await app.inject({
      method: 'POST',
      url: '/__control/fail',
      payload: { path: '*', mode: 'code', code: 4001 },
    });
    assert.equal(everyPath.statusCode, 400);
    // No times is given, so the failure goes on: both paths in the loop below answer 4001, not
    // just the first.
    await app.inject({
      method: 'POST',
      url: '/__control/fail',
      payload: { path: '*', mode: 'code', code: 4001, authorization: expired },
    });
    const codeOf = async (
      /** @type {string} */ url,
      /** @type {Record<string, string>} */ headers,
    ) => (await app.inject({ method: 'GET', url, headers })).json().code;
    for (const url of ['/api/rate', '/api/user/profile']) {
      assert.equal(await codeOf(url, { authorization: expired }), 4001);
    }
    assert.equal(
      await codeOf('/api/rate', { authorization: 'Bearer MTAwMDE6b3RoZXI=' }),
      1,
    );
    assert.equal(await codeOf('/api/rate', {}), 1);
  });

  it('can answer a server error code inside a success status', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/fail',
      payload: { path: 'api/rate', mode: 'code', code: 4001 },
    });
    // A client that looks at the HTTP status alone would take this reply for a success, so the
    // code in the body has to be read too.
    const reply = await app.inject({ method: 'GET', url: '/api/rate' });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.json().code, 4001);
  });

  it('answers bad requests with a clear error, not a crash', async () => {
    // The JSON parser rejects this body before the route runs, and the server's error handler
    // wraps the parser's 400 in an envelope.
    const badJson = await app.inject({
      method: 'POST',
      url: '/api/rate',
      headers: { 'content-type': 'application/json' },
      payload: '{bad',
    });
    assert.equal(badJson.statusCode, 400);
    assert.equal(badJson.json().code, 400);
    // An unmatched path goes to the not-found handler, which repeats the path in its message so
    // that a mistyped URL is easy to spot.
    const unknown = await app.inject({
      method: 'GET',
      url: '/api/nothing-here',
    });
    assert.equal(unknown.statusCode, 404);
    assert.match(unknown.json().message, /api\/nothing-here/);
    // The control route has to refuse an unknown mode itself, since the request hook would treat
    // one like "status".
    const badControl = await app.inject({
      method: 'POST',
      url: '/__control/fail',
      payload: { mode: 'explode' },
    });
    assert.equal(badControl.statusCode, 400);
  });
});
