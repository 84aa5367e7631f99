import { action, makeObservable, observable } from 'mobx';
import { API_User } from '../../foundation/api';
import { userAuth } from '../../foundation/auth/userAuth';
import { Storage } from '../../foundation/storage/Storage';

/** The My tab's counters and the sign-in state of their last refresh. */
export interface UserResource {
  couponNum: number;
  collectNum: number;
  historyNum: number;
  isLogin: boolean;
}

const signedOutResource = (historyNum: number): UserResource => ({
  couponNum: 0,
  collectNum: 0,
  historyNum,
  isLogin: false,
});

/** Entries over all dates: a product seen on two dates counts twice. */
export function historyCount(history: unknown): number {
  if (typeof history !== 'object' || history === null) {
    return 0;
  }
  return Object.values(history).reduce<number>(
    (sum, entries) => sum + (Array.isArray(entries) ? entries.length : 0),
    0,
  );
}

/**
 * The counters of the My tab (one instance per edition): coupons and
 * favourites from the server, browse history from the phone.
 */
export class UserResourceStore {
  userResource: UserResource = signedOutResource(0);

  // A refresh that a newer one overtook writes nothing: after a sign-out the
  // previous account's counts must not come back from a late reply.
  private refreshTurn = 0;

  constructor() {
    makeObservable<UserResourceStore, 'write'>(this, {
      userResource: observable.ref,
      write: action,
    });
  }

  async getUserResource(): Promise<void> {
    const turn = ++this.refreshTurn;
    const isCurrent = () => turn === this.refreshTurn;
    const signedIn = await userAuth.isLogin();
    const historyNum = historyCount(
      await Storage.getJson<unknown>('browseHistory', {}),
    );
    if (!isCurrent()) {
      return;
    }
    if (!signedIn) {
      this.write(signedOutResource(historyNum));
      return;
    }
    this.write({ ...this.userResource, historyNum, isLogin: true });
    const [coupons, favourites] = await Promise.all([
      API_User.getUserCouponList('normal'),
      API_User.getUserCollectList(),
    ]);
    if (!isCurrent() || coupons.code !== 1 || favourites.code !== 1) {
      return;
    }
    this.write({
      ...this.userResource,
      couponNum: coupons.data?.total ?? 0,
      collectNum: favourites.data?.total_num ?? 0,
    });
  }

  private write(resource: UserResource): void {
    this.userResource = resource;
  }
}
