/*
 * Lists the chosen travellers as tappable rows above a button for choosing them. It holds no
 * state: a row hands its own record to `onEdit`, while the button reports a press without saying
 * which traveller.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { PassengerRecord } from '../passengers/passengerRecord';
import { ArrowRow } from '../confirmation/ArrowRow';
import { ChooseTravellersButton } from '../confirmation/ChooseTravellersButton';
import { confirmationStyles } from '../confirmation/confirmationStyles';
import type { TourOptionsTexts } from '../confirmation/confirmationTexts';

/** The booking's travellers, surname first, and the way to choose them. */
export function TravellerSection({
  passengers,
  texts,
  onEdit,
  onChoose,
}: {
  /**
   * Rows are numbered from 1 in list order, and missing names become blanks. The index is part of
   * the key, so repeated or missing `frequenter_id` values still give distinct keys.
   */
  passengers: PassengerRecord[];
  texts: TourOptionsTexts;
  onEdit: (traveller: PassengerRecord) => void;
  /**
   * The button gets the list's length, on which its wording depends.
   */
  onChoose: () => void;
}) {
  return (
    <View style={confirmationStyles.section} testID="traveller-section">
      <Text style={confirmationStyles.boldTitle}>{texts.travellers}</Text>
      {passengers.map((traveller, i) => (
        <ArrowRow
          key={`${String(traveller.frequenter_id)}-${i}`}
          text={`${texts.travellers}${i + 1}  ${traveller.last_name ?? ''} ${
            traveller.first_name ?? ''
          }`}
          onPress={() => onEdit(traveller)}
          testID={`traveller-row-${i}`}
        />
      ))}
      <ChooseTravellersButton
        chosen={passengers.length}
        texts={texts}
        onPress={onChoose}
        testID="choose-travellers"
      />
    </View>
  );
}
