import { Storage } from '../foundation/storage/Storage';
import { userAuth } from '../foundation/auth/userAuth';

/** A signed-in login whose user id was not stored. */
const UNNAMED_LOGIN = 'signed-in';

/**
 * Who a price is for: "" for a guest, otherwise the stored user id. Member
 * prices, points and coupons belong to one account, so a price computed
 * for another login (or for none) does not fit the booking any more.
 */
export async function currentLogin(): Promise<string> {
  if (!(await userAuth.isLogin())) {
    return '';
  }
  return (await Storage.get('user_id')) || UNNAMED_LOGIN;
}
