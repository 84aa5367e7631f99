/*
 * Shows which product is being reviewed: its picture on the left, its name and up to two badges on
 * the right. The whole row is one button, and the parent decides where a tap leads. The component
 * reads the review form directly and, as an observer, redraws when observable fields it has used
 * change.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  deleteHtmlTag,
  imageFilter,
} from '../../../components/formatters/filters';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import { commentPictures } from '../commentPictures';
import type { OrderCommentTexts } from '../commentTexts';
import type { CommentForm } from '../OrderCommentStore';

/** The product under review; a tap opens its detail page. */
export const CommentProductRow = observer(function ProductRow({
  comment,
  texts,
  onPress,
}: {
  comment: CommentForm;
  texts: OrderCommentTexts;
  onPress: () => void;
}) {
  // Only the first product tag is shown. An empty list gives undefined here, and the badge is then
  // left out.
  const firstTag = comment.productTags[0];
  // The picture is requested at 140 by 140, the same figures the style scales for display, so the
  // two belong together. The lazy picture fills the space until the real one has loaded. The name
  // has its HTML tags removed because a Text would print them literally.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID="comment-product"
    >
      <Image
        source={imageFilter(comment.imageUrl, 140, 140)}
        defaultSource={commentPictures.lazy}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.right}>
        <Text style={styles.name} numberOfLines={2}>
          {deleteHtmlTag(comment.productName)}
        </Text>
        <View style={styles.badges}>
          {comment.isFreeSale ? (
            <Image
              source={commentPictures.confirmDetail}
              style={styles.freeSale}
              accessibilityLabel={texts.freeSale}
              testID="comment-free-sale"
            />
          ) : null}
          {firstTag ? (
            <View style={styles.tag} testID="comment-product-tag">
              <Text style={styles.tagText}>{firstTag.name}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The right column stretches to the picture's height, and space-between pushes the name to the top
 * and the badges to the bottom. At a scale of 1, two name lines take 80 and the badges 40, which
 * leaves 20 of the 140 between them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: scaleWidth(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  picture: {
    width: scaleWidth(140),
    height: scaleWidth(140),
    borderRadius: scaleWidth(8),
    backgroundColor: '#f2f2f2',
  },
  right: {
    flex: 1,
    marginLeft: scaleWidth(24),
    justifyContent: 'space-between',
  },
  name: {
    fontSize: setSpText(28),
    lineHeight: setSpText(40),
    color: '#363636',
    fontWeight: 'bold',
  },
  badges: { flexDirection: 'row', alignItems: 'center' },
  freeSale: {
    width: scaleWidth(148),
    height: scaleWidth(40),
    marginRight: scaleWidth(12),
  },
  tag: {
    borderWidth: 1,
    borderColor: '#3EB798',
    borderRadius: scaleWidth(4),
    paddingHorizontal: scaleWidth(10),
    height: scaleWidth(40),
    justifyContent: 'center',
  },
  tagText: { fontSize: setSpText(22), color: '#3EB798' },
});
