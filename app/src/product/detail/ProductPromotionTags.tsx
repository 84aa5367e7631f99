/*
 * Draws a product's promotions as a stack of blocks, with each name as native text and its
 * description as HTML in an embedded web view. The list arrives through the props and no state is
 * held here, so an empty list leaves just the empty container.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { toTrusted } from '../../components/formatters/filters';
import { EmbeddedWebView } from '../../components/webview/EmbeddedWebView';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { ProductTagRecord } from './productDetailTypes';

export interface ProductPromotionTagsProps {
  tags: ProductTagRecord[];
}

/**
 * CSS for the HTML inside the web view. The React Native styles below do not reach into that
 * document, so the text size and colour of the rules have to be set here.
 */
const INNER_STYLE = '* { font-size: 14px; color: #363636; }';

/** The product's promotions: each name in an outlined label above its rules. */
export function ProductPromotionTags({ tags }: ProductPromotionTagsProps) {
  return (
    <View testID="promotion-tags">
      {tags.map((tag, index) => (
        <View key={index} style={styles.block}>
          <View style={styles.label}>
            <Text style={styles.labelText}>{tag.name}</Text>
          </View>
          <EmbeddedWebView
            htmlText={toTrusted(tag.description)}
            innerStyle={INNER_STYLE}
            defaultHeight="auto"
          />
        </View>
      ))}
    </View>
  );
}

/**
 * In `label`, `flex-start` keeps the outline as wide as its text instead of stretching it across
 * the block.
 */
const styles = StyleSheet.create({
  block: { marginBottom: scaleWidth(24) },
  label: {
    alignSelf: 'flex-start',
    height: scaleWidth(48),
    paddingHorizontal: scaleWidth(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#F95D42',
    borderRadius: scaleWidth(6),
    justifyContent: 'center',
    marginBottom: scaleWidth(12),
  },
  labelText: { color: '#F95D42', fontSize: setSpText(26) },
});
