/*
 * Draws one review as a row of a list, from the record it is given and without any state of its
 * own. The header with picture, name, date and stars is drawn for every record, while tags, text,
 * photos and reply appear only when the record has them. Tapping a photo hands the whole photo
 * array and the tapped index to PhotoViewer. The component is wrapped in React.memo, so it redraws
 * when a prop changes by identity; a record altered in place would keep its old look.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  deleteHtmlTag,
  imageFilter,
} from '../../components/formatters/filters';
import { PhotoViewer } from '../../components/photoViewer/PhotoViewer';
import { StarRating } from '../../components/starRating/StarRating';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { commentTexts } from './commentTexts';
import type { CommentRecord } from './commentTypes';
import { reviewDate, reviewPhotoFileName } from './commentFormat';

/**
 * The record's optional parts may be absent, since each is defaulted or tested before use. The
 * edition selects the fixed wording only and falls back to 'sc'; the review's own text is shown in
 * whatever language it was written.
 */
export interface ProductCommentItemProps {
  comment: CommentRecord;
  edition?: Edition;
}

/**
 * Kept unscaled, because the styles pass it through scaleWidth themselves, halving it first for
 * the radius so that the picture is a circle.
 */
const AVATAR = 100;
/**
 * Already scaled, unlike AVATAR, so the thumb style uses it as it is; wrapping it in scaleWidth
 * again would scale it twice.
 */
const THUMB = scaleWidth(200);

/** One review: who and when, the score, tags, text, photos and the agency's reply. */
export const ProductCommentItem = React.memo(function ProductCommentRow({
  comment,
  edition = 'sc',
}: ProductCommentItemProps) {
  const texts = commentTexts[edition];
  // A missing or null list becomes an empty one, so the length test below can hide the whole
  // block, margins included.
  const tags = comment.select_tags ?? [];
  // The same array feeds the thumbnails and the viewer, so index i means the same photo in both.
  // Filtering one of them alone would open the wrong picture.
  const photos = comment.image_url ?? [];
  // Tags are removed before the emptiness test, so a review left with an empty string gets no text
  // block.
  const content = deleteHtmlTag(comment.content ?? '');
  // Each optional block ends in null and the lists compare length > 0, because React Native fails
  // on a bare 0 or string rendered directly inside a View.
  return (
    <View style={styles.item} testID={`review-${comment.review_id}`}>
      <View style={styles.top}>
        <Image
          source={imageFilter(comment.avatar, AVATAR, AVATAR)}
          resizeMode="cover"
          style={styles.avatar}
        />
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {comment.customer_name || texts.guestName}
            </Text>
            <Text style={styles.date}>{reviewDate(comment.created_at)}</Text>
          </View>
          <StarRating
            text={texts.ratingLabel}
            textStyle={styles.ratingLabel}
            score={comment.rating}
            size={scaleWidth(24)}
            space={scaleWidth(8)}
          />
        </View>
      </View>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, i) => (
            <Text key={`${i}-${tag}`} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
      ) : null}
      {content ? <Text style={styles.content}>{content}</Text> : null}
      {photos.length > 0 ? (
        <View style={styles.photos}>
          {photos.map((photo, i) => (
            <Pressable
              key={`${i}-${photo}`}
              accessibilityRole="imagebutton"
              testID={`review-photo-${comment.review_id}-${i}`}
              onPress={() =>
                PhotoViewer.show(
                  photos,
                  reviewPhotoFileName(comment.customer_name, i),
                  i,
                )
              }
            >
              <Image
                source={imageFilter(photo, THUMB, THUMB)}
                resizeMode="cover"
                style={styles.thumb}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
      {comment.reply_content ? (
        <View style={styles.reply} testID="review-reply">
          <View style={styles.replyLine}>
            <Text style={styles.replyText}>{texts.reply}</Text>
            <Text style={styles.replyText}>{comment.reply_time}</Text>
          </View>
          <Text style={[styles.replyText, styles.replyContent]}>
            {comment.reply_content}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The name takes the free width with flex: 1 and is cut to one line, which keeps the date visible
 * beside a long name.
 */
const styles = StyleSheet.create({
  item: {
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(30),
    backgroundColor: '#fff',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: scaleWidth(AVATAR),
    height: scaleWidth(AVATAR),
    borderRadius: scaleWidth(AVATAR / 2),
    // Stands in for the picture until it has loaded.
    backgroundColor: '#eeeeee',
  },
  who: { flex: 1, marginLeft: scaleWidth(20), justifyContent: 'center' },
  nameLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scaleWidth(10),
  },
  name: { flex: 1, color: '#333', fontSize: setSpText(28) },
  date: { color: '#999', fontSize: setSpText(24), marginLeft: scaleWidth(20) },
  ratingLabel: {
    color: '#666',
    fontSize: setSpText(24),
    marginRight: scaleWidth(10),
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: scaleWidth(20),
  },
  tag: {
    color: '#666',
    fontSize: setSpText(22),
    backgroundColor: '#f3f3f3',
    borderRadius: scaleWidth(6),
    paddingHorizontal: scaleWidth(14),
    paddingVertical: scaleWidth(6),
    marginRight: scaleWidth(14),
    marginBottom: scaleWidth(10),
    overflow: 'hidden',
  },
  content: {
    marginTop: scaleWidth(20),
    color: '#333',
    fontSize: setSpText(28),
    lineHeight: setSpText(44),
  },
  photos: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: scaleWidth(10),
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    marginTop: scaleWidth(14),
    marginRight: scaleWidth(14),
    backgroundColor: '#eeeeee',
  },
  reply: {
    marginTop: scaleWidth(24),
    padding: scaleWidth(20),
    backgroundColor: '#fdf6ea',
    borderRadius: scaleWidth(8),
  },
  replyLine: { flexDirection: 'row', justifyContent: 'space-between' },
  replyText: { color: '#f3a427', fontSize: setSpText(24) },
  replyContent: { marginTop: scaleWidth(10), lineHeight: setSpText(38) },
});
