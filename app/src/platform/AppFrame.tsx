import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PHONE_COLUMN_MAX_WIDTH } from './windowMetrics';

/** In a browser the app keeps to a centred phone-width column, full height. */
export function AppFrame({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="app-frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: '#e8ecf0',
  },
  column: {
    flex: 1,
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
});
