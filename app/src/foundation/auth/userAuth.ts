import type { LoginGrant } from '../api/types/user';
import { Storage } from '../storage/Storage';
import { RootCommon } from '../stores/RootCommon';
import { loginIdentity } from './loginIdentity';

/**
 * The login state. A user counts as signed in exactly while a non-empty
 * `access_token` is stored; `user_id` is kept beside it. Every change also
 * moves `loginIdentity`, which screens holding account data follow.
 */
export const userAuth = {
  /**
   * Stores the token, then the user id, then loads the profile. The profile
   * of whoever was signed in before goes first: should the reload fail, a
   * later profile save would otherwise write that account's details into
   * the new one. `how` tells a guest's order, which signs its guest in from
   * the order's reply, from a sign-in of the traveller's own.
   */
  async login(
    reply: LoginGrant,
    how: 'signIn' | 'guestOrder' = 'signIn',
  ): Promise<void> {
    await Storage.set('access_token', String(reply.token));
    await Storage.set('user_id', String(reply.user_id));
    loginIdentity.signedIn(reply.user_id, how);
    RootCommon.clearUserInfo();
    await Storage.remove('UserInfo');
    await RootCommon.getUserInfo();
  },

  /**
   * Forgets the login and the cached profile: the booking forms prefill the
   * contact from `UserInfo`, and the next person on the phone must not see it.
   * `how` tells the traveller's own sign-out from one forced by an expired
   * login.
   */
  async logout(how: 'signOut' | 'expired' = 'signOut'): Promise<void> {
    // First, so that a load still out for this login changes nothing.
    loginIdentity.signedOut(how);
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
