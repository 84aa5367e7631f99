import { action, makeObservable, observable, runInAction, toJS } from 'mobx';
import type { LoadInfo } from '../../components/loadState/LoadInfo';
import { API_Order } from '../../foundation/api';
import type { Id } from '../../foundation/api/ids';
import type {
  CommentInfoReply,
  RatingAttribute,
} from '../../foundation/api/replies/order';
import { sameLoginReply } from '../../foundation/auth/sameLoginReply';
import type { ApiResponse } from '../../foundation/http/ApiResponse';

/** The score every rating starts from. */
export const FULL_SCORE = 5;
/** Most photos one review carries. */
export const MAX_PHOTOS = 9;
/** The server's code for photos it could not keep; the traveller adds them again. */
export const PHOTOS_LOST_CODE = 20225;

/** One photo of the review, as the grid shows it. */
export interface PhotoTile {
  /** Tells the tiles apart across batches, deletions and reloads. */
  id: number;
  /** Local file path of the picked image. */
  path: string;
  /** Its upload is on the way. */
  uploadStatus: boolean;
  /** The address its upload answered; absent until then. */
  url?: string;
}

export interface ReviewTag {
  name: string;
  checked: boolean;
}

/** The product under review and the unsent review. */
export interface CommentForm {
  imageUrl: string;
  productName: string;
  /** Only the first is shown; a lone null entry means none. */
  productTags: Array<{ name: string } | null>;
  tags: ReviewTag[];
  isFreeSale: boolean;
  isTtd: boolean;
  attributes: RatingAttribute[];
  allImage: PhotoTile[];
  content?: string;
}

/** The order addressing of the product being reviewed. */
export interface CommentAddress {
  orderId: Id;
  productId: Id;
  orderProductId: Id;
}

/** A picture of a batch, as it goes into the upload's form. */
export interface BatchPicture {
  path: string;
}

export const emptyComment = (): CommentForm => ({
  imageUrl: '',
  productName: '',
  productTags: [null],
  tags: [],
  isFreeSale: false,
  isTtd: false,
  attributes: [],
  allImage: [],
});

function commentOf(data: CommentInfoReply): CommentForm {
  return {
    imageUrl: data.image_url,
    productName: data.product_name,
    productTags: data.product_tags.length > 0 ? data.product_tags : [null],
    tags: data.tags.map(name => ({ name, checked: false })),
    isFreeSale: data.is_free_sale,
    isTtd: data.product_line === 'ttd',
    attributes: data.attributes.map(attribute => ({
      ...attribute,
      value: FULL_SCORE,
    })),
    allImage: [],
  };
}

/**
 * The review form of one booked product and the review being written, one
 * instance per edition. Each successful load starts the review afresh; the
 * photos upload in batches as they are picked, and each tile keeps the
 * address its own upload answered, so what is published is exactly what is
 * shown.
 */
export class OrderCommentStore {
  comment: CommentForm = emptyComment();
  load = true;
  loadInfo: LoadInfo | null = null;

  private loadSeq = 0;
  private nextTileId = 1;

  constructor() {
    makeObservable<OrderCommentStore, 'finishBatch'>(this, {
      comment: observable,
      load: observable,
      loadInfo: observable.ref,
      getCommentInfo: action.bound,
      toggleTag: action.bound,
      setContent: action.bound,
      setScore: action.bound,
      addTiles: action.bound,
      removeTile: action.bound,
      dropTiles: action.bound,
      clearPhotos: action.bound,
      finishBatch: action,
    });
  }

  /**
   * Loads the review form; an older reply never overwrites a newer one, and
   * one that lands under another login counts as failed.
   */
  async getCommentInfo(productId: Id): Promise<void> {
    const seq = ++this.loadSeq;
    this.load = true;
    const reply = await sameLoginReply(() =>
      API_Order.getCommentInfo(productId),
    );
    if (seq !== this.loadSeq) {
      return;
    }
    runInAction(() => {
      this.load = false;
      this.loadInfo = null;
      if (reply.code === 1 && reply.data) {
        this.comment = commentOf(reply.data);
      } else {
        this.loadInfo = { type: 'retry' };
      }
    });
  }

