/*
 * Runs `savePassenger` from the filled form to its outcome, with the real check, conversions and
 * API paths, and replaces the HTTP client's `post` at the far end. Replies are taken from a queue
 * that a case fills beforehand, and an empty queue answers with success. A stored user id is set
 * before each case and removed afterwards, because the request path is built from it. The cases
 * cover the four outcomes together with what was sent and shown.
 */
import { LoadingModal } from '../../components/overlays/LoadingModal';
import type { UserPassengerForm } from '../../foundation/api/types/user';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { HttpClient } from '../../foundation/http/HttpClient';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { Toast } from '../../foundation/ui/Toast';
import { EMPTY_PASSENGER_FORM, formFromRecord } from './passengerForm';
import { PASSENGER_CHECK_TEXTS } from './passengerTexts';
import { savePassenger } from './savePassenger';

const texts = { saving: '保存中...', check: PASSENGER_CHECK_TEXTS.sc };

/**
 * Gender '男' and nationality '其他' are chosen because both change on the way out, to 'male' and an
 * empty text.
 */
const filled: UserPassengerForm = {
  ...EMPTY_PASSENGER_FORM,
  dob: '1990-05-07',
  phone: '555 010-2030',
  gender: '男',
  email: 'lei@example.test',
  weight: '70',
  passport: 'E12345678',
  last_name: 'Han',
  first_name: 'Lei',
  weight_type: 'Kg',
  nationality: '其他',
  country_code: '1',
  passport_expiry_date: '2031-06-30',
};

let post: jest.SpyInstance;
let replies: ApiResponse[];

beforeEach(async () => {
  replies = [];
  // Replacing `post` rather than the API functions lets the cases check the path and body those
  // functions produce.
  post = jest
    .spyOn(HttpClient, 'post')
    .mockImplementation(async () => replies.shift() ?? { code: 1 });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Spied without a replacement, so the real overlay methods still run and their calls are
  // recorded.
  jest.spyOn(LoadingModal, 'show');
  jest.spyOn(LoadingModal, 'destroy');
  jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
  await Storage.set('user_id', '10001');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await Storage.remove('user_id');
});

describe('saving a traveller', () => {
  it('adds the twelve fields in the server terms under "保存中..."', async () => {
    expect(await savePassenger('add', filled, texts)).toBe('saved');
    expect(post).toHaveBeenCalledTimes(1);
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('user/10001/passenger/new');
    expect(body).toEqual({
      dob: '1990-05-07',
      phone: '555 010-2030',
      gender: 'male',
      email: 'lei@example.test',
      weight: '70',
      passport: 'E12345678',
      last_name: 'Han',
      first_name: 'Lei',
      weight_type: 'Kg',
      nationality: '',
      country_code: '1',
      passport_expiry_date: '2031-06-30',
    });
    expect(LoadingModal.show).toHaveBeenCalledWith('保存中...');
    expect(LoadingModal.destroy).toHaveBeenCalled();
  });

  it('sends an edit with the record’s other fields and ids to the save path', async () => {
    // The stored gender 'unknown' opens empty, so '女' is laid over it; without that the check
    // would stop the save as 'invalid'. The birth date '0000-00-00' passes because it is not empty
    // and has no rule.
    const form = {
      ...formFromRecord({
        frequenter_id: 3103,
        id: 3103,
        first_name: 'Haoran',
        last_name: 'Chen',
        gender: 'unknown',
        mailing_address: '',
        passport_expiry: '0000-00-00',
        passport_issue_date: '',
        dob: '0000-00-00',
        weight: 70,
        weight_type: 'Pound',
        phone: '4155550123',
        email: 'chen@example.test',
      }),
      gender: '女',
    };
    expect(await savePassenger('edit', form, texts)).toBe('saved');
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('user/10001/passenger/edit/new');
    expect(body).toMatchObject({
      frequenter_id: 3103,
      id: 3103,
      mailing_address: '',
      passport_expiry: '0000-00-00',
      passport_issue_date: '',
      passport_expiry_date: '',
      dob: '0000-00-00',
      gender: 'female',
      weight: '70',
    });
  });

  it('sends the same body when a refused save is pressed again', async () => {
    // The first press takes the 500 and the second takes the success.
    replies = [{ code: 500, message: '服务器繁忙' }, { code: 1 }];
    const form = { ...filled };
    expect(await savePassenger('add', form, texts)).toBe('refused');
    expect(form).toEqual(filled);
    expect(await savePassenger('add', form, texts)).toBe('saved');
    expect(post).toHaveBeenCalledTimes(2);
    // Conversions written back into the form would show here: on the second press 'male' no longer
    // equals '男' and would be sent as 'female'.
    expect(post.mock.calls[1]).toEqual(post.mock.calls[0]);
    expect(post.mock.calls[1][1]).toMatchObject({
      gender: 'male',
      nationality: '',
    });
  });

  it('shows the first problem and sends nothing', async () => {
    expect(
      await savePassenger('add', { ...filled, weight: '70.5' }, texts),
    ).toBe('invalid');
    expect(Toast.show).toHaveBeenCalledWith(
      '体重必须由数字组成，请输入正确的体重格式',
    );
    expect(post).not.toHaveBeenCalled();
    // The check comes before the overlay, so an invalid form never makes it flash.
    expect(LoadingModal.show).not.toHaveBeenCalled();
  });

  it('tells a refusal the HTTP client kept quiet about', async () => {
    // The refusal's message is toasted here only if `httpClientShowed` says the client has not
    // done so, which keeps it from appearing twice.
    replies = [{ code: 300, message: '请稍后再试' }];
    expect(await savePassenger('add', filled, texts)).toBe('refused');
    expect(Toast.show).toHaveBeenCalledWith('请稍后再试');
  });

  it('leads to sign-in without a stored user', async () => {
    // Undoes the id set in `beforeEach`.
    await Storage.remove('user_id');
    expect(await savePassenger('add', filled, texts)).toBe('signedOut');
    expect(post).not.toHaveBeenCalled();
    // The id is read after the overlay opens, so this exit has to close it. The early return also
    // passes through `finally`, which closes it again, so no call count is asserted.
    expect(LoadingModal.destroy).toHaveBeenCalled();
    expect(NavigationService.navigate).toHaveBeenCalledWith('UserAuth');
  });
});
