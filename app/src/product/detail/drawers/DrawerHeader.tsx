import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import { IconFont } from '../../../foundation/ui/IconFont';

/** A bottom drawer's title bar with its close glyph. */
export function DrawerHeader({
  title,
  onClose,
}: {
  title: string;
  onClose: () => void;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        onPress={onClose}
        style={styles.close}
        hitSlop={scaleWidth(24)}
        accessibilityRole="button"
        testID="drawer-close"
      >
        <IconFont
          name="feiyongbuhanxiao"
          size={setSpText(16)}
          color="#363636"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: scaleWidth(100),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: setSpText(32), fontWeight: 'bold', color: '#363636' },
  close: { position: 'absolute', right: scaleWidth(48), top: scaleWidth(32) },
});
