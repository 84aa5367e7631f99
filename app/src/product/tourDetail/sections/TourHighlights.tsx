/*
 * Draws up to three independent blocks, each left out when its data is empty: the brief
 * description, the review summary and the trip's features. The review block shows the total, the
 * satisfaction figure and one sample comment, and its link runs `openReviews`. Description and
 * features are HTML and go through `RichText`, while the comment is drawn as plain text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StarRating } from '../../../components/starRating/StarRating';
import { setSpText } from '../../../foundation/environment/ScreenScale';
import { Heading, RichText } from '../../detail/sections/sectionParts';
import type { TourDetailTexts } from '../tourDetailTexts';
import type { TourProductInfo } from '../tourDetailTypes';
import { GREY, tourSectionStyles as shared } from './tourSectionStyles';

/** The first tab's content: the mascot's word, the reviews and the trip's features. */
export function TourHighlights({
  info,
  texts,
  openReviews,
}: {
  info: TourProductInfo;
  texts: TourDetailTexts;
  openReviews: () => void;
}) {
  // A `commentsTotal` of 0 or undefined hides the review block, so `firstComment`, which starts as
  // an empty object, is read only when there are reviews. The product line is checked beside
  // `travelTips` because `buildTourFields` fills that field whatever the line is, yet only a tour
  // shows it here.
  return (
    <>
      {info.briefDescription ? (
        <View style={[shared.section, shared.ruled]}>
          <Heading glyph="hemiaomiao" title={texts.mascot} />
          <RichText html={info.briefDescription} />
        </View>
      ) : null}
      {info.commentsTotal ? (
        <View style={[shared.section, shared.ruled]} testID="review-summary">
          <View style={shared.spread}>
            <Text style={shared.heading}>
              {texts.reviews}
              {info.commentsTotal}
              {texts.reviewsEnd}
            </Text>
            <Text style={shared.bold}>
              {texts.satisfaction}
              {info.avgRating}%
            </Text>
          </View>
          <View style={shared.spread}>
            <StarRating
              score={info.firstComment.rating}
              text={info.firstComment.customer_name}
              textStyle={styles.light}
            />
            <Text style={styles.light}>{info.firstComment.created_at}</Text>
          </View>
          <Text style={styles.comment}>{info.firstComment.content}</Text>
          <Pressable onPress={openReviews}>
            <Text style={shared.link}>{texts.more}</Text>
          </Pressable>
        </View>
      ) : null}
      {info.productLine === 'tour' && info.travelTips ? (
        <View style={[shared.section, shared.ruled]}>
          <Heading glyph="hangchengtese" title={texts.features} />
          <RichText html={info.travelTips} keepLinks />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  light: { color: '#B6B6B6', fontSize: setSpText(24) },
  comment: { color: GREY, fontSize: setSpText(30), lineHeight: setSpText(48) },
});
