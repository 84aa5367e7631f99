/*
 * Offers the review tags as a wrapping row of chips, of which several can be checked at once. The
 * chips take their look from each tag's checked flag and report a tap by index; changing the flag
 * is left to the parent.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import type { ReviewTag } from '../OrderCommentStore';

/** The review tags as chips; a tap picks or drops one. */
export const CommentTagRow = observer(function TagChips({
  tags,
  onToggle,
}: {
  tags: readonly ReviewTag[];
  onToggle: (index: number) => void;
}) {
  // An empty list draws nothing, so its top padding leaves no gap.
  if (tags.length === 0) {
    return null;
  }
  // The index in the key keeps two tags of the same name apart.
  return (
    <View style={styles.row} testID="comment-tags">
      {tags.map((tag, index) => (
        <Pressable
          key={`${index}${tag.name}`}
          onPress={() => onToggle(index)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: tag.checked }}
          style={[styles.chip, tag.checked && styles.checked]}
          testID={`comment-tag-${index}`}
        >
          <Text style={[styles.text, tag.checked && styles.checkedText]}>
            {tag.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The checked styles come second in the style arrays and override only the colours, so a chip
 * keeps its size when picked. The radius of 30 exceeds half the height of 56, which makes the ends
 * fully round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: scaleWidth(30),
    paddingTop: scaleWidth(30),
    gap: scaleWidth(20),
  },
  chip: {
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: scaleWidth(30),
    paddingHorizontal: scaleWidth(24),
    height: scaleWidth(56),
    justifyContent: 'center',
  },
  checked: { borderColor: '#FB5F10' },
  text: { fontSize: setSpText(24), color: '#767676' },
  checkedText: { color: '#FB5F10' },
});
