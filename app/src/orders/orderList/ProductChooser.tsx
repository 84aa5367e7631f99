/*
 * Offers an order's products in a bottom sheet when a button needs one of them. `chooserRows`
 * narrows the products for the given action, the sheet draws one pressable row for each, and a tap
 * passes the whole product to `onChoose`. A gap and a cancel row follow. The component holds no
 * state, so the parent decides through `visible` when the sheet opens and closes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SlideDrawer } from '../../components/drawer/SlideDrawer';
import { deleteHtmlTag } from '../../components/formatters/filters';
import type { OrderListProduct } from '../../foundation/api/replies/order';
import {
  scaleHeight,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { ChooserAction } from './orderActions';

/**
 * Unscaled row height, used by both the sheet's height and the row style, so the two must change
 * together. Two products give (2 + 1) * 92 + 20 = 296: two rows, the cancel row and the gap of 20.
 */
const ROW = 92;

/** The products a chooser lists for its button: those with a refund record, or with a flight, e-ticket or review. */
export function chooserRows(
  action: ChooserAction | null,
  products: readonly OrderListProduct[],
): OrderListProduct[] {
  // A `null` action takes the flag branch, so the call is valid before a button has been chosen.
  return products.filter(product =>
    action === 'refundDetail'
      ? product.refund_detail !== undefined && product.refund_detail !== ''
      : product.has_flight || product.has_eticket || product.can_review,
  );
}

/** A bottom sheet listing an order's products for a button that needs one of them. */
export function ProductChooser({
  visible,
  action,
  products,
  cancelText,
  onChoose,
  onClose,
}: {
  visible: boolean;
  action: ChooserAction | null;
  products: readonly OrderListProduct[];
  cancelText: string;
  /**
   * Choosing doesn't call `onClose`, so the parent has to hide the sheet itself.
   */
  onChoose: (product: OrderListProduct) => void;
  /**
   * One handler for the cancel row, a touch outside and the drawer's own `close`.
   */
  onClose: () => void;
}) {
  const rows = chooserRows(action, products);
  return (
    <SlideDrawer
      visible={visible}
      direction="bottom"
      position="flex-end"
      heightScale={scaleHeight((products.length + 1) * ROW + 20)}
      onTouchOutside={onClose}
      close={onClose}
    >
      <View testID="product-chooser">
        {rows.map((product, index) => (
          <Pressable
            key={`${index}${product.order_product_id}`}
            accessibilityRole="button"
            onPress={() => onChoose(product)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.name} numberOfLines={1}>
              {deleteHtmlTag(product.product_name)}
            </Text>
          </Pressable>
        ))}
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text style={styles.cancel}>{cancelText}</Text>
        </Pressable>
      </View>
    </SlideDrawer>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scaleHeight(ROW),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleHeight(30),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEE',
  },
  pressed: { backgroundColor: '#F5F7FA' },
  name: { fontSize: setSpText(28), color: '#0090F0', textAlign: 'center' },
  gap: { height: scaleHeight(20), backgroundColor: '#EEE' },
  cancel: { fontSize: setSpText(30), color: '#363636' },
});
