import type { LoginGrant } from '../api/types/user';
import { Storage } from '../storage/Storage';
import { RootCommon } from '../stores/RootCommon';

/**
 * The login state. A user counts as signed in exactly while a non-empty
 * `access_token` is stored; `user_id` is kept beside it.
 */
export const userAuth = {
  /**
   * Stores the token, then the user id, then loads the profile. The profile
   * of whoever was signed in before goes first: should the reload fail, a
   * later profile save would otherwise write that account's details into
   * the new one.
   */
  async login(reply: LoginGrant): Promise<void> {
    await Storage.set('access_token', String(reply.token));
    await Storage.set('user_id', String(reply.user_id));
    RootCommon.clearUserInfo();
    await Storage.remove('UserInfo');
    await RootCommon.getUserInfo();
  },

  /**
   * Forgets the login and the cached profile: the booking forms prefill the
   * contact from `UserInfo`, and the next person on the phone must not see it.
   */
  async logout(): Promise<void> {
    await Storage.remove('access_token');
    await Storage.remove('user_id');
    await Storage.remove('username');
    await Storage.remove('UserInfo');
    RootCommon.clearUserInfo();
  },

  async isLogin(): Promise<boolean> {
    const token = await Storage.get('access_token');
    return typeof token === 'string' && token !== '';
  },
};
