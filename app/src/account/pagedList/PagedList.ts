import { sameLoginReply } from '../../foundation/auth/sameLoginReply';
import { isSuccess, type ApiResponse } from '../../foundation/http/ApiResponse';

/** What one page reply holds for the list. */
export interface PageContent<E> {
  /** The entries the list shows, in reply order. */
  entries: E[];
  /** How many entries the reply carried, shown or not (the end test counts these). */
  received: number;
  /** The number of entries on the server, when the reply says it. */
  total?: number;
}

export interface PagedListConfig<D, E> {
  /** Asks the server for one page. */
  request: (page: number, pageSize: number) => Promise<ApiResponse<D>>;
  pageSize: number;
  /** Reads the entries and the total from a successful reply. */
  read: (data: D | undefined) => PageContent<E>;
}

export interface PagedListState<E> {
  /** The last page that arrived; 0 before page 1 has. */
  page: number;
  list: E[];
  /** Further pages may follow. */
  hasMore: boolean;
  /** The first page is loading (the list area shows the spinner). */
  loading: boolean;
  /** A further page is loading (the footer says so). */
  loadMore: boolean;
  /** A pull-to-refresh is running. */
  refreshing: boolean;
}

type Listener = () => void;

const initialState = <E>(): PagedListState<E> => ({
  page: 0,
  list: [],
  hasMore: true,
  loading: true,
  loadMore: false,
  refreshing: false,
});

/**
 * The paging of the user centre's lists. Page 1 arrives at the first load,
 * each end-of-list report asks for the page after the last one that arrived,
 * and the list ends once it holds the server's total (or a page brings
 * nothing more).
 *
 * A further page is asked for once per gesture: after one has arrived, the
 * next waits until the user starts a new fling or scroll (`newGesture`),
 * so that a list that keeps reporting its end while it settles loads one
 * page, not several. An end reported in between is acted on at that next
 * gesture. A load of page 1 (first load, pull-to-refresh, reload)
 * supersedes every load that began before it; their replies are dropped.
 * The lists are the signed-in account's: a reply that lands under another
 * login than the one it was asked for is dropped too.
 */
export class PagedList<D, E> {
  private state: PagedListState<E> = initialState();
  private readonly listeners = new Set<Listener>();
  private endReportedDuringGesture = false;
  /** An end report came while held back; the next gesture acts on it. */
  private endPending = false;
  /** Entries received over the pages held, shown or not. */
  private received = 0;
  private requestSeq = 0;
  /** The latest load of page 1, while it runs. */
  private firstPageLoad: number | null = null;
  /** The further page being loaded, while it runs. */
  private morePageLoad: number | null = null;

  constructor(private readonly config: PagedListConfig<D, E>) {}

  getState = (): PagedListState<E> => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The first load of a screen: the spinner until page 1 has answered. */
  init = async (): Promise<void> => {
    this.update({ loading: true });
    await this.loadFirstPage();
  };

  /**
   * Everything held goes, and page 1 loads under the spinner as at the
   * first load: the rows of another login are never shown on the way.
   */
  restart = (): Promise<void> => {
    this.requestSeq += 1;
    this.firstPageLoad = null;
    this.morePageLoad = null;
    this.received = 0;
    this.endReportedDuringGesture = false;
    this.endPending = false;
    this.state = initialState();
    return this.init();
  };

  /** Pull-to-refresh: page 1 again, under the refresh indicator. */
  refresh = async (): Promise<void> => {
    this.update({ refreshing: true });
    await this.loadFirstPage();
  };

  /** Page 1 again, quietly, keeping the rows until it arrives. */
  reload = (): Promise<void> => this.loadFirstPage();

  /** The list reported that its end came near. */
  loadMore = async (): Promise<void> => {
    const { hasMore, page } = this.state;
    if (!hasMore || this.firstPageLoad !== null || this.morePageLoad !== null) {
      return;
    }
    if (this.endReportedDuringGesture) {
      // The list reports its end once per content length: kept for the next
      // gesture, or a list already at its end would never page on.
      this.endPending = true;
      return;
    }
    this.endPending = false;
    if (page === 0) {
      // Page 1 never arrived: this report asks for it, never for page 2.
      this.update({ loadMore: true });
      await this.loadFirstPage();
      this.update({ loadMore: false });
      this.endReportedDuringGesture = true;
      return;
    }
    const seq = ++this.requestSeq;
    this.morePageLoad = seq;
    this.update({ loadMore: true });
    const reply = await sameLoginReply(() =>
      this.config.request(page + 1, this.config.pageSize),
    );
    if (this.morePageLoad !== seq) {
      return;
    }
    this.morePageLoad = null;
    this.endReportedDuringGesture = true;
    if (!isSuccess(reply)) {
      this.update({ loadMore: false });
      return;
    }
    const content = this.config.read(reply.data);
    this.received += content.received;
    this.update({
      loadMore: false,
      page: page + 1,
      list: [...this.state.list, ...content.entries],
      hasMore: !this.ends(content),
    });
  };

  /** A fling or a scroll gesture began: the next end report may load a page. */
  newGesture = (): void => {
    this.endReportedDuringGesture = false;
    if (this.endPending) {
      this.loadMore();
    }
  };

  /** Takes one entry out of the rows held (the server has already removed it). */
  removeAt = (index: number): void => {
    if (index < 0 || index >= this.state.list.length) {
      return;
    }
    this.update({ list: this.state.list.filter((_, i) => i !== index) });
  };

  private async loadFirstPage(): Promise<void> {
    const seq = ++this.requestSeq;
    this.firstPageLoad = seq;
    if (this.morePageLoad !== null) {
      // Its page would follow rows that page 1 is about to replace.
      this.morePageLoad = null;
      this.update({ loadMore: false });
    }
    const reply = await sameLoginReply(() =>
      this.config.request(1, this.config.pageSize),
    );
    if (this.firstPageLoad !== seq) {
      return;
    }
    this.firstPageLoad = null;
    if (!isSuccess(reply)) {
      this.update({ refreshing: false, loading: false });
      return;
    }
    const content = this.config.read(reply.data);
    this.received = content.received;
    // Paging starts over: the gesture that loaded the old pages holds back none.
    this.endReportedDuringGesture = false;
    this.endPending = false;
    this.update({
      refreshing: false,
      loading: false,
      page: 1,
      list: content.entries,
      hasMore: !this.ends(content),
    });
  }

  private ends(content: PageContent<E>): boolean {
    return (
      content.received === 0 ||
      (content.total !== undefined && this.received >= content.total)
    );
  }

  private update(change: Partial<PagedListState<E>>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach(listener => listener());
  }
}
