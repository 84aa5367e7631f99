/*
 * Builds the screen on which a traveller writes and publishes a review, once for each edition. The
 * store holds the loaded form and the unsent review, while the state hook supplies the texts,
 * dialog flags and handlers around it. Opening the screen loads the form by product id, edits go
 * straight to the store's actions, and the observer wrapper renders the result again. Publishing
 * starts at the header button and may pass through the picture prompt before the result dialog
 * appears.
 */
import { observer } from 'mobx-react';
import { withStores } from '../../foundation/stores/withStores';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { PromptDialog } from '../../components/prompt/PromptDialog';
import { EmbeddedWebView } from '../../components/webview/EmbeddedWebView';
import type { Id } from '../../foundation/api/ids';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { FullScreenModal } from '../formWidgets/FullScreenModal';
import { useOrderLogin } from '../orderLogin/useOrderLogin';
import { commentPictures } from './commentPictures';
import { imageAuthProtocol, imageAuthProtocolStyle } from './imageAuthProtocol';
import type { CommentAddress, OrderCommentStore } from './OrderCommentStore';
import { CommentAgreement } from './sections/CommentAgreement';
import { CommentPhotoGrid } from './sections/CommentPhotoGrid';
import { CommentProductRow } from './sections/CommentProductRow';
import { CommentRatings } from './sections/CommentRatings';
import { CommentTagRow } from './sections/CommentTagRow';
import { useOrderCommentState } from './useOrderCommentState';

/** The review text's most characters. */
export const MAX_CONTENT_LENGTH = 600;

/**
 * Each id may be absent on its own; the view then puts an empty string in its place, so the
 * address always has all three fields.
 */
export interface OrderCommentParams {
  orderId?: Id;
  productId?: Id;
  orderProductId?: Id;
}

export interface OrderCommentProps {
  store: OrderCommentStore;
  route?: { params?: OrderCommentParams };
}

/**
 * The `satisfies` check makes an edition without a store name a compile error, while lookups by
 * edition stay plain property reads.
 */
const storeNames = {
  sc: 'OrderCommentStore',
  tc: 'OrderCommentStoreTc',
} satisfies Record<Edition, string>;