  toggleTag(index: number): void {
    const tag = this.comment.tags[index];
    if (tag) {
      tag.checked = !tag.checked;
    }
  }

  setContent(content: string): void {
    this.comment.content = content;
  }

  setScore(index: number, score: number): void {
    const attribute = this.comment.attributes[index];
    if (attribute) {
      attribute.value = score;
    }
  }

  /** How many more photos the review takes. */
  get room(): number {
    return MAX_PHOTOS - this.comment.allImage.length;
  }

  /** Adds the pictures as uploading tiles; answers their ids, the batch. */
  addTiles(pictures: readonly BatchPicture[]): number[] {
    const ids = pictures.map(() => this.nextTileId++);
    pictures.forEach((picture, i) =>
      this.comment.allImage.push({
        id: ids[i],
        path: picture.path,
        uploadStatus: true,
      }),
    );
    return ids;
  }

  /**
   * Sends one batch and gives each of its tiles the address answered for it,
   * in the batch's order. A failed batch takes every photo off the review.
   * Answers the reply, whose message the screen shows.
   */
  async uploadBatch(
    batch: readonly number[],
    form: FormData,
  ): Promise<ApiResponse<unknown>> {
    const reply = await API_Order.commentImgUpload(form);
    const urls =
      reply.code === 1 ? reply.data?.images.map(image => image.url) : null;
    this.finishBatch(batch, urls ?? null);
    return reply;
  }

  private finishBatch(
    batch: readonly number[],
    urls: readonly string[] | null,
  ): void {
    if (urls === null) {
      this.comment.allImage = [];
      return;
    }
    const urlOf = new Map(batch.map((id, i) => [id, urls[i] ?? '']));
    // A tile the server gave no address is not on the server: it leaves the
    // grid rather than be shown and silently left out of the review.
    this.comment.allImage = this.comment.allImage.flatMap(tile => {
      const url = urlOf.get(tile.id);
      if (url === undefined) {
        return [tile];
      }
      return url === '' ? [] : [{ ...tile, uploadStatus: false, url }];
    });
  }

  /** Takes a batch off whose pictures could not be read for the upload. */
  dropTiles(batch: readonly number[]): void {
    const dropped = new Set(batch);
    this.comment.allImage = this.comment.allImage.filter(
      tile => !dropped.has(tile.id),
    );
  }

  removeTile(index: number): void {
    this.comment.allImage.splice(index, 1);
  }

  clearPhotos(): void {
    this.comment.allImage = [];
  }

  /** The addresses of the photos shown, in tile order. */
  get resultImageList(): string[] {
    return this.comment.allImage.flatMap(tile => (tile.url ? [tile.url] : []));
  }

  get isUploading(): boolean {
    return this.comment.allImage.some(tile => tile.uploadStatus);
  }

  /** The review as it is published, fields in the server's order. */
  commentRecord(address: CommentAddress): Record<string, unknown> {
    const images = this.resultImageList;
    const content = this.comment.content;
    return {
      order_id: address.orderId,
      ...(images.length > 0 ? { image_url: images } : {}),
      product_id: address.productId,
      select_tags: this.comment.tags
        .filter(tag => tag.checked)
        .map(tag => tag.name),
      ...(content ? { content } : {}),
      order_product_id: address.orderProductId,
      rating_detail: toJS(this.comment.attributes),
    };
  }

  /** Publishes the review; code 20225 also takes its photos off. */
  async submitComment(address: CommentAddress) {
    const reply = await API_Order.submitComment(this.commentRecord(address));
    if (reply.code !== 1 && Number(reply.code) === PHOTOS_LOST_CODE) {
      this.clearPhotos();
    }
    return reply;
  }
}
