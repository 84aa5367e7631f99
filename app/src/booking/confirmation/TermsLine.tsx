/*
 * Wraps a `CheckBox` whose label holds a nested, separately pressable link. The row keeps no
 * state: the change goes out through `onChange`, and the tick follows once the caller passes the
 * new `checked`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CheckBox } from '../../components/checkBox/CheckBox';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { GREY, LINK } from './confirmationStyles';

/**
 * The acceptance of the terms: a tap on the link opens them, a tap
 * elsewhere on the row flips the box.
 */
export function TermsLine({
  checked,
  onChange,
  onOpenTerms,
  acceptText,
  linkText,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  onOpenTerms: () => void;
  /**
   * Joined directly with `linkText`, as JSX drops the line break between them; a space wanted
   * there has to be part of one of the texts.
   */
  acceptText: string;
  linkText: string;
}) {
  return (
    <View style={styles.wrap} testID="terms-line">
      <CheckBox
        checked={checked}
        changeCheckStatus={onChange}
        size={scaleWidth(32)}
        iconOffsetRight={12}
        rightCompoent={
          <Text style={styles.text}>
            {acceptText}
            <Text
              style={styles.link}
              onPress={onOpenTerms}
              accessibilityRole="link"
              testID="terms-link"
            >
              {linkText}
            </Text>
          </Text>
        }
      />
    </View>
  );
}

/**
 * `flexShrink` lets a long sentence wrap beside the box instead of running past the edge of the
 * row.
 */
const styles = StyleSheet.create({
  wrap: {
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(30),
  },
  text: { color: GREY, fontSize: setSpText(24), flexShrink: 1 },
  link: { color: LINK, fontSize: setSpText(24) },
});
