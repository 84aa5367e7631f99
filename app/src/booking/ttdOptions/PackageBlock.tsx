/*
 * Renders one package of a booking and reports taps to its parent. It keeps no state: the
 * headcount and travellers are read from the `sku` prop, and a tap on a traveller or on the button
 * goes out through `onEdit` or `onChoose`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { BookingSku } from '../orderTypes';
import type { PassengerRecord } from '../passengers/passengerRecord';
import { ArrowRow } from '../confirmation/ArrowRow';
import { ChooseTravellersButton } from '../confirmation/ChooseTravellersButton';
import {
  confirmationStyles,
  GREY,
  INK,
  ORANGE,
} from '../confirmation/confirmationStyles';
import type { TtdOptionsTexts } from './ttdOptionsTexts';

/** A traveller as the package lists it: given name first, as in the passport. */
const travellerName = (traveller: PassengerRecord) =>
  `${traveller.first_name ?? ''} ${traveller.last_name ?? ''}`.trim();

/**
 * One package of the booking: its name and guest type, how many travel on
 * it, the travellers chosen for it and the way to choose them.
 */
export function PackageBlock({
  sku,
  index,
  texts,
  onEdit,
  onChoose,
}: {
  sku: BookingSku;
  /**
   * Zero-based position in the booking. It goes back through `onChoose` to pick the traveller slot
   * and is part of the test ids.
   */
  index: number;
  texts: TtdOptionsTexts;
  onEdit: (traveller: PassengerRecord) => void;
  onChoose: (sku: BookingSku, index: number) => void;
}) {
  // Anything but an array counts as no travellers, so the list and the button's count still work.
  // The cast checks nothing about the records themselves.
  const travellers = (
    Array.isArray(sku.passenger) ? sku.passenger : []
  ) as PassengerRecord[];
  // The headcount is `currChoiceNum`, independent of how many travellers are listed: a package for
  // 3 with one traveller shows 3 and a single row. Rows are numbered from 1, so the first reads
  // "出行人1  Wei Zhang".
  return (
    <View style={confirmationStyles.section} testID={`package-block-${index}`}>
      <View style={styles.heading}>
        <Text style={styles.name} numberOfLines={2}>
          {`${sku.sku_display_name ?? ''} *${sku.type_name ?? ''}`}
        </Text>
        <Text style={styles.count} testID={`package-${index}-count`}>
          {texts.headcount}
          <Text style={styles.number}>{String(sku.currChoiceNum ?? 0)}</Text>
          {texts.persons}
        </Text>
      </View>
      {travellers.map((traveller, i) => (
        <ArrowRow
          key={`${String(traveller.frequenter_id)}-${i}`}
          text={`${texts.traveller}${i + 1}  ${travellerName(traveller)}`}
          onPress={() => onEdit(traveller)}
          testID={`package-${index}-traveller-${i}`}
        />
      ))}
      <ChooseTravellersButton
        chosen={travellers.length}
        texts={texts}
        onPress={() => onChoose(sku, index)}
        testID={`package-${index}-choose`}
      />
    </View>
  );
}

/**
 * The name takes the width the count leaves over, so a long name wraps to its two lines instead of
 * pushing the count out.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(18),
  },
  name: {
    flex: 1,
    color: INK,
    fontSize: setSpText(30),
    fontWeight: '700',
    marginRight: scaleWidth(20),
  },
  count: { color: GREY, fontSize: setSpText(26) },
  number: { color: ORANGE, fontWeight: '700' },
});
