import type {
  CommentRecord as CommentReplyRecord,
  ViewItemRating,
} from '../../foundation/api/replies/product';

export type {
  CommentReply,
  CommentSummary,
  TagCounter,
  ViewItemRating,
} from '../../foundation/api/replies/product';

/** A filter tag: the request's `type` is its id; only counted tags have `count`. */
/** One review as the list draws it; any field may be missing. */
export type CommentRecord = Partial<CommentReplyRecord>;

export interface CommentFilterTag {
  name: string;
  id: string;
  count?: number | null;
}

/** The reviews of one filter, page by page. */
export interface CommentListState {
  /** The last page requested, from 1. */
  pageNum: number;
  hasMore: boolean;
  /** Null until the first page has answered. */
  list: CommentRecord[] | null;
  /** The first page has been asked for (set when the request leaves). */
  firstLoadEnd: boolean;
  /** A page is loading under the covering spinner. */
  load: boolean;
  /** A further page is loading below the list. */
  refresh: boolean;
  /** The last further page failed; the next end of the list asks for it again. */
  pageFailed: boolean;
}

/** What the list header shows: the averages and the filter tags. */
export interface CommentComplex {
  viewItem?: ViewItemRating[];
  avgRating?: number;
  tags: CommentFilterTag[];
}
