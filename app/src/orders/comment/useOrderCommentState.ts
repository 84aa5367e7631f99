/*
 * Connects the review store to the screen: it keeps what is open or ticked and turns taps into
 * uploads, publishing and navigation. Photos go from the picker into the store as tiles, then into
 * a form, then to the server as one batch. Publishing first passes the publish check, which ends
 * in a toast, the photo prompt or the submission; the prompt's own button goes straight to the
 * submission. The server's answer then either opens the newest reviews or fills a result dialog,
 * whose closing may leave the screen.
 */
import { useCallback, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ActionSheet } from '../../components/overlays/ActionSheet';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { Toast } from '../../foundation/ui/Toast';
import { appendFilePart } from '../../platform/filePart';
import type { OrderLogin } from '../orderLogin/useOrderLogin';
import { imagePicker } from '../../platform/imagePickerService';
import type { PickedImage } from '../../platform/imagePicker.types';
import { commentPictures } from './commentPictures';
import { orderCommentTexts } from './commentTexts';
import type { CommentAddress, OrderCommentStore } from './OrderCommentStore';
import { publishStep } from './publishCheck';

/** The review waits for approval: the traveller is told, then leaves. */
export const STATUS_PENDING = 2001;
/** The review is shown at once: the app opens the product's newest reviews. */
export const STATUS_SHOWN = 2002;

/**
 * What the result dialog shows, together with what closing it does.
 */
export interface CommentResult {
  title: string;
  picture: ImageSourcePropType;
  /** Closing the dialog leaves the screen. */
  leave: boolean;
}

/**
 * Takes msg only when message is null or undefined, and gives an empty string for anything that is
 * not text: { msg: 'x' } gives 'x', while { message: 5 } gives ''. Callers can therefore test for
 * '' alone.
 */
const messageOf = (reply: { message?: unknown; msg?: unknown }) => {
  const message = reply.message ?? reply.msg;
  return typeof message === 'string' ? message : '';
};

/** The upload's form: one part "file[]" per picture; the server expects ".jpg" names. */
export async function uploadForm(images: readonly PickedImage[]) {
  const form = new FormData();
  // Waiting for each picture before starting the next keeps the parts in the order picked. A file
  // named "a" is sent as "a.jpg" even when its type is not JPEG; the type field still carries the
  // real one.
  for (const image of images) {
    await appendFilePart(form, 'file[]', {
      path: image.path,
      name: `${image.fileName}.jpg`,
      type: image.mime,
    });
  }
  return form;
}

/**
 * The review screen's view state and handlers. Nothing is uploaded or
 * published under another login than the one the screen was opened for.
 */
