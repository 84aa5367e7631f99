/*
 * Turns one history entry into a pressable product card of the right edition. The product's fields
 * are mapped to the card's props, the image address and the name going through filters first, and
 * a press hands the entry back to the owner. The row is memoised, so it is skipped while its props
 * stay identical.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { filters } from '../../components/formatters/filters';
import {
  ProductCard,
  ProductCardTc,
} from '../../components/productCard/ProductCard';
import { scaleWidth } from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import type { HistoryEntry } from './historyEntries';

interface Props {
  entry: HistoryEntry;
  edition: Edition;
  /** The display currency the list is drawn in. */
  currency: string;
  /**
   * Receives the entry itself, so one stable function can serve every row and the memo keeps
   * working.
   */
  onOpen: (entry: HistoryEntry) => void;
}

/** One viewed product: its card, which opens the product. */
export const HistoryRow = memo(function HistoryRowItem({
  entry,
  edition,
  currency,
  onOpen,
}: Props) {
  const Card = edition === 'tc' ? ProductCardTc : ProductCard;
  const product = entry.data;
  return (
    <Pressable
      onPress={() => onOpen(entry)}
      accessibilityRole="button"
      style={({ pressed }) => pressed && styles.pressed}
      testID={`history-item-${entry.productId}`}
    >
      <Card
        productImage={filters.imageFilter(
          product.image_url,
          scaleWidth(660),
          scaleWidth(440),
        )}
        departureDesc={product.departure_city}
        productName={filters.deleteHtmlTag(product.name)}
        productTags={product.tag}
        productOrderCount={product.number_of_order}
        productPrice={product.price}
        currency={currency}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
