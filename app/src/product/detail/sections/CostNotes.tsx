/*
 * Renders the cost section of a product page: a folding block with a price row per package,
 * followed by what the price includes and leaves out. Fold states and the number of rows shown
 * come in through `view`, and presses go back through `handlers`, so nothing is stored here. A
 * press on a package's note link hands that package record to the drawer handler. The spacer at
 * the end reports its position to the owner when one listens.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PriceDisplay } from '../../../components/priceDisplay/PriceDisplay';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import {
  SKU_PRICES_CUT,
  foldLinkText,
  hasFoldLink,
  shownEntries,
} from './foldingList';
import { sectionPictures } from './sectionPictures';
import {
  FoldLink,
  GreySpacer,
  RichText,
  SectionHeader,
  SubBlockHeader,
  sectionStyles,
} from './sectionParts';
import type { SectionProps } from './sectionTypes';

/** Cost notes: the price of every package, and what the price includes and leaves out. */
export function CostNotes({
  productInfo,
  currency,
  view,
  handlers,
  texts,
}: SectionProps) {
  // `allSkuPrice` is the flat list over all guest groups, so the rows are not split by group. Each
  // of the three parts below is left out when its data is empty, while the header stays even if
  // all are missing.
  const { allSkuPrice, includes, excludes } = productInfo;
  // The fold link is decided by the full number of packages, not by the rows on show; otherwise it
  // could vanish once the list is cut. A row's key is the package id, or its position when the id
  // is missing. The spacer stands outside the fold, so it is laid out while the section is closed
  // too, and opening or closing the section moves it and reports a new offset. That offset is
  // relative to the spacer's parent view.
  return (
    <>
      <SectionHeader
        title={texts.cost}
        picture={{ source: sectionPictures.priceDesc, width: 41, height: 35 }}
        open={view.showAllCost}
        onPress={() => handlers.flipSection('showAllCost')}
        testID="section-cost"
      />
      {view.showAllCost ? (
        <View style={sectionStyles.body}>
          {allSkuPrice.length > 0 ? (
            <View style={sectionStyles.subBlock} testID="price-notes">
              <SubBlockHeader glyph="jiageshuoming" title={texts.priceNotes} />
              {shownEntries(allSkuPrice, view.showSkuPriceNum).map(
                (sku, index) => (
                  <View key={String(sku.sku_id ?? index)} style={styles.row}>
                    <View style={styles.name}>
                      <Text style={styles.nameText}>
                        {sku.sku_display_name}
                        {'  '}
                      </Text>
                      <Pressable
                        onPress={() => handlers.openSkuDrawer(sku)}
                        testID="price-notes-package"
                      >
                        <Text style={styles.link}>{texts.packageNote}</Text>
                      </Pressable>
                    </View>
                    <PriceDisplay
                      price={sku.display_price}
                      currency={currency}
                      dotnum={2}
                      priceStyle={styles.price}
                      afterText={texts.from}
                      afterTextStyle={styles.from}
                    />
                  </View>
                ),
              )}
              {hasFoldLink(allSkuPrice.length, SKU_PRICES_CUT) ? (
                <FoldLink
                  text={foldLinkText(
                    view.showSkuPriceNum,
                    SKU_PRICES_CUT,
                    texts,
                  )}
                  onPress={() =>
                    handlers.switchScrollPosition('showSkuPriceNum')
                  }
                  testID="price-notes-fold"
                />
              ) : null}
            </View>
          ) : null}
          {includes ? (
            <View style={sectionStyles.subBlock}>
              <SubBlockHeader glyph="feiyongbaohan" title={texts.includes} />
              <RichText html={includes} />
            </View>
          ) : null}
          {excludes ? (
            <View style={sectionStyles.subBlock}>
              <SubBlockHeader glyph="feiyongbubaohan" title={texts.excludes} />
              <RichText html={excludes} />
            </View>
          ) : null}
        </View>
      ) : null}
      <GreySpacer
        onLayout={event =>
          handlers.onAnchorLayout?.(2, event.nativeEvent.layout.y)
        }
        testID="cost-end"
      />
    </>
  );
}

/**
 * The name column has a fixed width and wraps, so a long package name pushes the note link onto
 * the next line instead of squeezing the price, which `space-between` holds at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scaleWidth(16),
  },
  name: {
    width: scaleWidth(500),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  nameText: { fontSize: setSpText(30), color: '#363636' },
  link: { fontSize: setSpText(30), color: '#0090F0' },
  price: { fontSize: setSpText(32), color: '#F95E24', fontWeight: 'bold' },
  from: {
    fontSize: setSpText(24),
    color: '#767676',
    marginLeft: scaleWidth(4),
  },
});
