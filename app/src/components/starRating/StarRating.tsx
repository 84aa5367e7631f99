import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { litWidth, readScore } from './litWidth';
import { starRatingPictures } from './starRatingPictures';

export interface StarRatingProps {
  score?: number | string | null;
  size?: number;
  space?: number;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Set mode: a tap on a star sets the score. */
  needSet?: boolean;
  setScoreFn?: (score: number) => void;
}

const STARS = [1, 2, 3, 4, 5];

/** Five stars lit to a score, to a tenth of a star; in set mode taps pick 1 to 5. */
export function StarRating({
  score,
  size = 14,
  space = 0,
  text,
  textStyle,
  needSet = false,
  setScoreFn,
}: StarRatingProps) {
  // A tap lights its stars at once; the caller's next score takes over again,
  // so a rating reused for another product never shows a stale score.
  const [tapped, setTapped] = useState<{ stars: number; forScore: unknown }>();
  const lit =
    tapped && tapped.forScore === score
      ? tapped.stars * (size + space)
      : litWidth(readScore(score), size, space);

  const onTap = (stars: number) => {
    if (!needSet) {
      return;
    }
    setTapped({ stars, forScore: score });
    setScoreFn?.(stars);
  };

  return (
    <View style={styles.row} testID="star-rating">
      {text ? (
        <Text numberOfLines={1} style={[styles.label, textStyle]}>
          {text}
        </Text>
      ) : null}
      {STARS.map(star => {
        const left = (star - 1) * (size + space);
        const shown = Math.min(size, Math.max(0, lit - left));
        const gap = star < 5 ? space : 0;
        return (
          <TouchableOpacity
            key={star}
            activeOpacity={0.8}
            onPress={() => onTap(star)}
            style={{
              width: size,
              height: size,
              marginRight: gap,
            }}
            testID={`star-${star}`}
          >
            <Image
              source={starRatingPictures.off}
              style={{ width: size, height: size }}
            />
            <View
              style={[styles.litPart, { width: shown, height: size }]}
              testID={`star-${star}-lit`}
            >
              <Image
                source={starRatingPictures.on}
                style={{ width: size, height: size }}
              />
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    fontSize: setSpText(24),
    color: '#333',
    marginRight: scaleWidth(10),
  },
  litPart: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
