/*
 * Draws one itinerary day as a title row with a body that is mounted while `day.active` is true.
 * The body runs through overview, sights, hotels, meals and tips in that order, and each part has
 * its own condition. A tap calls `flip`; because the component is a MobX observer and reads
 * `active` while rendering, changing that field in the store redraws this day without the parent
 * having to render.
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
import { IconFont } from '../../../foundation/ui/IconFont';
import { Heading } from '../../detail/sections/sectionParts';
import { tourDetailPictures } from '../tourDetailPictures';
import type { TourDetailTexts } from '../tourDetailTexts';
import type { ItineraryDay as ItineraryDayRecord } from '../tourDetailTypes';
import { NoteBlock } from './NoteBlock';
import { GREY, INK, tourSectionStyles as shared } from './tourSectionStyles';

/**
 * One day of the itinerary: its title row folds the day. The simple view
 * leaves out the overview and the pictures of the sights. The day is the
 * store's record: a tap changes it there, and the entry redraws from it.
 */
export const ItineraryDay = observer(function ItineraryDayView({
  day,
  number,
  simple,
  texts,
  flip,
}: {
  /**
   * Pass the store's record and not a copy, or a change of `active` there would go unseen here.
   */
  day: ItineraryDayRecord;
  /**
   * Counted from one by the caller and printed as it is between `dayBefore` and `dayAfter`.
   */
  number: number;
  simple: boolean;
  texts: TourDetailTexts;
  flip: () => void;
}) {
  // The overview passes `shown` itself because the simple view must hide it even when `summary`
  // has text, which the default of `NoteBlock` would show. Meals and tips go by the record's
  // flags: one that is off hides a text that is present, one that is on draws the heading even
  // over an empty text. `meal` is joined before `NoteBlock` sees the flag, so it has to be an
  // array in any unfolded day, even one without meals.
  return (
    <View style={styles.day} testID="itinerary-day">
      <Pressable onPress={flip} style={styles.dayHeader}>
        <Text style={shared.dayNumber}>
          {texts.dayBefore}
          {number}
          {texts.dayAfter}
        </Text>
        <Text style={styles.dayTitle} numberOfLines={2}>
          {deleteHtmlTag(day.title ?? '')}
        </Text>
        <IconFont
          name={day.active ? 'zhankaijiantou' : 'zhediejiantou'}
          size={setSpText(24)}
          color={GREY}
        />
      </Pressable>
      {day.active ? (
        <View style={styles.dayBody} testID="itinerary-day-body">
          <NoteBlock
            glyph="gaishu1"
            title={texts.overview}
            html={day.summary}
            shown={!simple && Boolean(day.summary)}
          />
          {day.has_attraction ? (
            <>
              <Heading
                picture={tourDetailPictures.detailAttraction}
                title={texts.sights}
                sub
              />
              {day.attraction.map((sight, j) => (
                <View key={j} style={styles.sight}>
                  {!simple ? (
                    <Image
                      source={imageFilter(sight.image, 654, 434, 65)}
                      style={styles.sightImage}
                    />
                  ) : null}
                  <Text style={[styles.sightName, simple ? styles.left : null]}>
                    {deleteHtmlTag(sight.name ?? '')}
                  </Text>
                </View>
              ))}
            </>
          ) : null}
          {day.has_hotel ? (
            <>
              <Heading glyph="jiudian1" title={texts.hotel} sub />
              {day.hotel.map((hotel, j) => (
                <Text key={j} style={shared.body}>
                  {hotel}
                </Text>
              ))}
              <Text style={shared.body}>{texts.sameClass}</Text>
            </>
          ) : null}
          <NoteBlock
            glyph="canshi"
            title={texts.meal}
            html={day.meal.join('<br>')}
            shown={Boolean(day.has_meal)}
          />
          <NoteBlock
            glyph="tebietixing"
            title={texts.tips}
            html={day.tips}
            shown={Boolean(day.has_tips)}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The picture box uses 654 by 434, the same figures that go to `imageFilter`, so change both
 * together. `left` follows `sightName` in the style list and therefore overrides its centring when
 * the simple view shows the name without a picture.
 */
const styles = StyleSheet.create({
  day: { borderTopWidth: 1, borderTopColor: '#eee' },
  dayHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(24),
  },
  dayTitle: { flex: 1, fontSize: setSpText(30), color: INK },
  dayBody: { paddingBottom: scaleWidth(24) },
  sight: { marginBottom: scaleWidth(20) },
  sightImage: {
    width: scaleWidth(654),
    height: scaleWidth(434),
    backgroundColor: '#eee',
  },
  sightName: {
    textAlign: 'center',
    fontSize: setSpText(26),
    color: INK,
    marginTop: scaleWidth(12),
  },
  left: { textAlign: 'left' },
});
