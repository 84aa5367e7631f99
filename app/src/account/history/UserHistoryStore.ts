import { action, makeObservable, observable, runInAction } from 'mobx';
import type { LoadInfo } from '../../components/loadState/LoadInfo';
import { API_Resource } from '../../foundation/api';
import type { Id } from '../../foundation/api/ids';
import type { UserHistoryReply } from '../../foundation/api/replies/resource';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import type { Edition } from '../../foundation/navigation/edition';
import { Storage } from '../../foundation/storage/Storage';
import {
  dateFormat,
  sectionsOf,
  visitsOf,
  type HistoryEntry,
  type HistorySection,
  type HistoryVisit,
} from './historyEntries';
import { historyTexts } from './historyTexts';

export const HISTORY_PAGE_SIZE = 5;

export interface HistoryListData {
  hasMore: boolean;
  /** Every stored visit, latest date first. */
  browseHistoryList: HistoryVisit[];
  /** The product id of each visit, same order. */
  pIds: Id[];
  /** The next page to load, from 1. */
  pageNumber: number;
  pageSize: number;
  sectionData: HistorySection[];
  /** A further page is loading. */
  refresh: boolean;
  /** The last further page failed; the same page is asked for next. */
  pageFailed: boolean;
}

/**
 * The products viewed on this phone, grouped by the day of viewing and
 * loaded from the server five at a time. One instance per edition lives as
 * long as the app; every opening of the screen starts it again from the
 * stored record.
 *
 * A page of an earlier opening, or one overtaken by a clear, is dropped when
 * it arrives; one page loads at a time.
 */
export class UserHistoryStore {
  load: boolean | undefined = undefined;
  loadInfo: LoadInfo | null = null;
  data: HistoryListData = observable(
    {
      hasMore: true,
      browseHistoryList: [],
      pIds: [],
      pageNumber: 1,
      pageSize: HISTORY_PAGE_SIZE,
      sectionData: [],
      refresh: false,
      pageFailed: false,
    },
    {
      browseHistoryList: observable.ref,
      pIds: observable.ref,
      sectionData: observable.ref,
    },
  );
  /** The loaded entries by day label, in the order the labels first came. */
  historyData = new Map<string, HistoryEntry[]>();

  /** Counts openings and clears; a reply for an older count is dropped. */
  private generation = 0;
  private pageInFlight = false;
  private readonly emptyText: string;

  constructor(readonly edition: Edition = 'sc') {
    this.emptyText = historyTexts[edition].empty;
    makeObservable<UserHistoryStore, 'applyPage' | 'startPage'>(this, {
      load: observable,
      loadInfo: observable.ref,
      initHistory: action.bound,
      getHistory: action.bound,
      cleanHistory: action.bound,
      applyPage: action,
      startPage: action,
    });
  }

  /** A date as local "YYYY-MM-DD". */
  _dateFormatFn(date: Date | number): string {
    return dateFormat(date);
  }

