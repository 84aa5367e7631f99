/*
 * Draws one message row for the message list. Since it is wrapped in memo, a parent render with
 * the same message object skips it, so a changed message has to arrive as a new object.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MessageEntry } from '../../foundation/api/replies/user';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';

/** One message: its text in at most two lines over the time it was sent. */
export const MessageRow = memo(function MessageRowView({
  message,
}: {
  message: MessageEntry;
}) {
  return (
    <View style={styles.row} testID={`message-${message.message_id}`}>
      <Text style={styles.content} numberOfLines={2}>
        {message.message_content}
      </Text>
      <Text style={styles.time}>{message.create_time}</Text>
    </View>
  );
});

/**
 * The sizes are worked out once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(28),
  },
  content: {
    color: '#333',
    fontSize: setSpText(30),
    lineHeight: setSpText(44),
  },
  time: { marginTop: scaleWidth(12), color: '#999', fontSize: setSpText(24) },
});