export function useOrderCommentState(
  store: OrderCommentStore,
  edition: Edition,
  address: CommentAddress,
  login: OrderLogin,
) {
  const texts = orderCommentTexts[edition];
  // True while the prompt suggesting a photo is open.
  const [leadUploadImg, setLeadUploadImg] = useState(false);
  const [agreeUseImg, setAgreeUseImg] = useState(false);
  const [showImageProtocol, setShowImageProtocol] = useState(false);
  const [commentResult, setCommentResult] = useState<CommentResult | null>(
    null,
  );
  // Kept apart from commentResult, so closing hides the dialog without emptying its title and
  // picture.
  const [showCommentResult, setShowCommentResult] = useState(false);
  // Once the server took the review it is never sent again from here.
  const [published, setPublished] = useState(false);
  // A ref changes at once, whereas state waits for the next render, so a second close arriving in
  // between already sees it.
  const left = useRef(false);

  // Both pages take the same parameter; isTtd only selects the route.
  const _gotoProductDetail = useCallback(() => {
    NavigationService.navigate(
      store.comment.isTtd ? 'ProductDetailPage' : 'ProductTourDetailPage',
      { pId: address.productId },
    );
  }, [store, address]);

  const _uploadImg = useCallback(
    async (batch: number[], form: FormData) => {
      const reply = await store.uploadBatch(batch, form);
      const message = messageOf(reply);
      // Success is silent, and a failure is announced only if the server sent a text for it.
      if (reply.code !== 1 && message !== '') {
        Toast.show(message);
      }
    },
    [store],
  );

  // The room passed in limits the picker, but store.room is read again after the picker returns,
  // because the grid may have changed meanwhile. With room for 2 and 3 pictures returned, the
  // first 2 are kept. Math.max matters because slice(0, -1) would drop only the last picture
  // instead of all.
  const pick = useCallback(
    async (kind: 'openPicker' | 'openCamera', room: number) => {
      // The grid never holds more than nine, whatever the picker returned.
      const images = (await imagePicker(kind, room)).slice(
        0,
        Math.max(0, store.room),
      );
      if (images.length === 0) {
        return;
      }
      // Tiles are added before the files are read, so the photos appear without waiting. The batch
      // identifies them for the upload or for removal.
      const batch = store.addTiles(images);
      let form: FormData;
      try {
        form = await uploadForm(images);
      } catch (error) {
        // One unreadable picture gives up the whole batch: its tiles are taken out again and
        // nothing of it is sent.
        console.warn('review photos not readable:', error);
        store.dropTiles(batch);
        return;
      }
      await _uploadImg(batch, form);
    },
    [store, _uploadImg],
  );

  // Also serves the photo prompt, which is why it closes that first, even when no photo can be
  // added.
  const _addImage = useCallback(() => {
    setLeadUploadImg(false);
    const room = store.room;
    if (room <= 0 || !login.holds()) {
      return;
    }
    // The chosen entry is recognised by its text, so the album and camera texts of an edition must
    // differ.
    ActionSheet.show([texts.album, texts.camera], item => {
      pick(item === texts.album ? 'openPicker' : 'openCamera', room).catch(
        error => console.warn('adding review photos failed:', error),
      );
    });
  }, [store, texts, pick, login]);

  const _delImage = useCallback(
    (index: number) => store.removeTile(index),
    [store],
  );

  const _rest = useCallback(
    (routeName: string, params: Record<string, unknown>) =>
      NavigationService.resetToRoute(routeName, params),
    [],
  );

  const showResult = useCallback((result: CommentResult) => {
    setCommentResult(result);
    setShowCommentResult(true);
  }, []);

  // Reached both from the publish check and directly from the prompt, so it closes the prompt and
  // tests the login itself.
  const _uploadComment = useCallback(async () => {
    setLeadUploadImg(false);
    if (!login.holds()) {
      return;
    }
    LoadingModal.show(texts.submitting);
    const reply = await store.submitComment(address);
    LoadingModal.destroy();
    if (reply.code === 1) {
      // Set for every accepted review, before the status decides what the traveller sees.
      setPublished(true);
      const status = reply.data?.status;
      if (status === STATUS_SHOWN) {
        // The route follows the stored system language, not the edition passed to the hook.
        const tc = (await Storage.get('systemLanguage')) === 'tc';
        _rest(tc ? 'ProductCommentTc' : 'ProductComment', {
          pid: address.productId,
          type: 'new',
        });
      } else if (status === STATUS_PENDING) {
        showResult({
          title: texts.submitted,
          picture: commentPictures.success,
          leave: true,
        });
      }
      return;
    }
    // The server's own text is preferred over the general one. Closing this dialog stays on the
    // screen, so the review can be sent again.
    showResult({
      title: messageOf(reply) || texts.failed,
      picture: commentPictures.warning,
      leave: false,
    });
  }, [store, address, texts, _rest, showResult, login]);

  // The form is read from the store at the moment of the tap, so typing does not require a new
  // callback.
  const _submitComment = useCallback(() => {
    if (!login.holds()) {
      return;
    }
    switch (
      publishStep({
        comment: store.comment,
        agreeUseImg,
        resultImageList: store.resultImageList,
      })
    ) {
      case 'noContent':
        Toast.show(texts.needContent);
        return;
      case 'notAgreed':
        Toast.show(texts.needAgreement);
        return;
      case 'uploading':
        Toast.show(texts.waitUpload);
        return;
      case 'publish':
        _uploadComment().catch(error =>
          console.warn('publishing the review failed:', error),
        );
        return;
      case 'askForPhoto':
        setLeadUploadImg(true);
    }
  }, [store, agreeUseImg, texts, _uploadComment, login]);

  // Only a result marked leave goes back, and only once: a second goBack would also close the
  // screen beneath.
  const closeResult = useCallback(() => {
    setShowCommentResult(false);
    if (commentResult?.leave && !left.current) {
      left.current = true;
      NavigationService.goBack();
    }
  }, [commentResult]);

  // Some callbacks are created inside this object and are hooks too, so no early return may be
  // placed above it.
  return {
    texts,
    published,
    leadUploadImg,
    closePrompt: useCallback(() => setLeadUploadImg(false), []),
    agreeUseImg,
    setAgreeUseImg,
    showImageProtocol,
    openProtocol: useCallback(() => setShowImageProtocol(true), []),
    closeProtocol: useCallback(() => setShowImageProtocol(false), []),
    showCommentResult,
    commentResult,
    closeResult,
    _gotoProductDetail,
    _addImage,
    _delImage,
    _submitComment,
    _uploadComment: useCallback(() => {
      // Catches the failure here so that the screen gets a plain handler without a promise to look
      // after.
      _uploadComment().catch(error =>
        console.warn('publishing the review failed:', error),
      );
    }, [_uploadComment]),
  };
}
