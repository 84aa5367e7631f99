import { action, makeObservable, observable, runInAction } from 'mobx';
import type { LoadInfo } from '../../components/loadState/LoadInfo';
import { AnalyticsBridge } from '../../foundation/analytics/AnalyticsBridge';
import { API_Search } from '../../foundation/api';
import { isSuccess } from '../../foundation/http/ApiResponse';
import { Storage } from '../../foundation/storage/Storage';
import { normaliseHistory, withKeyword } from './searchHistory';
import type { SearchCategoryCount, SearchProductSummary } from './searchTypes';

/** The failure with which a search ends when its reply carries no results. */
export class SearchFailedError extends Error {
  constructor(message: string | undefined) {
    super(message || 'search failed');
    this.name = 'SearchFailedError';
  }
}

/**
 * The keyword search: the keyword as typed, the results of its search and
 * the search history. Each edition has its own instance with its own keyword
 * and results; the history belongs to the phone and is shared through
 * storage.
 */
export class SearchStore {
  searchText = '';
  /** True from a change of the keyword until the search for it has answered. */
  searchLoading = true;
  /** Newest first, as last read from or written to storage. */
  searchHistorys: string[] = [];
  searchRsList: SearchProductSummary[] = [];
  searchRsLine: SearchCategoryCount[] = [];
  searchRsTotal = 0;
  /** Set while the search for the current keyword has failed; null otherwise. */
  loadInfo: LoadInfo | null = null;

  // Every search is numbered, so that of two replies for the same keyword
  // the older one can never replace the newer one's results.
  private lastSearch = 0;
  private lastApplied = 0;

  constructor() {
    makeObservable(this, {
      searchText: observable,
      searchLoading: observable,
      searchHistorys: observable.ref,
      searchRsList: observable.ref,
      searchRsLine: observable.ref,
      searchRsTotal: observable,
      loadInfo: observable.ref,
      changeSearchText: action,
    });
  }

  /** Opens the search on an empty keyword and reads the stored history. */
  async initSearchStore(): Promise<void> {
    // Cleared before the read, so a keyword typed while storage answers stays.
    runInAction(() => {
      this.searchText = '';
      this.loadInfo = null;
    });
    let stored: unknown;
    try {
      stored = await Storage.getJson<unknown>('searchHistorys', []);
    } catch (error) {
      console.warn('search history could not be read', error);
      return;
    }
    runInAction(() => {
      this.searchHistorys = normaliseHistory(stored);
    });
  }

  changeSearchText(text: string): void {
    this.searchLoading = true;
    this.loadInfo = null;
    this.searchText = text;
  }

  /**
   * Searches for the keyword as it stands now. Only a reply for the keyword
   * that is still current changes the results; a failed one ends the wait
   * with a retry state, and the promise then rejects with the reply's message.
   */
  async loadSearchRs(): Promise<void> {
    const keyword = this.searchText;
    const search = ++this.lastSearch;
    runInAction(() => {
      this.searchLoading = true;
      this.loadInfo = null;
    });
    AnalyticsBridge.onEvent('Search', 'SearchText', { val: keyword });
    const reply = await API_Search.keyword(keyword);
    const current = keyword === this.searchText && search > this.lastApplied;
    const data = isSuccess(reply) ? reply.data : undefined;
    // Without a count the reply says nothing the results can show.
    const total = data?.total_count;
    if (data === undefined || total === undefined) {
      if (current) {
        runInAction(() => {
          this.lastApplied = search;
          this.searchLoading = false;
          this.loadInfo = { type: 'retry' };
        });
      }
      throw new SearchFailedError(reply.message ?? reply.msg);
    }
    if (!current) {
      return;
    }
    runInAction(() => {
      this.lastApplied = search;
      this.searchRsList = data.product_list;
      this.searchRsLine = data.product_category;
      this.searchRsTotal = total;
      this.searchLoading = false;
    });
  }

  /**
   * Records a keyword at the front of the stored history. The change starts
   * from what storage holds, not from this instance's copy, so a keyword the
   * other edition recorded meanwhile stays.
   */
  async addHistory(text: string): Promise<void> {
    if (text === '') {
      return;
    }
    let next: string[] = [];
    await Storage.updateJson<unknown>('searchHistorys', [], stored => {
      next = withKeyword(normaliseHistory(stored), text);
      return next;
    });
    runInAction(() => {
      this.searchHistorys = next;
    });
  }

  async delHistory(): Promise<void> {
    runInAction(() => {
      this.searchHistorys = [];
    });
    await Storage.set('searchHistorys', []);
  }
}
