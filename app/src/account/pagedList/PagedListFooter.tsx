/*
 * Draws the line under a paged list's rows in the words of the given edition, from two flags of
 * the list's state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { pagedListTexts } from './pagedListTexts';

interface Props {
  edition: Edition;
  hasMore: boolean;
  loadMore: boolean;
}

/** Under the last row: "loading" while a further page comes, the end text after the last. */
export function PagedListFooter({ edition, hasMore, loadMore }: Props) {
  const texts = pagedListTexts[edition];
  // The end text is tested first and wins over loading. Between pages, with hasMore true and
  // loadMore false, there is no text.
  const text = !hasMore ? texts.noMore : loadMore ? texts.loading : null;
  return (
    <View style={styles.footer} testID="paged-list-footer">
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

/**
 * The minimum height keeps the footer's place while it has no text.
 */
const styles = StyleSheet.create({
  footer: {
    minHeight: scaleWidth(100),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleWidth(24),
  },
  text: { color: '#999', fontSize: setSpText(24) },
});