  /** Starts an opening: reads the stored history and loads its first page. */
  async initHistory(): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.pageInFlight = false;
    this.data.pageNumber = 1;
    this.data.hasMore = true;
    this.data.pageFailed = false;
    this.data.refresh = false;
    this.historyData = new Map();
    let stored: string | null = null;
    try {
      stored = await Storage.get('browseHistory');
    } catch (error) {
      console.warn('browse history could not be read', error);
    }
    if (generation !== this.generation) {
      return;
    }
    const visits = visitsOf(stored, new Date());
    runInAction(() => {
      this.data.browseHistoryList = visits;
      this.data.pIds = visits.map(visit => visit.productId);
      if (visits.length === 0) {
        this.load = false;
        this.loadInfo = { type: 'remind', message: this.emptyText };
        this.data.sectionData = [];
        return;
      }
      this.loadInfo = null;
    });
    if (visits.length > 0) {
      this.getHistory();
    }
  }

  /**
   * Loads the next page: `isMore` false for the first page of an opening
   * (the full spinner), true for a further page (the footer spinner). A
   * page whose products the server no longer has adds nothing, and the
   * next page follows at once, so the list never waits on an empty page.
   */
  async getHistory(isMore = false): Promise<void> {
    if (this.pageInFlight) {
      return;
    }
    const generation = this.generation;
    for (;;) {
      const page = this.startPage(isMore);
      if (page === null) {
        return;
      }
      let reply: ApiResponse<UserHistoryReply>;
      try {
        reply = await API_Resource.getUserHistory(page.ids);
      } catch (error) {
        // The client answers failures as replies; anything thrown is our
        // own fault and must not leave the list loading for ever.
        console.warn('browse history page request failed', error);
        reply = {};
      }
      if (generation !== this.generation) {
        return;
      }
      const outcome = this.applyPage(isMore, page.visits, reply);
      if (outcome !== 'empty') {
        return;
      }
    }
  }

  /**
   * Removes the stored history and shows the empty state. Completes with
   * false, changing nothing, when storage refused the removal.
   */
  async cleanHistory(): Promise<boolean> {
    try {
      await Storage.remove('browseHistory');
    } catch (error) {
      console.warn('browse history could not be removed', error);
      return false;
    }
    runInAction(() => {
      this.generation += 1;
      this.pageInFlight = false;
      this.load = false;
      this.data.refresh = false;
      this.data.sectionData = [];
      this.loadInfo = { type: 'remind', message: this.emptyText };
    });
    return true;
  }

  /** The ids and visits of the next page, with the spinner on; null when there is none. */
  private startPage(
    isMore: boolean,
  ): { ids: Id[]; visits: HistoryVisit[] } | null {
    const { pageNumber, pageSize, pIds, browseHistoryList } = this.data;
    const start = (pageNumber - 1) * pageSize;
    const ids = pIds.slice(start, start + pageSize);
    if (ids.length === 0) {
      this.data.hasMore = false;
      this.load = false;
      this.data.refresh = false;
      if (this.data.sectionData.length === 0 && !this.loadInfo) {
        // Not one stored product is still offered: nothing to list.
        this.loadInfo = { type: 'remind', message: this.emptyText };
      }
      return null;
    }
    this.pageInFlight = true;
    this.data.pageFailed = false;
    if (isMore) {
      this.load = false;
      this.data.refresh = true;
    } else {
      this.loadInfo = null;
      this.load = true;
      this.data.refresh = false;
    }
    return { ids, visits: browseHistoryList.slice(start, start + pageSize) };
  }

  private applyPage(
    isMore: boolean,
    visits: HistoryVisit[],
    reply: ApiResponse<UserHistoryReply>,
  ): 'added' | 'empty' | 'failed' {
    this.pageInFlight = false;
    this.load = false;
    this.data.refresh = false;
    if (reply.code !== 1) {
      if (isMore) {
        this.data.pageFailed = true;
      } else {
        // Earlier sections must not stand in for this opening's.
        this.data.sectionData = [];
        this.loadInfo = { type: 'retry' };
      }
      return 'failed';
    }
    this.data.pageNumber += 1;
    if (visits.length < this.data.pageSize) {
      this.data.hasMore = false;
    }
    const products = reply.data ?? {};
    let added = 0;
    for (const visit of visits) {
      const product = Object.prototype.hasOwnProperty.call(
        products,
        String(visit.productId),
      )
        ? products[String(visit.productId)]
        : undefined;
      if (!product) {
        // A card without its product would read "$0起" and open nothing.
        continue;
      }
      const group = this.historyData.get(visit.oldKey) ?? [];
      group.push({ ...visit, data: product });
      this.historyData.set(visit.oldKey, group);
      added += 1;
    }
    this.data.sectionData = sectionsOf(this.historyData);
    if (added > 0) {
      return 'added';
    }
    if (!this.data.hasMore && this.data.sectionData.length === 0) {
      this.loadInfo = { type: 'remind', message: this.emptyText };
    }
    return this.data.hasMore ? 'empty' : 'added';
  }
}

/** The tc edition's store: the same but for its empty-state text. */
export class UserHistoryStoreTc extends UserHistoryStore {
  constructor() {
    super('tc');
  }
}
