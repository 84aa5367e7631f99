/*
 * Draws one favourite as a pressable product card and, while editing, lays a delete button over
 * the strip freed at its left. The row keeps no state: both presses hand the whole entry back to
 * the list, which opens or removes it.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { imageFilter } from '../../components/formatters/filters';
import {
  ProductCard,
  ProductCardTc,
} from '../../components/productCard/ProductCard';
import type { FavouriteEntry } from '../../foundation/api/replies/user';
import {
  scaleHeight,
  scaleWidth,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { favoritePictures } from './favoritePictures';

interface Props {
  entry: FavouriteEntry;
  edition: Edition;
  /** The display currency the list is drawn in. */
  currency: string;
  editing: boolean;
  /** The delete button's name for screen readers. */
  removeLabel: string;
  /**
   * The row is memoised and memo compares props shallowly, so both callbacks must keep their
   * identity between renders; a fresh function would draw every row again.
   */
  onOpen: (entry: FavouriteEntry) => void;
  onRemove: (entry: FavouriteEntry) => void;
}

/** One favourite: the product card, and in edit mode the delete button at its left. */
export const FavoriteRow = memo(function FavoriteRowView({
  entry,
  edition,
  currency,
  editing,
  removeLabel,
  onOpen,
  onRemove,
}: Props) {
  const Card = edition === 'tc' ? ProductCardTc : ProductCard;
  // The details may be absent, hence the optional reads below; the card then receives undefined
  // for them.
  const info = entry.extra_info;
  return (
    <Pressable
      onPress={() => onOpen(entry)}
      style={[styles.row, editing && styles.editing]}
      testID={`favorite-${entry.product_id}`}
    >
      <Card
        productTags={info?.tags}
        productName={info?.name}
        departureDesc={info?.departure_desc}
        productOrderCount={info?.order_count}
        productPrice={entry.retail?.display_price}
        currency={currency}
        productImage={imageFilter(
          info?.image,
          scaleWidth(280),
          scaleHeight(186),
          70,
        )}
      />
      {editing ? (
        <Pressable
          onPress={() => onRemove(entry)}
          style={styles.remove}
          accessibilityRole="button"
          accessibilityLabel={removeLabel}
          hitSlop={12}
          testID={`favorite-remove-${entry.product_id}`}
        >
          <Image source={favoritePictures.remove} style={styles.removeIcon} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

/**
 * Shared by the row's left padding and the button's width. The button is wider by scaleWidth(10),
 * so its press area reaches slightly over the card's edge.
 */
const EDIT_INDENT = scaleWidth(80);

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff' },
  editing: { paddingLeft: EDIT_INDENT },
  remove: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: EDIT_INDENT + scaleWidth(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: scaleWidth(44), height: scaleWidth(44) },
});
