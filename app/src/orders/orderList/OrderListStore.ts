import { action, makeObservable, observable } from 'mobx';
import type { LoadInfo } from '../../components/loadState/LoadInfo';
import { API_Order } from '../../foundation/api';
import type {
  OrderListRecord,
  OrderListReply,
  OrderNumberReply,
  OrderTotalReply,
} from '../../foundation/api/replies/order';
import {
  loginIdentity,
  type LoginTicket,
} from '../../foundation/auth/loginIdentity';
import { userAuth } from '../../foundation/auth/userAuth';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Toast } from '../../foundation/ui/Toast';
import {
  ORDER_TYPES,
  orderListStoreTexts,
  type OrderType,
} from './orderListTexts';

export const ORDER_PAGE_SIZE = 5;

/** The paged list of one order type. */
export interface OrderListState {
  /** The page shown last; pages count from 1. */
  pageNum: number;
  hasMore: boolean;
  list: OrderListRecord[];
  /** The first page was asked for; the tab then shows what it has without asking again. */
  firstLoad: boolean;
  /** A next page is on the way (the spinner at the foot of the list). */
  refresh: boolean;
  /** The first page is on the way (the spinner in place of the list). */
  load: boolean;
  /** The first page failed: the tab offers "重试" instead of an empty list. */
  loadFailed: boolean;
}

export interface OrderTypeTab {
  name: string;
  type: OrderType;
  /** The badge count; absent until both counts first came back. */
  number?: number;
}

/** The overlay a cancellation leaves open for the reload to close. */
export interface ClosableOverlay {
  destroy(): void;
}

/** One page request, remembered until its reply is handled. */
interface PageTicket {
  generation: number;
  login: LoginTicket;
  /** The reload count of the type when it was sent. */
  epoch: number;
  state: OrderListState;
  page: number;
  reload: boolean;
}

/**
 * The signed-in user's orders in five order types, one paged list per type,
 * with the badge counts. A type keeps the pages it received until the next
 * `initOrderList`, so coming back to its tab costs no request.
 *
 * Overlapping requests: `initOrderList` and each reload of a type outdate
 * every page of that type asked for before them, so an older reply is never
 * appended behind a newer page 1, and no order of a previous login survives
 * a new one. A pull-up waits for the type's page on the way.
 *
 * The lists and counts belong to the login they were loaded for: a reply
 * that lands after any sign-in or sign-out changes nothing, and the tab
 * asks `belongsToOtherLogin` when it comes into view, since an expired login
 * and a guest's order change the login without the app events.
 */
export class OrderListStore {
  readonly listAttr: Readonly<OrderListState> = {
    pageNum: 1,
    hasMore: true,
    list: [],
    firstLoad: false,
    refresh: false,
    load: true,
    loadFailed: false,
  };

  orderList: {
    isLogin: boolean;
    allList: Record<OrderType, OrderListState>;
    allTypeList: OrderTypeTab[];
    currType: OrderType;
    pageSize: number;
  };
  loadInfo: LoadInfo | null = null;

  private readonly texts: (typeof orderListStoreTexts)[Edition];
  private generation = 0;
  private epochs = new Map<OrderListState, number>();
  private inFlight = new Map<OrderListState, number>();
  /** The last page of each type whose orders are in its list. */
  private appliedPages = new Map<OrderListState, number>();
  private countSeq = 0;
  /** The login key the lists and counts were loaded for; null before the first load. */
  private listsFor: string | null = null;

  constructor(readonly edition: Edition = 'sc') {
    this.texts = orderListStoreTexts[edition];
    this.orderList = {
      isLogin: false,
      allList: this.freshLists(),
      allTypeList: ORDER_TYPES.map(type => ({
        name: this.texts.typeNames[type],
        type,
      })),
      currType: 'all',
      pageSize: ORDER_PAGE_SIZE,
    };
    makeObservable<OrderListStore, 'applyPage' | 'applyCounts' | 'startAfresh'>(
      this,
      {
        orderList: observable,
        loadInfo: observable.ref,
        initOrderList: action.bound,
        reloadForLogin: action.bound,
        switchOrderType: action.bound,
        pullUpLoading: action.bound,
        pullDownLoading: action.bound,
        getOrderList: action.bound,
        getOrderNumber: action.bound,
        applyPage: action,
        applyCounts: action,
        startAfresh: action,
      },
    );
  }

  /** The list state of the type shown. */
  get shownList(): OrderListState {
    return this.orderList.allList[this.orderList.currType];
  }

  /** What stands in place of the shown list: the sign-in prompt, or the retry of a failed first page. */
  get shownLoadInfo(): LoadInfo | null {
    if (this.loadInfo) {
      return this.loadInfo;
    }
    return this.shownList.loadFailed ? { type: 'retry' } : null;
  }

