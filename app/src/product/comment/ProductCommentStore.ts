import { action, makeObservable, observable } from 'mobx';
import type { LoadInfo } from '../../components/loadState/LoadInfo';
import { API_Product } from '../../foundation/api';
import type { Id } from '../../foundation/api/ids';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import type { Edition } from '../../foundation/navigation/edition';
import { commentTexts } from './commentTexts';
import type {
  CommentComplex,
  CommentFilterTag,
  CommentListState,
  CommentReply,
  CommentSummary,
} from './commentTypes';

export const COMMENT_PAGE_SIZE = 10;

/** The fixed filters, always listed first. */
export const FIXED_FILTER_IDS = ['all', 'new', 'image'] as const;

/** One page request, remembered until its reply is handled. */
interface PageTicket {
  seq: number;
  generation: number;
  state: CommentListState;
  page: number;
}

/**
 * The reviews of one product, page by page in several filters (all, newest,
 * with photos, and one per counted review tag), with the rating summary and
 * the filter tags. One instance per edition lives as long as the app; each
 * opening of the review list starts it afresh.
 *
 * Only the newest page request is answered: a reply that a later request
 * (another filter, another page, a new opening) has overtaken is dropped and
 * the filter it was for is left as if it had never been asked, so it loads
 * again when it is next shown.
 */
export class ProductCommentStore {
  readonly listAttr: Readonly<CommentListState> = {
    pageNum: 1,
    hasMore: false,
    list: null,
    firstLoadEnd: false,
    load: true,
    refresh: false,
    pageFailed: false,
  };
  readonly initTags: readonly CommentFilterTag[];
  pid: Id | null = null;

  comment: {
    allTypeList: Record<string, CommentListState>;
    pageSize: number;
    currType: string;
  };
  complex: CommentComplex = { viewItem: [], avgRating: 0, tags: [] };
  loadInfo: LoadInfo | null = null;

  private generation = 0;
  private seq = 0;
  /** The filters with a page on the way, and the request that carries it. */
  private inFlight = new Map<CommentListState, number>();

  constructor(readonly edition: Edition = 'sc') {
    const texts = commentTexts[edition];
    this.initTags = [
      { name: texts.tagAll, id: 'all' },
      { name: texts.tagNew, id: 'new' },
      { name: texts.tagImage, id: 'image', count: 0 },
    ];
    this.comment = {
      allTypeList: Object.fromEntries(
        FIXED_FILTER_IDS.map(id => [id, this.freshListState()]),
      ),
      pageSize: COMMENT_PAGE_SIZE,
      currType: 'all',
    };
    makeObservable<ProductCommentStore, 'applyReply'>(this, {
      comment: observable,
      complex: observable.ref,
      loadInfo: observable.ref,
      initComment: action.bound,
      switchCommentType: action.bound,
      pullUpLoading: action.bound,
      getCommentInfo: action.bound,
      applyReply: action,
    });
  }

  /** The list state of the filter shown. */
  get currentList(): CommentListState | undefined {
    return this.comment.allTypeList[this.comment.currType];
  }

  /** Starts the list of product `pid` on filter `type`; the first page loads in the background. */
  initComment(pid: Id, type: string = 'all'): void {
    this.generation += 1;
    this.inFlight = new Map();
    this.pid = pid;
    this.loadInfo = null;
    const lists = this.comment.allTypeList;
    for (const id of Object.keys(lists)) {
      lists[id] = this.freshListState();
    }
    if (!lists[type]) {
      lists[type] = this.freshListState();
    }
    this.getCommentInfo(type, true, true);
  }

  /** Shows filter `type`, loading its first page the first time only. */
  switchCommentType(type: string): void {
    const lists = this.comment.allTypeList;
    if (!lists[type]) {
      lists[type] = this.freshListState();
    }
    const requested = lists[type].firstLoadEnd;
    this.comment.currType = type;
    if (!requested) {
      this.getCommentInfo(type, true, true);
    }
  }

