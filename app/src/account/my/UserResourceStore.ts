import { action, computed, makeObservable, observable } from 'mobx';
import { API_User } from '../../foundation/api';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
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
 * favourites from the server, browse history from the phone. The server's
 * counts belong to the login they were loaded for; under any other they
 * read 0 until that login's own have arrived.
 */
export class UserResourceStore {
  userResource: UserResource = signedOutResource(0);
  /** The login key the coupon and favourite counts were loaded for. */
  countsFor: string = loginIdentity.key;

  // A refresh that a newer one overtook writes nothing: after a sign-out the
  // previous account's counts must not come back from a late reply.
  private refreshTurn = 0;

  constructor() {
    makeObservable<UserResourceStore, 'write'>(this, {
      userResource: observable.ref,
      countsFor: observable,
      shownResource: computed,
      write: action,
    });
  }

  /**
   * What the My tab shows: the counts of the login in force, never those of
   * the one before (also in the other edition, whose store is left as it was).
   */
  get shownResource(): UserResource {
    if (this.countsFor === loginIdentity.key) {
      return this.userResource;
    }
    return {
      couponNum: 0,
      collectNum: 0,
      historyNum: this.userResource.historyNum,
      isLogin: !loginIdentity.isGuest,
    };
  }

  async getUserResource(): Promise<void> {
    const turn = ++this.refreshTurn;
    const login = loginIdentity.ticket();
    const loginKey = loginIdentity.key;
    const isCurrent = () =>
      turn === this.refreshTurn && loginIdentity.holds(login);
    const signedIn = await userAuth.isLogin();
    const historyNum = historyCount(
      await Storage.getJson<unknown>('browseHistory', {}),
    );
    if (!isCurrent()) {
      return;
    }
    if (!signedIn) {
      this.write(signedOutResource(historyNum), loginKey);
      return;
    }
    // Within one login the counts stay until both new ones are in.
    const kept =
      this.countsFor === loginKey ? this.userResource : signedOutResource(0);
    this.write({ ...kept, historyNum, isLogin: true }, loginKey);
    const [coupons, favourites] = await Promise.all([
      API_User.getUserCouponList('normal'),
      API_User.getUserCollectList(),
    ]);
    if (!isCurrent() || coupons.code !== 1 || favourites.code !== 1) {
      return;
    }
    this.write(
      {
        ...this.userResource,
        couponNum: coupons.data?.total ?? 0,
        collectNum: favourites.data?.total_num ?? 0,
      },
      loginKey,
    );
  }

  private write(resource: UserResource, loginKey: string): void {
    this.userResource = resource;
    this.countsFor = loginKey;
  }
}
