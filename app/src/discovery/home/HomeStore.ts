import { action, makeObservable, observable, runInAction } from 'mobx';
import type { LoadInfo } from '../../components/loadState/LoadInfo';
import { API_Home } from '../../foundation/api';
import type { RecommendGroup } from './homeTypes';

/**
 * The Home tab's configuration: the recommendation groups of the last
 * successful load and the state of the current one. Each edition has its
 * own instance for the life of the app.
 */
export class HomeStore {
  loading = true;
  loadInfo: LoadInfo | null = null;
  productsRecommend: RecommendGroup[] = [];

  /** Counts loads, so that only the newest one's reply is applied. */
  private latestLoad = 0;
  /** A load started before the tab was shown, not yet taken by it. */
  private earlyLoad: Promise<void> | null = null;

  constructor() {
    makeObservable(this, {
      loading: observable,
      loadInfo: observable.ref,
      productsRecommend: observable.ref,
      loadHomeConfig: action.bound,
      initProductsRecommend: action.bound,
    });
  }

  /**
   * Loads the home configuration. After a failed reply the groups stay as
   * they were, the retry state shows, and the returned promise rejects with
   * the reply's message.
   */
  async loadHomeConfig(): Promise<void> {
    const load = ++this.latestLoad;
    this.loadInfo = null;
    this.loading = true;
    const reply = await API_Home.getHomePage();
    if (load !== this.latestLoad) {
      // A newer load started meanwhile; its reply decides.
      return;
    }
    if (reply.code !== 1) {
      runInAction(() => {
        this.loading = false;
        this.loadInfo = { type: 'retry' };
      });
      throw new Error(reply.message ?? reply.msg ?? '');
    }
    runInAction(() => {
      this.initProductsRecommend(reply.data?.recommend ?? []);
      this.loading = false;
    });
  }

  /**
   * Starts the configuration's load while the app is still starting, so the
   * reply is in hand by the time the tabs are built. The tab's first show
   * takes this load over instead of asking again.
   */
  loadEarly(): void {
    if (this.earlyLoad === null) {
      const early = this.loadHomeConfig();
      // A failure not yet taken is dropped, so that the tab asks again when
      // it is shown instead of showing a stale error.
      early.catch(() => {
        if (this.earlyLoad === early) {
          this.earlyLoad = null;
        }
      });
      this.earlyLoad = early;
    }
  }

  /**
   * The load for the tab being shown: the early one if it has not been
   * taken yet, otherwise a new one.
   */
  loadForShow(): Promise<void> {
    const early = this.earlyLoad;
    this.earlyLoad = null;
    return early ?? this.loadHomeConfig();
  }

  initProductsRecommend(list: RecommendGroup[]): void {
    this.productsRecommend = list;
  }
}