  /**
   * The end of the list asks for more: the next page, or the page that just
   * failed once more. Nothing starts while a page of the filter is on the
   * way or after its last page.
   */
  pullUpLoading(): void {
    const type = this.comment.currType;
    const state = this.comment.allTypeList[type];
    if (!state || !state.hasMore || this.inFlight.has(state)) {
      return;
    }
    if (!state.pageFailed) {
      state.pageNum += 1;
    }
    state.pageFailed = false;
    state.refresh = true;
    this.getCommentInfo(type, true, false);
  }

  /** Loads the current page of filter `type`; with `spinner` it covers the list meanwhile. */
  async getCommentInfo(
    type: string,
    run: boolean,
    spinner: boolean,
  ): Promise<void> {
    const state = this.comment.allTypeList[type];
    if (!run || !state) {
      return;
    }
    const page = state.pageNum;
    this.comment.currType = type;
    state.firstLoadEnd = true;
    state.load = spinner;
    this.seq += 1;
    const ticket: PageTicket = {
      seq: this.seq,
      generation: this.generation,
      state,
      page,
    };
    this.inFlight.set(state, ticket.seq);
    let reply: ApiResponse<CommentReply>;
    try {
      reply = await API_Product.getProductComment(
        page,
        this.comment.pageSize,
        type,
        this.pid ?? '',
      );
    } catch (error) {
      // The client answers failures as replies; anything thrown is our own
      // fault and must not leave the list loading for ever.
      console.warn('review page request failed', error);
      reply = {};
    }
    this.applyReply(ticket, reply);
  }

  private applyReply(ticket: PageTicket, reply: ApiResponse<CommentReply>) {
    const { state, page } = ticket;
    if (this.inFlight.get(state) === ticket.seq) {
      this.inFlight.delete(state);
    }
    state.refresh = false;
    state.load = false;
    if (ticket.generation !== this.generation) {
      // An earlier opening: its lists are no longer shown.
      return;
    }
    if (ticket.seq !== this.seq) {
      this.forgetRequest(state, page);
      return;
    }
    const data = reply.data;
    if (reply.code !== 1 || data === undefined) {
      if (page > 1 && state.list !== null) {
        // A failed further page is not the end of the list: the same page
        // is asked for again at the next end of the list or a tap on the
        // footer, and the reviews already shown stay.
        state.pageFailed = true;
      } else {
        this.loadInfo = { type: 'retry' };
      }
      return;
    }
    this.complex = this.complexOf(data.summary ?? null);
    const items = data.list;
    state.pageFailed = false;
    if (items.length === 0) {
      // No reviews on a first page: an empty list. On a further page the
      // server promised more than it had: keep what is listed and stop.
      if (page === 1 || state.list === null) {
        state.list = [];
      }
      state.hasMore = false;
      return;
    }
    state.hasMore =
      page < Math.ceil((data.total ?? Number.NaN) / COMMENT_PAGE_SIZE);
    state.list =
      page === 1 || state.list === null ? items : [...state.list, ...items];
  }

  /** Leaves a filter as it was before an overtaken request was sent. */
  private forgetRequest(state: CommentListState, page: number) {
    if (state.list === null) {
      state.firstLoadEnd = false;
      state.load = true;
    } else if (state.pageNum === page && page > 1) {
      state.pageNum = page - 1;
    }
  }

  private complexOf(summary: CommentSummary | null): CommentComplex {
    const tags = this.initTags.map(tag => ({ ...tag }));
    tags[2].count = summary ? summary.contain_image_total : undefined;
    if (!summary) {
      return { tags };
    }
    for (const counter of summary.tag_counter) {
      if (counter.tag_desc !== undefined) {
        tags.push({
          name: counter.tag_desc,
          id: counter.tag_desc,
          count: counter.tag_count,
        });
      }
    }
    return {
      viewItem: summary.view_item_avg_rating,
      avgRating: summary.avg_rating,
      tags,
    };
  }

  private freshListState(): CommentListState {
    return observable({ ...this.listAttr }, { list: observable.ref });
  }
}
