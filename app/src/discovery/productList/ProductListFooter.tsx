/*
 * Draws what stands below the last product row: a loading text, a tappable failure text, an
 * end-of-list text, or nothing. The choice comes from three paging fields of the store, read
 * during render so that the MobX observer wrapper subscribes to them. A tap on the failure text
 * calls the store's page loader.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { ProductStore } from './ProductStore';
import type { ProductListTexts } from './productListTexts';

interface ProductListFooterProps {
  store: ProductStore;
  texts: ProductListTexts;
}

/**
 * The end of the list. It alone watches the paging state, so a load that
 * starts or ends re-draws the footer and not the rows.
 */
export const ProductListFooter = observer(function PagingFooter({
  store,
  texts,
}: ProductListFooterProps) {
  const { loading, hasMore, pageFailed } = store.productListState;
  let content: React.ReactNode = null;
  // The order matters: a running load shows its own text even if pageFailed is still set.
  if (loading) {
    content = <Text style={styles.text}>{texts.loadingMore}</Text>;
  } else if (pageFailed) {
    content = (
      <Pressable
        accessibilityRole="button"
        testID="product-list-retry-page"
        onPress={store.loadMoreProductList}
        hitSlop={scaleWidth(20)}
      >
        <Text style={[styles.text, styles.retry]}>{texts.pageFailed}</Text>
      </Pressable>
    );
  } else if (!hasMore) {
    content = <Text style={styles.text}>{texts.noMore}</Text>;
  }
  return (
    <View style={styles.footer} testID="product-list-footer">
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  footer: {
    minHeight: scaleWidth(120),
    paddingTop: scaleWidth(40),
    paddingBottom: scaleWidth(166),
    alignItems: 'center',
  },
  text: { color: '#999', fontSize: setSpText(26) },
  retry: { color: '#0090f2' },
});
