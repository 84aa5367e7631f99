/*
 * Checks how `RootCommonStore` deals with overlapping profile requests. `HttpClient.get` is
 * replaced so that profile replies wait until a test gives them, in whatever order it picks. A
 * test starts store calls without awaiting them, waits with `requestsSent` until the requests are
 * out, then answers and awaits the calls.
 */
import type { ApiResponse } from '../http/ApiResponse';
import { HttpClient } from '../http/HttpClient';
import { NavigationService } from '../navigation/NavigationService';
import { Storage } from '../storage/Storage';
import { RootCommonStore } from './RootCommon';

/** A profile GET the test answers when it chooses. */
interface OpenRequest {
  path: string;
  answer(reply: ApiResponse): void;
}

const profile = (nickname: string) => ({
  code: 1,
  data: { id: 7, nickname, currency: 'USD', level_v2: {} },
});

/**
 * Requests stay listed after they are answered, so counts cover everything sent in a test and
 * index 0 remains the earliest.
 */
let open: OpenRequest[];
const profileRequests = () =>
  open.filter(request => request.path === 'api/user/profile');

beforeEach(async () => {
  open = [];
  jest.spyOn(HttpClient, 'get').mockImplementation(
    path =>
      new Promise(resolve => {
        // Rates and countries are answered at once so that start-up does not hang on them; any
        // other GET waits for the test.
        if (path === 'api/rate') {
          resolve({ code: 1, data: { rate: { USD: 1, CNY: 6.5 } } });
        } else if (path === 'api/country') {
          resolve({ code: 1, data: [] });
        } else {
          open.push({
            path,
            answer: reply => resolve(reply as ApiResponse<never>),
          });
        }
      }),
  );
  jest.spyOn(HttpClient, 'post').mockResolvedValue({ code: 1 });
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  await Storage.set('user_id', '7');
  await Storage.set('access_token', 'token-1');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await Storage.remove('access_token');
  await Storage.remove('UserInfo');
});

/**
 * Polls, since the store may do asynchronous work before it sends. If the request never comes, the
 * loop does not end and the test fails by Jest's timeout.
 */
async function requestsSent(count: number) {
  while (profileRequests().length < count) {
    await new Promise(resolve => setTimeout(resolve, 1));
  }
}

describe('profile reloads', () => {
  it('a reload after a save sends its own request, and the reply to the earlier one does not undo it', async () => {
    const store = new RootCommonStore();
    // The My tab's reload is still out when the editor saves.
    const earlier = store.getUserInfo();
    await requestsSent(1);
    store.changeUserData('山海旅人', 'nickname');
    const saved = store.modifyUserInfo();
    await requestsSent(2);

    // The later request is answered first, so the old nickname arrives last and would win if
    // replies were simply applied as they come.
    profileRequests()[1].answer(profile('山海旅人'));
    await saved;
    profileRequests()[0].answer(profile('旅行者'));
    await earlier;

    expect(store.userData.nickname).toBe('山海旅人');
    expect(JSON.parse((await Storage.get('UserInfo')) ?? '{}')).toMatchObject({
      nickname: '山海旅人',
    });
  });

  it('the two start-up runs share one profile request', async () => {
    const store = new RootCommonStore();
    const runs = [store.rootInit(), store.rootInit()];
    await requestsSent(1);
    // `requestsSent(1)` returns at the first request; the extra 20 ms give the second run time to
    // send one, if it were going to.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(profileRequests()).toHaveLength(1);
    profileRequests()[0].answer(profile('旅行者'));
    await Promise.all(runs);
    expect(store.userData.nickname).toBe('旅行者');
  });
});