  /** Checks the login and starts every type afresh; signed in, page 1 of "all" and the counts load. */
  initOrderList(): Promise<void> {
    return this.startForLogin(true);
  }

  /** The lists and counts are of another login than the one in force. */
  get belongsToOtherLogin(): boolean {
    return this.listsFor !== null && this.listsFor !== loginIdentity.key;
  }

  /**
   * Starts afresh for the login in force, as `initOrderList` does, but
   * signed out only shows the sign-in prompt: the tab comes back into view
   * after an expired login, whose sign-in screen the traveller has just seen.
   */
  reloadForLogin(): Promise<void> {
    return this.startForLogin(false);
  }

  private async startForLogin(openSignIn: boolean): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.startAfresh();
    // A sign-out moves the login before the token leaves storage.
    const signedIn = !signingOut() && (await userAuth.isLogin());
    if (generation !== this.generation) {
      // A later start-afresh took over while the login was read.
      return;
    }
    this.finishInit(signedIn, openSignIn);
  }

  /** Shows a type; its first page loads on its first visit only. */
  switchOrderType(type: OrderType): void {
    const state = this.orderList.allList[type];
    if (!state) {
      return;
    }
    const requested = state.firstLoad;
    this.orderList.currType = type;
    this.getOrderList(type, requested, requested);
  }

  /** The next page of the shown type, while there is one and nothing of the type is on the way. */
  pullUpLoading(): void {
    const type = this.orderList.currType;
    const state = this.orderList.allList[type];
    if (
      !this.orderList.isLogin ||
      !state.hasMore ||
      state.list.length === 0 ||
      this.inFlight.has(state)
    ) {
      return;
    }
    state.pageNum += 1;
    state.refresh = true;
    this.getOrderList(type, false, true);
  }

  /**
   * Refreshes the counts and page 1 of the shown type, keeping the cards on
   * screen until the new page is in. `overlay` (left open by a cancellation)
   * closes with "订单已取消" when the page reply arrives, as does `done`.
   */
  pullDownLoading(overlay?: ClosableOverlay, done?: () => void): void {
    this.getOrderNumber();
    this.getOrderList(
      this.orderList.currType,
      false,
      true,
      true,
      overlay,
      done,
    );
  }

  /** Retries the failed first page of the shown type, under the foreground spinner. */
  retryShownType(): void {
    const type = this.orderList.currType;
    const state = this.orderList.allList[type];
    state.loadFailed = false;
    this.getOrderList(type, false, false, true);
  }

  /**
   * Asks for one page of `type`: its `pageNum`, or page 1 when `clear` (a
   * reload). `skip` asks for nothing; `quiet` keeps the list on screen.
   */
  async getOrderList(
    type: OrderType,
    skip = false,
    quiet = false,
    clear = false,
    overlay?: ClosableOverlay,
    done?: () => void,
  ): Promise<void> {
    const state = this.orderList.allList[type];
    if (!state || skip) {
      return;
    }
    this.orderList.currType = type;
    state.load = !quiet;
    state.firstLoad = true;
    if (clear) {
      this.epochs.set(state, (this.epochs.get(state) ?? 0) + 1);
    }
    const ticket: PageTicket = {
      generation: this.generation,
      login: loginIdentity.ticket(),
      epoch: this.epochs.get(state) ?? 0,
      state,
      page: clear ? 1 : state.pageNum,
      reload: clear,
    };
    this.inFlight.set(state, (this.inFlight.get(state) ?? 0) + 1);
    let reply: ApiResponse<OrderListReply>;
    try {
      reply = await API_Order.getOrderList(
        ticket.page,
        this.orderList.pageSize,
        type,
      );
    } catch (error) {
      // The client answers failures as replies; anything thrown is the
      // app's own fault and must not leave the list loading for ever.
      console.warn('order page request failed', error);
      reply = {};
    }
    this.applyPage(ticket, reply);
    if (overlay) {
      overlay.destroy();
      Toast.show(this.texts.cancelled);
    }
    done?.();
  }

  /** Refreshes the five badge counts; both replies must succeed for any to change. */
  async getOrderNumber(): Promise<void> {
    this.countSeq += 1;
    const seq = this.countSeq;
    const generation = this.generation;
    const login = loginIdentity.ticket();
    let total: ApiResponse<OrderTotalReply>;
    let numbers: ApiResponse<OrderNumberReply>;
    try {
      [total, numbers] = await Promise.all([
        API_Order.getOrderTotal(),
        API_Order.getOrderNumber(),
      ]);
    } catch (error) {
      console.warn('order count request failed', error);
      return;
    }
    if (
      seq !== this.countSeq ||
      generation !== this.generation ||
      !loginIdentity.holds(login)
    ) {
      return;
    }
    if (total.code === 1 && numbers.code === 1) {
      this.applyCounts([
        numbers.data?.all,
        total.data?.total,
        numbers.data?.travel,
        numbers.data?.comment,
        numbers.data?.refund,
      ]);
    }
  }

  private startAfresh() {
    const key = loginIdentity.key;
    if (this.listsFor !== key) {
      // Counts are kept through a reload of the same login only.
      this.orderList.allTypeList.forEach(tab => {
        tab.number = undefined;
      });
      this.listsFor = key;
    }
    this.orderList.allList = this.freshLists();
    this.epochs = new Map();
    this.inFlight = new Map();
    this.appliedPages = new Map();
    this.loadInfo = null;
  }

  private finishInit(signedIn: boolean, openSignIn: boolean) {
    this.setLogin(signedIn, openSignIn);
    if (!signedIn) {
      return;
    }
    this.getOrderList('all');
    this.getOrderNumber();
  }

  private setLogin = action((signedIn: boolean, openSignIn: boolean) => {
    this.orderList.isLogin = signedIn;
    if (!signedIn) {
      this.shownList.load = false;
      this.loadInfo = { type: 'needLogin', message: this.texts.needLogin };
      if (openSignIn) {
        NavigationService.navigate('UserAuth');
      }
    }
  });

  private applyCounts(counts: Array<number | undefined>) {
    this.orderList.allTypeList.forEach((tab, index) => {
      tab.number = counts[index];
    });
  }

  private applyPage(ticket: PageTicket, reply: ApiResponse<OrderListReply>) {
    const { state, page } = ticket;
    const left = (this.inFlight.get(state) ?? 1) - 1;
    if (left > 0) {
      this.inFlight.set(state, left);
    } else {
      this.inFlight.delete(state);
    }
    if (ticket.generation !== this.generation) {
      // Sent before the lists started afresh: its type state is gone.
      return;
    }
    if (left === 0) {
      state.refresh = false;
      state.load = false;
    }
    if (!loginIdentity.holds(ticket.login)) {
      // Orders of a login that has gone; the tab starts afresh for the new one.
      return;
    }
    if (ticket.epoch !== (this.epochs.get(state) ?? 0)) {
      // A reload of the type was sent after this page: its page 1 rules.
      return;
    }
    const orders = reply.code === 1 ? reply.data?.order_list : undefined;
    if (orders === undefined) {
      if (ticket.reload) {
        // A failed reload keeps the cards. A next page sent before it is
        // dropped when it arrives, so paging goes on after the last page
        // listed: no order is skipped.
        const applied = this.appliedPages.get(state);
        state.pageNum = applied ?? 1;
        if (applied === undefined) {
          state.loadFailed = true;
        }
        return;
      }
      if (page > 1) {
        // Asked again at the next pull-up, so no orders are skipped.
        state.pageNum = page - 1;
      } else {
        state.loadFailed = true;
      }
      return;
    }
    state.loadFailed = false;
    const page1 = ticket.reload || page === 1;
    if (orders.length === 0) {
      // No orders on page 1 means none at all; on a later page the server's
      // page count changed meanwhile: keep what is listed and stop paging.
      if (page1) {
        state.list = [];
        state.pageNum = 1;
        this.appliedPages.set(state, 1);
      }
      state.hasMore = false;
      return;
    }
    const totalPage = reply.data?.total_page;
    const kept = orders.map(order => this.withoutRemovedButtons(order));
    state.pageNum = page;
    this.appliedPages.set(state, page);
    state.hasMore = totalPage === undefined || page < totalPage;
    state.list = page1 ? kept : [...state.list, ...kept];
  }

  /** The invoice and refund applications and complaints are not started from the list. */
  private withoutRemovedButtons(order: OrderListRecord): OrderListRecord {
    const removed: readonly string[] = this.texts.removedButtons;
    return {
      ...order,
      button_list: order.button_list.filter(
        button => !removed.includes(button.name),
      ),
    };
  }

  private freshLists(): Record<OrderType, OrderListState> {
    return Object.fromEntries(
      ORDER_TYPES.map(type => [
        type,
        observable({ ...this.listAttr, list: [] }, { list: observable.ref }),
      ]),
    ) as unknown as Record<OrderType, OrderListState>;
  }
}

/** The traveller's own sign-out or an expired login has begun. */
function signingOut(): boolean {
  const { isGuest, lastChange } = loginIdentity;
  return isGuest && (lastChange === 'signOut' || lastChange === 'expired');
}

/** The tc edition's store: the same lists with the traditional texts. */
export class OrderListStoreTc extends OrderListStore {
  constructor() {
    super('tc');
  }
}
