import type { CommentForm } from './OrderCommentStore';

/** What "发布" leads to, by the first rule that applies. */
export type PublishStep =
  | 'noContent'
  | 'notAgreed'
  | 'uploading'
  | 'publish'
  | 'askForPhoto';

export interface PublishState {
  comment: Pick<CommentForm, 'content' | 'tags' | 'allImage'>;
  agreeUseImg: boolean;
  /** Addresses of the photos shown. */
  resultImageList: readonly string[];
}

/** The publish check: some text or a tag, the agreement, every upload done, a photo or the prompt. */
export function publishStep({
  comment,
  agreeUseImg,
  resultImageList,
}: PublishState): PublishStep {
  if (!comment.content && !comment.tags.some(tag => tag.checked)) {
    return 'noContent';
  }
  if (!agreeUseImg) {
    return 'notAgreed';
  }
  if (comment.allImage.some(tile => tile.uploadStatus)) {
    return 'uploading';
  }
  return resultImageList.length > 0 ? 'publish' : 'askForPhoto';
}
