/*
 * Builds the tappable summary block of a booked product, once per edition. The factory picks the
 * edition's texts and returns a component that draws what it is given and holds no state. A tap
 * goes to a product page whose route depends on the product line, with the product id as its
 * parameter.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  deleteHtmlTag,
  imageFilter,
} from '../../components/formatters/filters';
import type { Id } from '../../foundation/api/ids';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { orderProductScreenTexts } from './orderProductTexts';

/** What the summary shows of a booked product. */
export interface OrderProductSummaryInfo {
  statusText: string;
  /**
   * Goes through imageFilter together with the display size before it is used as an image source.
   */
  thumbnail: string;
  /**
   * May contain HTML tags; they are stripped when the name is drawn.
   */
  name: string;
  /**
   * Finished text including the currency sign, such as "$320.00"; nothing is formatted here.
   */
  amount: string;
}

export interface OrderProductSummaryProps {
  orderId: Id;
  productId: Id;
  /** Chooses the product page: "ttd" has its own. */
  productLine: string;
  orderProductInfo: OrderProductSummaryInfo;
}

/**
 * Used both for the picture request and for the layout, so the two sizes stay equal. It is
 * computed once, when the module loads.
 */
const IMAGE_SIZE = scaleWidth(140);

/** The product page route of a product line. */
export const productRouteOf = (productLine: string) =>
  productLine === 'ttd' ? 'ProductDetailPage' : 'ProductTourDetailPage';

/** The order number, status, picture, name and amount of a booked product; a tap opens the product. */
export function makeOrderProductSummary(edition: Edition) {
  // Looked up once per edition, outside the component, so rendering does not repeat it.
  const texts = orderProductScreenTexts[edition];
  function OrderProductSummary({
    orderId,
    productId,
    productLine,
    orderProductInfo,
  }: OrderProductSummaryProps) {
    // Reads the current props on each render, so a changed product line or id takes effect with
    // the next tap.
    const _gotoProductDetail = () =>
      NavigationService.navigate(productRouteOf(productLine), {
        pId: productId,
      });
    return (
      <Pressable
        style={styles.block}
        onPress={_gotoProductDetail}
        accessibilityRole="button"
        testID="order-product-summary"
      >
        <View style={styles.head}>
          <Text style={styles.orderNo}>
            {texts.orderNo}
            {String(orderId)}
          </Text>
          <Text style={styles.status} testID="order-product-status">
            {orderProductInfo.statusText}
          </Text>
        </View>
        <View style={styles.product}>
          <Image
            source={imageFilter(
              orderProductInfo.thumbnail,
              IMAGE_SIZE,
              IMAGE_SIZE,
            )}
            style={styles.image}
          />
          <View style={styles.side}>
            <Text style={styles.name} numberOfLines={2}>
              {deleteHtmlTag(orderProductInfo.name)}
            </Text>
            <Text style={styles.amount} testID="order-product-amount">
              {orderProductInfo.amount}
            </Text>
          </View>
        </View>
      </Pressable>
    );
  }
  // Both editions come from the same inner function and would otherwise carry the same name in
  // developer tools.
  OrderProductSummary.displayName =
    edition === 'tc' ? 'OrderProductSummaryTc' : 'OrderProductSummary';
  return OrderProductSummary;
}

/**
 * Created at module level so that each edition is one stable component type. Calling the factory
 * during a render would give a new type each time and make React remount the block.
 */
export const OrderProductSummary = makeOrderProductSummary('sc');
export const OrderProductSummaryTc = makeOrderProductSummary('tc');

/**
 * Declared after the components are created, which works because the styles are read only when a
 * component renders.
 */
const styles = StyleSheet.create({
  block: {
    paddingVertical: scaleHeight(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scaleHeight(28),
  },
  orderNo: { fontSize: setSpText(26), color: '#666' },
  status: { fontSize: setSpText(26), color: '#0090F0' },
  product: { flexDirection: 'row' },
  image: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: scaleWidth(8),
    backgroundColor: '#f2f2f2',
  },
  side: {
    flex: 1,
    height: IMAGE_SIZE,
    marginLeft: scaleWidth(24),
    justifyContent: 'space-between',
  },
  name: {
    fontSize: setSpText(28),
    lineHeight: setSpText(40),
    color: '#363636',
  },
  amount: { fontSize: setSpText(32), fontWeight: 'bold', color: '#fb5f10' },
});
