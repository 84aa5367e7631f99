/*
 * Shows one package's terms as a titled panel with booking, usage and cancellation sections. A
 * factory binds the view to the texts of one edition, and the two exports are the results of
 * calling it. On each render `describeSku` turns the package record and those texts into plain
 * rows and paragraphs, which the view lays out without further decisions.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import type { SkuRecord } from './productDetailTypes';
import {
  describeSku,
  skuDescriptionTexts,
  type DescriptionRow,
} from './skuDescription';

export interface ProductSkuInfoProps {
  sku: SkuRecord;
}

/**
 * Draws label and value pairs in the order given. The label is also the React key, so labels must
 * be distinct within one list. The fragment adds no wrapper, which leaves the rows as direct
 * children of the panel.
 */
function Rows({ rows }: { rows: DescriptionRow[] }) {
  return (
    <>
      {rows.map(row => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * Call this at module level, not while rendering: each call creates a new component type, and
 * React would remount the panel whenever the type changed.
 */
function makeProductSkuInfo(edition: Edition) {
  // Looked up once per edition and shared by the headings and by `describeSku`, so both use the
  // same wording.
  const texts = skuDescriptionTexts[edition];

  /** The booking, usage and cancellation terms of one package, as plain text. */
  function ProductSkuInfoView({ sku }: ProductSkuInfoProps) {
    const description = describeSku(sku, texts);
    return (
      <View style={styles.panel} testID="sku-info">
        <Text style={styles.title}>{description.title}</Text>
        <Text style={styles.heading}>{texts.booking}</Text>
        <Rows rows={description.booking} />
        <Text style={styles.heading}>{texts.usage}</Text>
        <Rows rows={description.usage} />
        <Text style={styles.heading}>{texts.cancellation}</Text>
        {description.cancellation.map((paragraph, index) => (
          <Text key={index} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </View>
    );
  }
  // Both editions come from the same inner function, so without this they would carry the same
  // name in React's developer tools and warnings.
  ProductSkuInfoView.displayName =
    edition === 'tc' ? 'ProductSkuInfoTc' : 'ProductSkuInfo';
  return ProductSkuInfoView;
}

export const ProductSkuInfo = makeProductSkuInfo('sc');
export const ProductSkuInfoTc = makeProductSkuInfo('tc');

const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: scaleWidth(48),
    paddingBottom: scaleWidth(40),
  },
  title: {
    fontSize: setSpText(34),
    fontWeight: 'bold',
    color: '#363636',
    lineHeight: setSpText(48),
    marginTop: scaleWidth(12),
    marginBottom: scaleWidth(12),
  },
  heading: {
    fontSize: setSpText(30),
    fontWeight: 'bold',
    color: '#363636',
    marginTop: scaleWidth(28),
    marginBottom: scaleWidth(16),
  },
  row: { flexDirection: 'row', marginBottom: scaleWidth(14) },
  label: {
    width: scaleWidth(190),
    fontSize: setSpText(28),
    lineHeight: setSpText(40),
    color: '#999',
  },
  value: {
    flex: 1,
    fontSize: setSpText(28),
    lineHeight: setSpText(40),
    color: '#363636',
  },
  paragraph: {
    fontSize: setSpText(28),
    lineHeight: setSpText(40),
    color: '#363636',
    marginBottom: scaleWidth(10),
  },
});
