/*
 * Lists a tour's optional paid extras, grouped by day and cut to the first `shownDays` groups. The
 * parent owns that number and changes it in `flip`; this component just slices the list and words
 * the link to match. A day's number is its position in `ownexpenseList` plus one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { deleteHtmlTag } from '../../../components/formatters/filters';
import { scaleWidth } from '../../../foundation/environment/ScreenScale';
import { Heading } from '../../detail/sections/sectionParts';
import type { TourDetailTexts } from '../tourDetailTexts';
import type { TourProductInfo } from '../tourDetailTypes';
import { ORANGE, tourSectionStyles as shared } from './tourSectionStyles';

/** How many days of own expenses show before "more" unfolds the rest. */
export const EXPENSE_DAYS_CUT = 2;

/** The optional paid extras of each day; the list past two days folds. */
export function OwnExpenses({
  info,
  texts,
  shownDays,
  flip,
}: {
  info: TourProductInfo;
  texts: TourDetailTexts;
  /**
   * Must equal `EXPENSE_DAYS_CUT` exactly while folded, since the label tests for equality: any
   * other number makes the link read as "less".
   */
  shownDays: number;
  flip: () => void;
}) {
  // The count may be text: '0' is truthy, so the first test lets it through and `Number` catches
  // it. Absent, empty and numeric zero values stop at the first test.
  if (!info.ownexpenseNum || Number(info.ownexpenseNum) === 0) {
    return null;
  }
  // With five days and `shownDays` 2, days 1 and 2 show above the "more" link; a number of 5 or
  // higher shows them all, as `slice` stops at the end. A list of two days or fewer gets no link.
  return (
    <View style={shared.ruled} testID="ownexpense-block">
      <Heading glyph="zifeixiangmu" title={texts.ownexpense} />
      {info.ownexpenseList.slice(0, shownDays).map((items, i) => (
        <View key={i} style={styles.expenseDay}>
          <Text style={shared.dayNumber}>
            {texts.dayBefore}
            {i + 1}
            {texts.dayAfter}
          </Text>
          {items.map((item, j) => (
            <View key={j} style={styles.expenseItem}>
              <Text style={shared.body}>
                {texts.item}
                {deleteHtmlTag(item.ownexpense_description?.name ?? '')}
              </Text>
              {item.price ? (
                <Text style={shared.body}>
                  {texts.price}
                  <Text style={styles.orange}>{item.price}</Text>
                </Text>
              ) : null}
              {item.tips ? (
                <Text style={shared.body}>
                  {texts.remark}
                  {deleteHtmlTag(item.tips)}
                </Text>
              ) : null}
            </View>
          ))}
        </View>
      ))}
      {info.ownexpenseList.length > EXPENSE_DAYS_CUT ? (
        <Pressable onPress={flip}>
          <Text style={shared.link}>
            {shownDays === EXPENSE_DAYS_CUT ? texts.more : texts.less}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  orange: { color: ORANGE },
  expenseDay: { marginBottom: scaleWidth(16) },
  expenseItem: { marginBottom: scaleWidth(12) },
});
