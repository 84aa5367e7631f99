/*
 * Draws a received price as a scrolling page of cards, from the base price through discounts and
 * add-ons to the total. It computes no money: amounts go from the reply through `Row` to
 * `PriceDisplay` as received, and the one sum made here is the head count of adults and children.
 * Base rows, tag and add-ons come from the first product, while discounts and total come from the
 * price itself, so an empty product list still draws a page. The component holds no state, so its
 * parent decides when it is shown.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { PriceDisplay } from '../../components/priceDisplay/PriceDisplay';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { PriceInfo } from '../orderTypes';
import { discountTypeOf } from './discountType';
import type { PriceFooterTexts } from './priceFooterTexts';

/**
 * The parent supplies everything that varies, including the language of the labels.
 */
export interface CostDetailProps {
  priceInfo: PriceInfo;
  /** The display currency the booking is drawn in. */
  currency: string;
  /** The product books children: each room shows its child row. */
  withChildren: boolean;
  /**
   * Also passed to `discountTypeOf`, so the offer tag and the row labels come from the same
   * edition.
   */
  texts: PriceFooterTexts;
  /**
   * Handed to the page header as its left action. Nothing here hides the page, so the parent has
   * to stop rendering it.
   */
  onClose: () => void;
}

/**
 * Takes amounts as numbers or strings: 0, "0.00" and "" fail the numeric test, while undefined and
 * NaN pass it (NaN !== 0) and are stopped by the truthiness test. Text that does not parse, such
 * as "1,200", counts as non-zero.
 */
const nonZero = (value: unknown) => Number(value) !== 0 && !!value;

/**
 * The lines of the latest price: the first product's packages or rooms,
 * the discounts, the add-ons and the total.
 */
