import React, { useCallback, useMemo, type ComponentType } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { imageFilter } from '../../components/formatters/filters';
import {
  scaleHeight,
  scaleWidth,
} from '../../foundation/environment/ScreenScale';
import type { ProductListItemProps } from './ProductListItem';
import type { ProductListSummary } from './productListTypes';

export interface ProductListRowProps {
  item: ProductListSummary;
  /** The edition's card. */
  Card: ComponentType<ProductListItemProps>;
  onOpen: (product: ProductListSummary) => void;
  /** The display currency the list is drawn in. */
  currency: string;
  cardStyle?: StyleProp<ViewStyle>;
}

/**
 * One tappable row of the product list. The list draws its rows again each
 * time it mounts a batch while scrolling; with the same product and handlers
 * a row keeps what it drew instead of building its card anew.
 */
export const ProductListRow = React.memo(function ProductRow({
  item,
  Card,
  onOpen,
  currency,
  cardStyle,
}: ProductListRowProps) {
  const productImage = useMemo(
    () => imageFilter(item.image, scaleWidth(280), scaleHeight(186), 70),
    [item.image],
  );
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <Pressable testID={`product-list-item-${item.id_new}`} onPress={open}>
      <Card
        productImage={productImage}
        productSoldout={item.stock_status}
        productTagPic={item.tag_pic}
        departureDesc={item.departure_desc}
        productName={item.name}
        productTags={item.tags}
        productOrderCount={item.order_count}
        productPrice={item.price_info?.display_price}
        currency={currency}
        style={cardStyle}
      />
    </Pressable>
  );
});
