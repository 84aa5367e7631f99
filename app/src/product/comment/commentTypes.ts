/** One review as the comments reply lists it; the store keeps it as it came. */
export interface CommentRecord {
  review_id: string | number;
  avatar?: string | null;
  customer_name?: string | null;
  created_at?: string | null;
  rating?: number | string | null;
  select_tags?: string[] | null;
  content?: string | null;
  image_url?: string[] | null;
  reply_content?: string | null;
  reply_time?: string | null;
}

export interface ViewItemRating {
  description: string;
  avg_rating: number;
}

export interface TagCounter {
  tag_desc: string;
  tag_count: number;
}

/** The rating summary that comes with every page of reviews. */
export interface CommentSummary {
  avg_rating?: number | null;
  view_item_avg_rating?: ViewItemRating[] | null;
  contain_image_total?: number | null;
  tag_counter?: TagCounter[] | null;
}

/** `data` of the comments reply. */
export interface CommentReply {
  total?: number | string | null;
  list?: CommentRecord[] | null;
  summary?: CommentSummary | null;
}

/** A filter tag: the request's `type` is its id; only counted tags have `count`. */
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
  viewItem?: ViewItemRating[] | null;
  avgRating?: number | null;
  tags: CommentFilterTag[];
}
