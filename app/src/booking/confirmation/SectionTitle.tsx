/*
 * Puts an orange icon and a title in one row, so that the sections using it share the same heading
 * style.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { scaleWidth } from '../../foundation/environment/ScreenScale';
import { IconFont, type IconName } from '../../foundation/ui/IconFont';
import { confirmationStyles as styles, ORANGE } from './confirmationStyles';

/** A section's title with its glyph in front. */
export function SectionTitle({
  icon,
  title,
}: {
  icon: IconName;
  title: string;
}) {
  return (
    <View style={styles.sectionTitleRow}>
      <IconFont name={icon} size={scaleWidth(34)} color={ORANGE} />
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}
