/*
 * Draws the block above the reviews: overall satisfaction with stars, a bar for each rated aspect,
 * and the filter tags. The summary and tags come from the store's `complex`, the chosen filter
 * from `comment.currType`; as an observer the block redraws when they change. It alters no state
 * itself but hands a tapped tag's id to the parent.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StarRating } from '../../components/starRating/StarRating';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { CommentTexts } from './commentTexts';
import { satisfactionText } from './commentFormat';
import type { ProductCommentStore } from './ProductCommentStore';

interface Props {
  store: ProductCommentStore;
  texts: CommentTexts;
  /**
   * Called on every tap, even on the tag already active, so the receiver has to cope with a
   * repeated choice.
   */
  onChooseTag: (id: string) => void;
}

/**
 * Shared by the active tag's border and text, so that the two change together.
 */
const ACTIVE = '#fb6010';

/** Above the reviews: the satisfaction summary and the filter tags. */
export const CommentListHeader = observer(function CommentListHeaderBlock({
  store,
  texts,
  onChooseTag,
}: Props) {
  // An average of 0 or none hides the percentage, while the stars fall back to 5. For the aspect
  // bars a rating is clamped to 0–5 and multiplied by 20, since 5 is the full width: 4.5 gives
  // 90%, and 7 would give 100%, not an overflowing bar.
  const { avgRating, viewItem, tags } = store.complex;
  const currType = store.comment.currType;
  // Aspect keys join index and description, so two aspects with the same description still get
  // distinct keys.
  return (
    <View style={styles.header}>
      <View style={styles.summary} testID="review-summary">
        <View style={styles.overall}>
          {avgRating ? (
            <Text style={styles.percent}>{satisfactionText(avgRating)}</Text>
          ) : null}
          <Text style={styles.caption}>{texts.satisfaction}</Text>
          <StarRating
            score={avgRating || 5}
            size={scaleWidth(26)}
            space={scaleWidth(8)}
          />
        </View>
        <View style={styles.aspects}>
          {(viewItem ?? []).map((item, i) => (
            <View key={`${i}-${item.description}`} style={styles.aspect}>
              <Text style={styles.aspectName} numberOfLines={1}>
                {item.description}
              </Text>
              <View style={styles.track}>
                <View
                  style={[
                    styles.fill,
                    {
                      width: `${
                        Math.max(0, Math.min(5, item.avg_rating)) * 20
                      }%`,
                    },
                  ]}
                />
              </View>
              <Text style={styles.aspectPercent}>
                {satisfactionText(item.avg_rating)}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.tags} testID="review-tags">
        {tags.map(tag => {
          // `currType` holds a tag id. The ids also serve as React keys and test ids, so they must
          // be unique among the tags.
          const active = tag.id === currType;
          // A count of 0 or none is left out, so the label is the name and a trailing space; a
          // count of 3 gives the name, a space and "3".
          return (
            <Pressable
              key={tag.id}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              testID={`review-tag-${tag.id}`}
              onPress={() => onChooseTag(tag.id)}
              style={[styles.tag, active && styles.tagActive]}
            >
              <Text style={[styles.tagText, active && styles.tagTextActive]}>
                {`${tag.name} ${tag.count ? tag.count : ''}`}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The name and percentage columns have fixed widths, so the tracks between them line up from row
 * to row. The track's hidden overflow clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: '#fff',
    borderBottomWidth: scaleWidth(16),
    borderBottomColor: '#f5f5f5',
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(30),
    paddingTop: scaleWidth(36),
    paddingBottom: scaleWidth(24),
  },
  overall: { alignItems: 'center', minWidth: scaleWidth(200) },
  percent: { color: '#F85C23', fontWeight: '700', fontSize: setSpText(44) },
  caption: {
    color: '#666',
    fontSize: setSpText(24),
    marginVertical: scaleWidth(10),
  },
  aspects: { flex: 1, marginLeft: scaleWidth(30) },
  aspect: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: scaleWidth(6),
  },
  aspectName: {
    width: scaleWidth(182),
    color: '#666',
    fontSize: setSpText(24),
  },
  track: {
    flex: 1,
    height: scaleWidth(6),
    borderRadius: scaleWidth(3),
    backgroundColor: '#e0e0e0',
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: '#F5A501' },
  aspectPercent: {
    width: scaleWidth(90),
    textAlign: 'right',
    color: '#666',
    fontSize: setSpText(24),
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: scaleWidth(30),
    paddingBottom: scaleWidth(20),
  },
  tag: {
    borderWidth: 1,
    borderColor: '#e7e7e7',
    borderRadius: scaleWidth(30),
    paddingHorizontal: scaleWidth(22),
    paddingVertical: scaleWidth(8),
    marginRight: scaleWidth(16),
    marginBottom: scaleWidth(16),
  },
  tagActive: { borderColor: ACTIVE },
  tagText: { color: '#a3a2a2', fontSize: setSpText(24) },
  tagTextActive: { color: ACTIVE },
});
