import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppGlobals } from '../environment/AppGlobals';

const { scaleHeight, scaleWidth, setSpText } = AppGlobals.scaleSize;

/**
 * A stand-in for a screen that is not built yet: it names its route and
 * offers the way back, so every route of both editions can be opened. With
 * `showParams` it also shows the parameters it was opened with.
 */
export function makePlaceholderScreen(
  exportName: string,
  { showParams = false }: { showParams?: boolean } = {},
) {
  function PlaceholderScreen() {
    const navigation = useNavigation();
    const route = useRoute();
    return (
      <View style={styles.page} testID={`screen-${route.name}`}>
        <Text style={styles.title}>{route.name}</Text>
        {showParams ? (
          <Text style={styles.params} testID="screen-params">
            {JSON.stringify(route.params ?? {})}
          </Text>
        ) : null}
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Text style={styles.backText}>返回</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = exportName;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    paddingTop: AppGlobals.statusBarHeight,
  },
  title: { fontSize: setSpText(32), color: '#333' },
  params: {
    marginTop: scaleHeight(20),
    marginHorizontal: scaleWidth(40),
    fontSize: setSpText(24),
    color: '#666',
    textAlign: 'center',
  },
  back: {
    marginTop: scaleHeight(40),
    paddingHorizontal: scaleWidth(48),
    paddingVertical: scaleHeight(16),
    borderRadius: scaleWidth(8),
    backgroundColor: '#378FD6',
  },
  backText: { fontSize: setSpText(28), color: '#fff' },
});
