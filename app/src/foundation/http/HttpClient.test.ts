import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MemoryStore } from '../../platform/testing/memoryStores';
import { secureStore } from '../../platform/secureStore';
import { NavigationService } from '../navigation/NavigationService';
import { Storage } from '../storage/Storage';
import { RootCommon } from '../stores/RootCommon';
import { Toast } from '../ui/Toast';
import { HttpClientImpl } from './HttpClient';
import { appHeaders, RecordingServer } from './testing/recordingServer';

const server = new RecordingServer();
let client: HttpClientImpl;
let baseUrl: string;
let toast: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeAll(async () => {
  baseUrl = await server.start();
  client = new HttpClientImpl({ baseUrl, device: 'android' });
});
afterAll(() => server.stop());

beforeEach(async () => {
  server.clear();
  await AsyncStorage.clear();
  (secureStore as MemoryStore).data.clear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const signIn = async (userId: string | null, token: string | null) => {
  if (userId !== null) {
    await Storage.set('user_id', userId);
  }
  if (token !== null) {
    await Storage.set('access_token', token);
  }
};

describe('HttpClient headers on the wire', () => {
  it('sends the fixed headers with these exact names, and Content-type only with a body', async () => {
    await client.get('api/rate');
    expect(appHeaders(server.last())).toEqual({
      'X-ACCESS-APP-VERSION': '1.8.1',
      'X-ACCESS-PLATFORM': 'abroad',
      'X-ACCESS-DEVICE': 'android',
      'X-ACCESS-LANGUAGE': 'sc',
    });

    await client.post('api/sms', { phone: '1' });
    expect(appHeaders(server.last())).toEqual({
      'X-ACCESS-APP-VERSION': '1.8.1',
      'X-ACCESS-PLATFORM': 'abroad',
      'X-ACCESS-DEVICE': 'android',
      'X-ACCESS-LANGUAGE': 'sc',
      'Content-type': 'application/x-www-form-urlencoded',
    });
  });

  it.each([
    ['tc', 'tw'],
    ['zh', 'sc'],
    [null, 'sc'],
  ])(
    'with systemLanguage %p sends X-ACCESS-LANGUAGE %p',
    async (stored, sent) => {
      if (stored !== null) {
        await Storage.set('systemLanguage', stored);
      }
      await client.get('api/rate');
      expect(appHeaders(server.last())['X-ACCESS-LANGUAGE']).toBe(sent);
    },
  );

  it.each([
    ['api/user/profile', '42', 'tok-9', 'Bearer NDI6dG9rLTk='],
    ['user/password/forgot/new', '7', 'abc', 'Bearer NzphYmM='],
    ['/api/user/passenger', '42', 'tok-9', 'Bearer NDI6dG9rLTk='],
    ['api/user/profile', null, 'tok-9', undefined],
    ['api/user/profile', '42', null, undefined],
    ['api/user/profile', '42', '', undefined],
    ['api/phone/login', '42', 'tok-9', undefined],
    ['api/rate', '42', 'tok-9', undefined],
  ])(
    '%s with user id %p and token %p carries Authorization %p',
    async (path, userId, token, expected) => {
      await signIn(userId, token);
      await client.get(path);
      expect(appHeaders(server.last()).Authorization).toBe(expected);
    },
  );

  it('joins the path to the base URL whatever its leading slashes, and appends the query', async () => {
    await client.get('/api/user/passenger');
    await client.get('//api/search/category', {
      page: 1,
      keyword: 'New York & co',
      empty: '',
      skipped: null,
      absent: undefined,
    });
    await client.get('api/product/v1/9/upgrades?departure_date=2027-01-02', {
      currency: 'USD',
    });
    expect(server.requests.map(r => r.url)).toEqual([
      '/api/user/passenger',
      '/api/search/category?page=1&keyword=New+York+%26+co&empty=',
      '/api/product/v1/9/upgrades?departure_date=2027-01-02&currency=USD',
    ]);
  });
});

describe('HttpClient bodies on the wire', () => {
  it.each([
    [
      'nested record and list',
      { a: { b: 1 }, c: [5, 6] },
      'a%5Bb%5D=1&c%5B0%5D=5&c%5B1%5D=6',
    ],
    ['empty list and empty record', { a: [], b: {}, c: 'x' }, 'c=x'],
    ['null and absent values', { a: null, b: undefined, c: 0 }, 'a=&c=0'],
    [
      'booleans and text escapes',
      { t: true, f: false, s: 'a b+c/é~' },
      't=true&f=false&s=a%20b%2Bc%2F%C3%A9~',
    ],
    [
      'list of records',
      { airlines: [{ no: 'CA 981', day: 1 }, { no: "O'Hare" }] },
      'airlines%5B0%5D%5Bno%5D=CA%20981&airlines%5B0%5D%5Bday%5D=1&airlines%5B1%5D%5Bno%5D=O%27Hare',
    ],
  ])('form-encodes a %s', async (_case, body, encoded) => {
    await client.post('api/x', body);
    expect(server.last().body).toBe(encoded);
  });

  it('sends a POST without a body with no Content-type and nothing in it', async () => {
    await client.post('api/user/v1/product/5/favorite');
    expect(server.last().body).toBe('');
    expect(appHeaders(server.last())['Content-type']).toBeUndefined();
  });

  it('sends a multipart upload unchanged with the HTTP layer’s boundary type', async () => {
    const form = new FormData();
    form.append('file', 'picture-bytes');
    await client.post('api/user/avatar/upload', form);
    const headers = server.last().headers;
    const types = headers.filter(([n]) => n.toLowerCase() === 'content-type');
    expect(types).toHaveLength(1);
    expect(types[0][1]).toMatch(/^multipart\/form-data; boundary=/);
    expect(server.last().body).toContain('name="file"');
    expect(server.last().body).toContain('picture-bytes');
  });

  it('sends DELETE without a body', async () => {
    await client.delete('user/7/passenger/12/new');
    expect(server.last()).toMatchObject({
      method: 'DELETE',
      url: '/user/7/passenger/12/new',
      body: '',
    });
  });
});

describe('HttpClient replies', () => {
  it('hands a success reply over unchanged and shows nothing', async () => {
    const reply = { code: 1, data: { rate: { USD: 1 } }, message: 'ok' };
    server.reply('/api/rate', { body: JSON.stringify(reply) });
    await expect(client.get('api/rate')).resolves.toEqual(reply);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [{ code: 401, message: '请先登录' }, '请先登录'],
    [{ code: -3, message: '', msg: '参数错误' }, '参数错误'],
    [{ code: 500, msg: '服务器繁忙' }, '服务器繁忙'],
    [{ code: 400, message: '不显示' }, null],
    [{ code: 0, message: '不显示' }, null],
    [{ code: 2, message: '不显示' }, null],
  ])('reply %p shows %p', async (reply, shown) => {
    server.reply('/api/x', { body: JSON.stringify(reply) });
    await expect(client.get('api/x')).resolves.toEqual(reply);
    if (shown === null) {
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(toast.mock.calls).toEqual([[shown]]);
    }
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTML page', '<html>502</html>', 'text/html'],
    ['null', 'null', 'application/json'],
    ['a list', '[1,2]', 'application/json'],
    ['a number', '42', 'application/json'],
    ['an empty body', '', 'application/json'],
  ])(
    'hands a 2xx body that is %s over as an empty reply',
    async (_c, body, contentType) => {
      server.reply('/api/x', { body, contentType });
      const reply = await client.get('api/x');
      expect(reply).toEqual({});
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it.each([20025, 4001])(
    'on code %p shows the message, signs out, then opens UserAuth — without holding up the reply',
    async code => {
      await signIn('42', 'tok-9');
      await Storage.set('username', 'old');
      await Storage.set('UserInfo', { id: 42 });
      const clearProfile = jest.spyOn(RootCommon, 'clearUserInfo');
      server.reply('/api/user/profile', {
        body: JSON.stringify({ code, msg: '登录已过期' }),
      });

      const reply = await client.get('api/user/profile');

      expect(reply).toEqual({ code, msg: '登录已过期' });
      expect(toast.mock.calls).toEqual([['登录已过期']]);
      await new Promise(resolve => setTimeout(resolve, 20));
      for (const key of [
        'access_token',
        'user_id',
        'username',
        'UserInfo',
      ] as const) {
        await expect(Storage.get(key)).resolves.toBeNull();
      }
      expect(clearProfile).toHaveBeenCalledTimes(1);
      expect(navigate.mock.calls).toEqual([['UserAuth']]);
      expect(clearProfile.mock.invocationCallOrder[0]).toBeLessThan(
        navigate.mock.invocationCallOrder[0],
      );
    },
  );
});

describe('HttpClient shared GETs', () => {
  it('sends one request for the same GET while it is in flight, and anew once it has answered', async () => {
    const reply = { code: 1, data: { rate: { CNY: 7.1 } } };
    server.reply('/api/rate', { body: JSON.stringify(reply) });
    const [first, second] = await Promise.all([
      client.getShared('api/rate'),
      client.getShared('api/rate'),
    ]);
    expect([first, second]).toEqual([reply, reply]);
    expect(server.requests.map(request => request.url)).toEqual(['/api/rate']);

    await client.getShared('api/rate');
    expect(server.requests).toHaveLength(2);
  });

  it('keeps GETs of other paths or queries apart', async () => {
    await Promise.all([
      client.getShared('api/country'),
      client.getShared('api/rate'),
      client.getShared('api/rate', { page: 2 }),
    ]);
    expect(server.requests.map(request => request.url).sort()).toEqual([
      '/api/country',
      '/api/rate',
      '/api/rate?page=2',
    ]);
  });

  it('does not join a GET asked for by someone else: another sign-in or another edition', async () => {
    // The replies never come, so every request is still in flight.
    const waiting = new HttpClientImpl({ baseUrl, timeoutMs: 300 });
    server.reply('/api/user/profile', { hang: true });
    const received = async (count: number) => {
      while (server.requests.length < count) {
        await new Promise(resolve => setTimeout(resolve, 5));
      }
    };
    await signIn('42', 'tok-a');
    const calls = [waiting.getShared('api/user/profile')];
    await received(1);
    calls.push(waiting.getShared('api/user/profile'));
    await Storage.set('access_token', 'tok-b');
    calls.push(waiting.getShared('api/user/profile'));
    await received(2);
    await Storage.set('systemLanguage', 'tc');
    calls.push(waiting.getShared('api/user/profile'));
    await received(3);
    await Promise.all(calls);
    expect(
      server.requests.map(request => [
        appHeaders(request).Authorization,
        appHeaders(request)['X-ACCESS-LANGUAGE'],
      ]),
    ).toEqual([
      ['Bearer NDI6dG9rLWE=', 'sc'],
      ['Bearer NDI6dG9rLWI=', 'sc'],
      ['Bearer NDI6dG9rLWI=', 'tw'],
    ]);
  });

  it('lets every caller of a shared GET that failed see the failure, with one toast', async () => {
    server.reply('/api/rate', { status: 500 });
    const replies = await Promise.all([
      client.getShared('api/rate'),
      client.getShared('api/rate'),
    ]);
    expect(replies).toEqual([
      { code: 'network error' },
      { code: 'network error' },
    ]);
    expect(toast.mock.calls).toEqual([['网络错误']]);
  });
});

describe('HttpClient transport failures', () => {
  const networkError = { code: 'network error' };

  it('turns an HTTP 500 with a JSON body into "network error", ignoring the body', async () => {
    server.reply('/api/rate', {
      status: 500,
      body: JSON.stringify({ code: 4001, message: 'boom' }),
    });
    await expect(client.get('api/rate')).resolves.toEqual(networkError);
    expect(toast.mock.calls).toEqual([['网络错误']]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('gives up after its time-out', async () => {
    const quick = new HttpClientImpl({ baseUrl, timeoutMs: 50 });
    server.reply('/api/slow', { hang: true });
    await expect(quick.get('api/slow')).resolves.toEqual(networkError);
    expect(toast.mock.calls).toEqual([['网络错误']]);
  });

  it('survives a refused connection', async () => {
    const nowhere = new RecordingServer();
    const url = await nowhere.start();
    await nowhere.stop();
    const lost = new HttpClientImpl({ baseUrl: url });
    await expect(lost.post('api/sms', { phone: '1' })).resolves.toEqual(
      networkError,
    );
    expect(toast.mock.calls).toEqual([['网络错误']]);
  });

  it('treats a storage failure while preparing the request as a transport failure', async () => {
    jest.spyOn(Storage, 'get').mockRejectedValueOnce(new Error('locked'));
    await expect(client.get('api/rate')).resolves.toEqual(networkError);
    expect(server.requests).toHaveLength(0);
  });
});

describe('HttpClient paths', () => {
  it.each([
    'api/product/../user/profile',
    'api/product/%2E%2E/x',
    'api/product//comments',
    'api/./rate',
  ])(
    'refuses %p, which URL resolution would rewrite, without sending it',
    async path => {
      await expect(client.get(path)).resolves.toEqual({
        code: 'network error',
      });
      expect(server.requests).toHaveLength(0);
      expect(toast.mock.calls).toEqual([['网络错误']]);
    },
  );
});
