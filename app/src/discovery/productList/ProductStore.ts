import { action, makeObservable, observable, runInAction } from 'mobx';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import type { LoadInfo } from '../../components/loadState/LoadInfo';
import { API_Product } from '../../foundation/api';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import type { Edition } from '../../foundation/navigation/edition';
import {
  cityRowsOf,
  type CityRowSource,
  type CitySectionKey,
} from './cityRows';
import type {
  CityRecord,
  DepartureCalendar,
  HolidayRange,
  ProductListReply,
  ProductListSummary,
  RawListConditions,
  ServiceLanguage,
} from './productListTypes';

export type ProductListType = 'category' | 'preferential' | 'destination';

/** The query of the list request; every key with a value is sent. */
export type ProductFilterParams = Record<string, string | number>;

/** The filter conditions as the filter panel and the city picker read them. */
export interface ProductConditions {
  departureDate?: string[];
  holidays?: HolidayRange[];
  serviceLanguages?: ServiceLanguage[];
  startCityGroup?: CityRowSource;
  stopCityGroup?: CityRowSource;
  visitedCityGroup?: CityRowSource;
  startCitySectionKey?: CitySectionKey[];
  stopCitySectionKey?: CitySectionKey[];
  visitedCitySectionKey?: CitySectionKey[];
}

export interface ProductListState {
  loading: boolean;
  hasMore: boolean;
  /** The last page load (not a first page) failed; the footer offers a retry. */
  pageFailed: boolean;
  startCityId: CityRecord[];
  stopCityId: CityRecord[];
  visitCityId: CityRecord[];
  calendarVisible: boolean;
  startCityVisible: boolean;
  stopCityVisible: boolean;
  visitedCityVisible: boolean;
  languagesDomToggle: boolean;
}

const TEXTS = {
  sc: {
    loading: '加载中',
    loadFailed: '加载失败，请稍后重试',
    empty: '暂无符合条件的产品',
  },
  tc: {
    loading: '加載中',
    loadFailed: '加載失敗，請稍後重試',
    empty: '暫無符合條件的產品',
  },
} satisfies Record<Edition, Record<string, string>>;

export const PAGE_SIZE = 10;