/** The review screen of one edition, taking its store as `store`. */
export function makeOrderCommentView(edition: Edition) {
  function OrderCommentView({ store, route }: OrderCommentProps) {
    // The addressing as the screen was opened with it.
    const address = useRef<CommentAddress>({
      orderId: route?.params?.orderId ?? '',
      productId: route?.params?.productId ?? '',
      orderProductId: route?.params?.orderProductId ?? '',
    }).current;
    const login = useOrderLogin();
    // What belongs to this visit, such as the agreement tick, the open dialogs and the published
    // flag, comes from here and not from the store.
    const view = useOrderCommentState(store, edition, address, login);
    const { texts } = view;

    // The store may still hold an earlier product's form when the screen opens, so the load has to
    // run on mount. `address` comes from a ref and keeps its identity, so later renders don't
    // repeat the load and wipe what has been typed.
    useEffect(() => {
      store.getCommentInfo(address.productId);
    }, [store, address]);

    // Read afresh on each render, because a successful load replaces the whole comment object
    // instead of changing it in place.
    const { comment } = store;
    // The button is hidden during a load, under the retry view and once published. After a failed
    // load, for example, `load` is false but `loadInfo` is set, so an old form can't be sent from
    // the header.
    const canPublish = !store.load && !store.loadInfo && !view.published;
    // The dialogs and the agreement text sit beside LoadStateView, not inside it, so their
    // visibility follows their own flags and not the load. The 600 character limit is applied only
    // by the text input; `setContent` stores whatever it is given.
    return (
      <View style={[AppGlobals.containerFlex, styles.page]}>
        <PageHeader
          title={texts.title}
          showRight={canPublish}
          rightText={texts.publish}
          rightFnc={view._submitComment}
        />
        <LoadStateView
          value={store.load}
          loadInfo={store.loadInfo}
          retryFn={() => store.getCommentInfo(address.productId)}
        >
          <ScrollView
            style={styles.page}
            keyboardShouldPersistTaps="handled"
            testID="comment-form"
          >
            <CommentProductRow
              comment={comment}
              texts={texts}
              onPress={view._gotoProductDetail}
            />
            <CommentTagRow tags={comment.tags} onToggle={store.toggleTag} />
            <TextInput
              style={styles.content}
              multiline
              maxLength={MAX_CONTENT_LENGTH}
              autoCapitalize="none"
              autoCorrect={false}
              placeholder={texts.placeholder}
              placeholderTextColor="#aaa"
              selectionColor="#0090F0"
              textAlignVertical="top"
              underlineColorAndroid="transparent"
              value={comment.content ?? ''}
              onChangeText={store.setContent}
              testID="comment-content"
            />
            <CommentPhotoGrid
              tiles={comment.allImage}
              texts={texts}
              onAdd={view._addImage}
              onDelete={view._delImage}
            />
            <CommentRatings
              attributes={comment.attributes}
              onScore={store.setScore}
            />
            <CommentAgreement
              agreed={view.agreeUseImg}
              texts={texts}
              onChange={view.setAgreeUseImg}
              onOpenProtocol={view.openProtocol}
            />
          </ScrollView>
        </LoadStateView>
        <PromptDialog
          visible={view.leadUploadImg}
          title={texts.promptTitle}
          desc={texts.promptDesc}
          buttonList={[
            {
              text: texts.publishAnyway,
              style: 'nomal',
              fn: view._uploadComment,
            },
            { text: texts.addPicture, style: 'attract', fn: view._addImage },
          ]}
          close={view.closePrompt}
        />
        <PromptDialog
          visible={view.showCommentResult}
          imgUrl={view.commentResult?.picture ?? commentPictures.success}
          title={view.commentResult?.title}
          buttonList={[
            { text: texts.confirm, style: 'nomal', fn: view.closeResult },
          ]}
          close={view.closeResult}
        />
        <FullScreenModal
          visible={view.showImageProtocol}
          title={texts.agreementTitle}
          close={view.closeProtocol}
        >
          <ScrollView style={styles.page} testID="comment-protocol">
            <EmbeddedWebView
              htmlText={imageAuthProtocol[edition]}
              innerStyle={imageAuthProtocolStyle}
              defaultHeight="auto"
              loading
              style={styles.page}
            />
          </ScrollView>
        </FullScreenModal>
      </View>
    );
  }
  // Both editions come from the same inner function, so without this they would share one name in
  // React's tools and warnings. It is set before `observer` wraps the function.
  OrderCommentView.displayName =
    edition === 'tc' ? 'OrderCommentTcView' : 'OrderCommentView';
  return observer(OrderCommentView);
}

/** The routed screen: the edition's view with its store from the app's provider. */
function makeOrderComment(edition: Edition) {
  // Runs at module load, not during a render: a component type created per render would remount
  // the screen and lose its state.
  return withStores(
    { store: storeNames[edition] },
    makeOrderCommentView(edition),
  );
}

export const OrderCommentView = makeOrderCommentView('sc');
export const OrderCommentTcView = makeOrderCommentView('tc');
export const OrderComment = makeOrderComment('sc');
export const OrderCommentTc = makeOrderComment('tc');

/**
 * The factories above already run before this constant exists, which works because `styles` is
 * read only when a view renders. The scaled sizes are computed once, at module load.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  content: {
    minHeight: scaleWidth(240),
    marginHorizontal: scaleWidth(30),
    marginTop: scaleWidth(30),
    padding: scaleWidth(20),
    borderRadius: scaleWidth(8),
    backgroundColor: '#F7F7F7',
    fontSize: setSpText(28),
    lineHeight: setSpText(40),
    color: '#363636',
  },
});
