/*
 * Turns the product's rating attributes into rows of stars the traveller can set. Scores are not
 * kept here: a tap reports the row's index and the new score, and the stars follow the value
 * passed in.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StarRating } from '../../../components/starRating/StarRating';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import type { RatingAttribute } from '../../../foundation/api/replies/order';

/** One settable row of stars per rating attribute. */
export const CommentRatings = observer(function RatingRows({
  attributes,
  onScore,
}: {
  attributes: readonly RatingAttribute[];
  onScore: (index: number, score: number) => void;
}) {
  // Without this, an empty list would still draw the block's padding and its top line.
  if (attributes.length === 0) {
    return null;
  }
  // Rows are keyed by position, which fits a list whose order stays the same while it is shown.
  return (
    <View style={styles.block} testID="comment-ratings">
      {attributes.map((attribute, index) => (
        <View key={index} style={styles.row} testID={`comment-rating-${index}`}>
          <StarRating
            text={`${attribute.description}: `}
            textStyle={styles.label}
            score={attribute.value}
            needSet
            setScoreFn={score => onScore(index, score)}
            size={scaleWidth(50)}
            space={scaleWidth(20)}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * The fixed label width lets the stars of all rows start at the same place, whatever the label's
 * length.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  row: { paddingVertical: scaleWidth(14) },
  label: {
    width: scaleWidth(180),
    fontSize: setSpText(28),
    color: '#363636',
  },
});