function initialListState(): ProductListState {
  return {
    loading: true,
    hasMore: true,
    pageFailed: false,
    startCityId: [],
    stopCityId: [],
    visitCityId: [],
    calendarVisible: false,
    startCityVisible: false,
    stopCityVisible: false,
    visitedCityVisible: false,
    languagesDomToggle: false,
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An integer of the reply, given as a number or as numeric text; NaN otherwise. */
function integerOf(value: unknown): number {
  if (typeof value === 'number') {
    return Math.trunc(value);
  }
  if (typeof value === 'string' && /^\s*-?\d+/.test(value)) {
    return Number.parseInt(value, 10);
  }
  return Number.NaN;
}

/** One load of the list, remembered until its reply is handled. */
interface LoadTicket {
  generation: number;
  page: number;
  reset: boolean;
}

/**
 * The product list: its query, the products loaded so far, the filter
 * conditions of the result and the view state of the list and its drawers.
 * One instance per edition lives as long as the app; opening a list starts it
 * afresh.
 *
 * Replies are applied only while they answer the newest query: every reset
 * (a new list, a filter, sort or line change) starts a new generation, and
 * the replies of older generations are dropped, so a slow answer to an old
 * query can never fill the list under a new choice.
 */
export class ProductStore {
  productList: ProductListSummary[] = [];
  conditions: ProductConditions = {};
  filterParams: ProductFilterParams = {};
  productListState: ProductListState = initialListState();
  listDepartureDate: DepartureCalendar = { month: [], month_data: [] };
  productListType: ProductListType | string = 'category';
  productListTypeId: string | number | null = null;
  /** The empty or failed state of the first page; null while there are products to show. */
  loadInfo: LoadInfo | null = null;
  /**
   * Values typed into the filter panel (day and price ranges, a departure
   * range being picked) that wait for the next reset load. Kept apart from
   * `filterParams` so that typing never changes the query of the list on
   * screen: the next end-of-list load still asks for that query's next page.
   */
  filterDraft: Record<string, string> = {};

  private generation = 0;
  /** Pages of the current generation already in the list. */
  private appendedPages = new Set<number>();
  private overlayShown = false;
  private readonly texts: (typeof TEXTS)[Edition];

  constructor(readonly edition: Edition = 'sc') {
    this.texts = TEXTS[edition];
    makeObservable<ProductStore, 'applyReply'>(this, {
      productList: observable.ref,
      conditions: observable.ref,
      filterParams: observable,
      productListState: observable,
      listDepartureDate: observable.ref,
      productListType: observable,
      productListTypeId: observable,
      loadInfo: observable.ref,
      filterDraft: observable,
      changeFilterDraft: action.bound,
      initProduct: action.bound,
      changeFilterParams: action.bound,
      loadProductList: action.bound,
      loadMoreProductList: action.bound,
      loadListDepatureDate: action.bound,
      delFilterParams: action.bound,
      changeListState: action.bound,
      applyReply: action,
    });
  }

  /** Starts a new list; the calendar of the last list stays until a new one arrives. */
  initProduct(
    listParams: Record<string, unknown> = {},
    type: ProductListType | string = 'category',
    id: string | number | null = null,
  ): void {
    this.generation += 1;
    this.appendedPages = new Set();
    this.productList = [];
    this.conditions = {};
    const params: ProductFilterParams = {
      page: 1,
      pageSize: PAGE_SIZE,
      customCurrency: 'USD',
      custom_tag: '',
    };
    for (const [key, value] of Object.entries(listParams ?? {})) {
      if (typeof value === 'string' || typeof value === 'number') {
        params[key] = value;
      }
    }
    this.filterParams = params;
    this.productListState = initialListState();
    this.productListType = type;
    this.productListTypeId = id;
    this.loadInfo = null;
    this.filterDraft = {};
  }

  /** Holds a typed filter value until the next reset load sends it. */
  changeFilterDraft(value: string, key: string): void {
    this.filterDraft[key] = value;
  }

  /** The value the next reset load sends for a key: the draft, else the query's. */
  pendingFilterValue(key: string): string {
    const value = this.filterDraft[key] ?? this.filterParams[key];
    return value === undefined ? '' : String(value);
  }

  /** A reset load starts the list afresh: page 1 with every typed value. */
  private applyFilterDraft(): void {
    for (const [key, value] of Object.entries(this.filterDraft)) {
      this.changeFilterParams(value, key);
    }
    this.filterDraft = {};
    this.filterParams.page = 1;
  }

  /** Writes one filter value, or a record of them; any key but the paging ones restarts paging. */
  changeFilterParams(
    value: string | number | Record<string, unknown> | null | undefined,
    key?: string,
  ): void {
    if (isRecord(value)) {
      for (const [field, fieldValue] of Object.entries(value)) {
        if (typeof fieldValue === 'string' || typeof fieldValue === 'number') {
          this.filterParams[field] = fieldValue;
        }
      }
    } else if (
      (typeof value === 'string' || typeof value === 'number') &&
      key !== undefined
    ) {
      // A value written outright supersedes one still waiting as a draft.
      delete this.filterDraft[key];
      this.filterParams[key] = value;
      const position =
        key === 'durationRangeMin' ? 0 : key === 'durationRangeMax' ? 1 : -1;
      if (position >= 0) {
        const range = String(this.filterParams.duration_range ?? '').split('_');
        range[position] = String(value);
        this.filterParams.duration_range = range.join('_');
      }
    }
    if (key !== 'page' && key !== 'pageSize') {
      this.filterParams.page = 1;
      this.filterParams.pageSize = PAGE_SIZE;
      this.productListState.hasMore = true;
      this.productListState.pageFailed = false;
    }
  }

  /**
   * Requests the current page. With reset the page replaces the list (under
   * the loading overlay) and any older load still running is forgotten;
   * without it the page is appended.
   */
  async loadProductList(reset = false): Promise<void> {
    if (reset) {
      this.applyFilterDraft();
      this.generation += 1;
      this.appendedPages = new Set();
      LoadingModal.show(this.texts.loading);
      this.overlayShown = true;
    }
    const page = integerOf(this.filterParams.page) || 1;
    const ticket: LoadTicket = { generation: this.generation, page, reset };
    this.productListState.loading = true;
    const query = { ...this.filterParams };
    let reply: ApiResponse<ProductListReply>;
    try {
      reply = await this.request(query);
    } catch (error) {
      // The client answers failures as replies; anything thrown is a fault
      // of our own and must not leave the list loading for ever.
      console.warn('product list request failed', error);
      reply = {};
    }
    this.applyReply(ticket, reply);
  }

  /**
   * The end of the list asks for more: the next page, or the page that just
   * failed once more. Nothing starts while a load runs or after the last page.
   */
  async loadMoreProductList(): Promise<void> {
    const { loading, hasMore, pageFailed } = this.productListState;
    if (loading || !hasMore) {
      return;
    }
    if (!pageFailed) {
      this.changeFilterParams(
        (integerOf(this.filterParams.page) || 1) + 1,
        'page',
      );
    }
    await this.loadProductList(false);
  }

  async loadListDepatureDate(dates: string): Promise<void> {
    const reply = await API_Product.getDepatureDate({
      departure_date: dates,
    });
    if (reply.code === 1 && reply.data) {
      const calendar = this._machiningDepatureDate(reply.data);
      runInAction(() => {
        this.listDepartureDate = calendar;
      });
    }
  }

  delFilterParams(key: string): void {
    delete this.filterParams[key];
  }

  changeListState<K extends keyof ProductListState>(
    value: ProductListState[K],
    key: K,
  ): void {
    this.productListState[key] = value;
  }

  conditionsProcessing(
    raw: Partial<RawListConditions> | null | undefined,
  ): ProductConditions {
    const start = cityRowsOf(raw?.start_city_group);
    const stop = cityRowsOf(raw?.end_city_group);
    const visited = cityRowsOf(raw?.visited_city_group);
    return {
      departureDate: raw?.departure_date,
      holidays: raw?.holidays,
      serviceLanguages: raw?.service_languages,
      startCityGroup: start.rows,
      stopCityGroup: stop.rows,
      visitedCityGroup: visited.rows,
      startCitySectionKey: start.sections,
      stopCitySectionKey: stop.sections,
      visitedCitySectionKey: visited.sections,
    };
  }

  /** Gives every day its day of the month as shown ("2020-01-05" → "5"), in place. */
  _machiningDepatureDate(data: DepartureCalendar): DepartureCalendar {
    for (const month of data.month_data ?? []) {
      for (const day of month) {
        const dayOfMonth = Number.parseInt(day.date.split('-')[2], 10);
        day.showText = String(dayOfMonth);
      }
    }
    return data;
  }

  private request(query: ProductFilterParams) {
    switch (this.productListType) {
      case 'category':
        return API_Product.getProductList(query);
      case 'preferential':
        return API_Product.getPreferentialPList(
          query,
          this.productListTypeId ?? '',
        );
      default:
        return API_Product.getDestinationPList(
          query,
          this.productListTypeId ?? '',
        );
    }
  }

  private applyReply(
    ticket: LoadTicket,
    reply: ApiResponse<ProductListReply>,
  ): void {
    if (ticket.generation !== this.generation) {
      return;
    }
    if (!ticket.reset && this.appendedPages.has(ticket.page)) {
      return;
    }
    // A first page stands for the whole query: it never shows beside the
    // products of another.
    const firstPage = ticket.reset || ticket.page === 1;
    const state = this.productListState;
    state.loading = false;
    this.closeOverlay();
    const data = reply.data;
    if (reply.code !== 1 || data === undefined) {
      if (firstPage) {
        this.productList = [];
        state.hasMore = false;
        this.loadInfo = { type: 'retry', message: this.texts.loadFailed };
      } else {
        // A failed page is not the end of the list: the same page is asked
        // for again at the next end of the list or a tap on the footer.
        state.pageFailed = true;
      }
      return;
    }
    const page = data.product_list;
    this.appendedPages.add(ticket.page);
    if (firstPage) {
      // A first page that answers starts paging afresh, also after a
      // failed one.
      state.hasMore = true;
    }
    this.productList = firstPage ? page : [...this.productList, ...page];
    this.conditions = this.conditionsProcessing(data.conditions);
    state.pageFailed = false;
    const answered = integerOf(data.page) * integerOf(data.page_size);
    if (answered >= integerOf(data.total_count) || page.length === 0) {
      state.hasMore = false;
    }
    this.loadInfo =
      firstPage && page.length === 0
        ? { type: 'remind', message: this.texts.empty }
        : null;
    const departures = data.conditions?.departure_date ?? [];
    if (departures.length > 0) {
      this.loadListDepatureDate(departures.join(','));
    }
  }

  private closeOverlay() {
    if (this.overlayShown) {
      this.overlayShown = false;
      LoadingModal.destroy();
    }
  }
}
