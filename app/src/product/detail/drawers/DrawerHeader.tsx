import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import { IconFont } from '../../../foundation/ui/IconFont';

/** How a page draws the close glyph of its drawers. */
export interface DrawerCloseLook {
  colour?: string;
  /** A wider tap area around the glyph, which sets it in by as much. */
  padding?: number;
}

/** A bottom drawer's title bar with its close glyph. */
export function DrawerHeader({
  title,
  onClose,
  closeLook,
}: {
  title: string;
  onClose: () => void;
  closeLook?: DrawerCloseLook;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        onPress={onClose}
        style={[styles.close, { padding: closeLook?.padding ?? 0 }]}
        hitSlop={scaleWidth(24)}
        accessibilityRole="button"
        testID="drawer-close"
      >
        <IconFont
          name="feiyongbuhanxiao"
          size={setSpText(16)}
          color={closeLook?.colour ?? '#363636'}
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
