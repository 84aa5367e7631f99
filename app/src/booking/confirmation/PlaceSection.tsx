/*
 * Shows a start or end place as a titled row that opens the choice. `DeparturePlace` reads the
 * booking store, decides whether the row appears and which place it shows, then hands plain values
 * to `PlaceSection`, which knows nothing of the store.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { View } from 'react-native';
import type { DepartureType } from '../departure/OrderDepartureChoose';
import type { OrderStore } from '../OrderStore';
import { ArrowRow } from './ArrowRow';
import { confirmationStyles as styles } from './confirmationStyles';
import type { ConfirmationTexts } from './confirmationTexts';
import { SectionTitle } from './SectionTitle';

/** A start or end place: the chosen place's text, or the placeholder. */
export function PlaceSection({
  title,
  location,
  placeholder,
  onPress,
  testID,
}: {
  title: string;
  location: string | undefined;
  placeholder: string;
  onPress: () => void;
  testID?: string;
}) {
  // An undefined location and an empty one both count as not chosen, so the row shows the grey
  // placeholder instead of a blank line.
  const chosen = typeof location === 'string' && location !== '';
  return (
    <View style={styles.section}>
      <SectionTitle icon="chufa" title={title} />
      <ArrowRow
        text={chosen ? location : placeholder}
        placeholder={!chosen}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

/** The start or the end place of a booking whose product asks for it; nothing otherwise. */
export const DeparturePlace = observer(function DeparturePlaceView({
  kind,
  store,
  texts,
  onChoose,
}: {
  kind: DepartureType;
  store: OrderStore;
  texts: ConfirmationTexts;
  onChoose: (kind: DepartureType) => void;
}) {
  // `kind` serves both as the key into `orderStateInfo` and as the switch here; whatever is not
  // 'start_locations' is treated as the end place.
  const start = kind === 'start_locations';
  if (!store.orderStateInfo[kind]?.location_show) {
    return null;
  }
  // Can be unset before a choice is made; `chosen?.location` then gives undefined, which leads to
  // the placeholder.
  const chosen = start
    ? store.zuborder.departure
    : store.zuborder.end_departure;
  return (
    <PlaceSection
      title={start ? texts.startPlace : texts.endPlace}
      location={chosen?.location}
      placeholder={texts.placePlaceholder}
      onPress={() => onChoose(kind)}
      testID={start ? 'start-place-row' : 'end-place-row'}
    />
  );
});
