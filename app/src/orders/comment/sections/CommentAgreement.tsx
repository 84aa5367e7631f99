/*
 * Draws the consent line under a review as a controlled component: the tick comes in as a prop and
 * a change goes out through a callback, with no state kept here. The link is a Text nested in the
 * sentence, so it wraps with it like ordinary words.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CheckBox } from '../../../components/checkBox/CheckBox';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import type { OrderCommentTexts } from '../commentTexts';

/** The agreement box with the link to the agreement itself. */
export function CommentAgreement({
  agreed,
  texts,
  onChange,
  onOpenProtocol,
}: {
  /**
   * The tick shown; it changes only when the parent passes a new value.
   */
  agreed: boolean;
  texts: OrderCommentTexts;
  onChange: (agreed: boolean) => void;
  /**
   * Called by the link's own press handler, separately from onChange, so opening the agreement is
   * not itself a consent.
   */
  onOpenProtocol: () => void;
}) {
  return (
    <View style={styles.line} testID="comment-agreement">
      <CheckBox
        checked={agreed}
        changeCheckStatus={onChange}
        size={scaleWidth(32)}
        iconOffsetRight={scaleWidth(14)}
        rightCompoent={
          <Text style={styles.text}>
            {texts.agreement}
            <Text
              style={styles.link}
              onPress={onOpenProtocol}
              suppressHighlighting
              testID="comment-protocol-link"
            >
              {texts.agreementLink}
            </Text>
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(30),
  },
  text: {
    flex: 1,
    fontSize: setSpText(24),
    lineHeight: setSpText(36),
    color: '#767676',
  },
  link: { color: '#0090F0' },
});
