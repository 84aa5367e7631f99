import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { PassengerRecord } from '../passengers/passengerRecord';
import { ArrowRow } from '../confirmation/ArrowRow';
import { confirmationStyles, ORANGE } from '../confirmation/confirmationStyles';
import type { TourOptionsTexts } from '../confirmation/confirmationTexts';

/** The booking's travellers, surname first, and the way to choose them. */
export function TravellerSection({
  passengers,
  texts,
  onEdit,
  onChoose,
}: {
  passengers: PassengerRecord[];
  texts: TourOptionsTexts;
  onEdit: (traveller: PassengerRecord) => void;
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
      <Pressable
        style={styles.button}
        onPress={onChoose}
        accessibilityRole="button"
        testID="choose-travellers"
      >
        <Text style={styles.buttonText}>
          {passengers.length > 1
            ? texts.changeTravellers
            : texts.chooseTravellers}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginVertical: scaleWidth(20),
    paddingHorizontal: scaleWidth(60),
    height: scaleWidth(64),
    borderRadius: scaleWidth(32),
    borderWidth: 1,
    borderColor: ORANGE,
    justifyContent: 'center',
  },
  buttonText: { color: ORANGE, fontSize: setSpText(28) },
});