export function CostDetail({
  priceInfo,
  currency,
  withChildren,
  texts,
  onClose,
}: CostDetailProps) {
  // Undefined when the product list is empty, which is why later reads use `product?.` or test
  // `product` first.
  const product = priceInfo.products[0];
  // An empty string when the product has no offer to name; `Row` then draws no tag.
  const tag = discountTypeOf(product, texts);
  const discounts = priceInfo.order_discount_info;
  // Array order is display order, and the filter keeps it. `shown` decides whether a row appears
  // and `amount` is what it prints. They differ for points: with points_use_num 0 and
  // points_discount 5 the row is dropped, although its amount is not 0. Labels double as React
  // keys below, so the four texts must differ from each other.
  const discountRows = discounts
    ? [
        {
          label: texts.points,
          shown: discounts.points_use_num,
          amount: discounts.points_discount,
        },
        {
          label: texts.coupon,
          shown: discounts.promo_discount,
          amount: discounts.promo_discount,
        },
        {
          label: texts.level,
          shown: discounts.level_discount,
          amount: discounts.level_discount,
        },
        {
          label: texts.premium,
          shown: discounts.premium_discount,
          amount: discounts.premium_discount,
        },
      ].filter(row => nonZero(row.shown))
    : [];
  // The base card tests its three layouts separately. Packages need the "ttd" line, room blocks
  // need a room list, and the combined row needs `room` to be exactly undefined. A "ttd" price
  // with `room: []` therefore shows packages alone, whereas one without `room` gets the combined
  // row as well. The combined count converts both numbers first, so "2" and "1" give 3 rather than
  // "21". The discount card hangs on all_discount_total, not on whether any discount row is left.
  return (
    <View style={styles.screen} testID="cost-detail">
      <PageHeader title={texts.title} leftFnc={onClose} />
      <ScrollView contentContainerStyle={styles.content}>
        <Card title={texts.base}>
          {product?.product_line === 'ttd'
            ? product.base.map(line => (
                <Row
                  key={line.sku_id}
                  label={line.name}
                  price={line.single_display}
                  currency={currency}
                  count={line.amount}
                  testID={`cost-package-${line.sku_id}`}
                />
              ))
            : null}
          {product?.room?.map((room, index) => (
            <View key={index} testID={`cost-room-${index + 1}`}>
              <Text style={styles.roomTitle}>
                {texts.room}
                {index + 1}
              </Text>
              <Row
                tag={tag}
                label={texts.adult}
                price={room.single_adult_price}
                currency={currency}
                count={room.adult}
              />
              {withChildren ? (
                <Row
                  tag={tag}
                  label={texts.child}
                  price={room.single_child_price}
                  currency={currency}
                  count={room.child}
                />
              ) : null}
            </View>
          ))}
          {product && product.room === undefined ? (
            <Row
              tag={tag}
              label={texts.adultChild}
              price={product.product_base_price}
              currency={currency}
              count={Number(product.adult_num) + Number(product.kid_num)}
              testID="cost-persons"
            />
          ) : null}
        </Card>
        {nonZero(priceInfo.all_discount_total) ? (
          <Card title={texts.discounts} testID="cost-discounts">
            {discountRows.map(row => (
              <Row
                key={row.label}
                label={row.label}
                price={row.amount}
                currency={currency}
                minus
              />
            ))}
          </Card>
        ) : null}
        {(product?.upgrades ?? []).map((upgrade, index) => (
          <Card
            key={index}
            title={upgrade.title}
            testID={`cost-upgrade-${index}`}
          >
            {upgrade.list.map((item, n) => (
              <Row
                key={n}
                label={item.name}
                price={item.total_display}
                currency={currency}
              />
            ))}
          </Card>
        ))}
        <View style={styles.total} testID="cost-total">
          <Text style={styles.totalLabel}>{texts.total}</Text>
          <PriceDisplay
            price={priceInfo.display_order_price}
            currency={currency}
            priceStyle={styles.totalPrice}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The white box shared by the base price, the discounts and each add-on group.
 */
function Card({
  title,
  children,
  testID,
}: {
  title: string;
  /**
   * May be empty: an add-on group whose list has no items still shows its title.
   */
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * One label with its amount, used for packages, persons, discounts and add-ons; the optional props
 * switch on the parts a given kind needs.
 */
function Row({
  tag,
  label,
  price,
  currency,
  count,
  minus,
  testID,
}: {
  /**
   * Tested for truthiness, so both undefined and "" leave the tag out.
   */
  tag?: string;
  label: string;
  /**
   * Left unknown because callers pass reply fields of differing types. The cast further down
   * satisfies `PriceDisplay` for the compiler and converts nothing at run time.
   */
  price: unknown;
  currency: string;
  /**
   * Compared with undefined rather than tested for truth, so a room with 0 children still reads "
   * * 0"; discount and add-on rows omit it.
   */
  count?: number;
  /**
   * Puts a "-" in front of the price without changing the value: an amount of 20 is drawn as minus
   * 20, so discounts are expected as positive numbers.
   */
  minus?: boolean;
  /**
   * Set where a row must be found by itself; room rows are found through the block around them.
   */
  testID?: string;
}) {
  // The " * " is a string expression because JSX would trim the spaces of plain text standing on
  // its own line.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>
        {tag ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        ) : null}
        <Text style={styles.labelText}>{label}</Text>
      </View>
      <View style={styles.amount}>
        {minus ? <Text style={styles.rowPrice}>-</Text> : null}
        <PriceDisplay
          price={price as number | string | undefined}
          currency={currency}
          priceStyle={styles.rowPrice}
        />
        {count !== undefined ? (
          <Text style={styles.count}>
            {' * '}
            {count}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Sizes are scaled once, when the module loads, and not again on later renders. The label column
 * holds 70% of the row and the amount fills the rest. `flexShrink` on the label text lets a long
 * name wrap beside its tag instead of pushing past the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f3' },
  content: { padding: scaleWidth(24) },
  card: {
    backgroundColor: '#fff',
    borderRadius: scaleWidth(12),
    paddingHorizontal: scaleWidth(28),
    paddingVertical: scaleWidth(20),
    marginBottom: scaleWidth(24),
  },
  cardTitle: {
    fontSize: setSpText(30),
    fontWeight: 'bold',
    color: '#363636',
    marginBottom: scaleWidth(12),
  },
  roomTitle: {
    fontSize: setSpText(26),
    color: '#666',
    marginTop: scaleWidth(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(10),
  },
  label: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  labelText: { fontSize: setSpText(26), color: '#363636', flexShrink: 1 },
  tag: {
    backgroundColor: '#fb5f10',
    borderRadius: scaleWidth(6),
    paddingHorizontal: scaleWidth(8),
    marginRight: scaleWidth(10),
  },
  tagText: { color: '#fff', fontSize: setSpText(20) },
  amount: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'baseline',
  },
  rowPrice: { fontSize: setSpText(26), color: '#fb5f10', fontWeight: 'normal' },
  count: { fontSize: setSpText(24), color: '#666' },
  total: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'flex-end',
    paddingVertical: scaleWidth(24),
  },
  totalLabel: {
    fontSize: setSpText(30),
    color: '#363636',
    marginRight: scaleWidth(12),
  },
  totalPrice: { fontSize: setSpText(44), color: '#fb5f10' },
});
