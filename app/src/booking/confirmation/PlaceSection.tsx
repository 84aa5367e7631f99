import React from 'react';
import { View } from 'react-native';
import { ArrowRow } from './ArrowRow';
import { confirmationStyles as styles } from './confirmationStyles';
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
