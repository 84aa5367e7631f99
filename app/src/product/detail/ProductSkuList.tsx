/*
 * Lets the user pick a guest type, see its packages and either buy one or open its terms. Two
 * pieces of state drive the view: the chosen guest type and the number of rows to show. The chosen
 * group is derived from the props on each render, its packages are cut to the row count, and
 * presses go back to the parent through callbacks. `canBuy` is the one rule for whether a package
 * can be bought, used for the look of the button as well as for the press.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { linearGradient } from '../../components/couponCard/linearGradient';
import { ttdCountDownFilter } from '../../components/formatters/filters';
import { PriceDisplay } from '../../components/priceDisplay/PriceDisplay';
import type { Id } from '../../foundation/api/ids';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { IconFont } from '../../foundation/ui/IconFont';
import { DiscountCountDown } from './DiscountCountDown';
import type { SkuGroup, SkuRecord } from './productDetailTypes';

/**
 * Serves both as the folded row count and as the mark of the folded state: the list counts as
 * folded exactly while `showSkuNum` equals this number.
 */
export const SKU_ROWS_FOLDED = 4;

export interface ProductSkuListProps {
  allSku: SkuGroup[];
  /**
   * Read by truthiness, and contrary to its name: a truthy value means the product can be booked,
   * while 0, an empty string or a missing value closes the whole list.
   */
  isSoldout: unknown;
  type?: string;
  /** The display currency the page is drawn in. */
  currency: string;
  /**
   * Called only for a package that passes `canBuy`.
   */
  buySku: (sku: SkuRecord) => void;
  /**
   * Called for any listed package, on sale or not, so the terms stay readable when the buy button
   * is grey.
   */
  openSkuDrawer: (sku: SkuRecord) => void;
}

/** A package can be bought while the product is bookable and the package is on sale. */
export function canBuy(isSoldout: unknown, sku: SkuRecord): boolean {
  // Only a `sell_status` of exactly 0 takes a package off sale; a record without the field counts
  // as on sale. With `isSoldout` 1, a missing status gives true and a status of 0 gives false.
  return Boolean(isSoldout) && sku.sell_status !== 0;
}

/**
 * Picks at most one badge, and the order of the checks is the precedence: special, then group
 * purchase, then seckill. A package with both `is_special` and `is_seckill` set to 1 reads 特价. The
 * empty string means no badge, and the row then leaves out the gap before the name as well.
 */
function offerBadge(sku: SkuRecord): string {
  if (sku.is_special) {
    return '特价';
  }
  if (sku.is_group_purchase) {
    return '团购';
  }
  return sku.is_seckill ? '秒杀' : '';
}

/**
 * The packages of a "ttd" product, one guest type at a time: offer badge,
 * countdown, booking rules, price and buy button per package.
 */
export function ProductSkuList({
  allSku,
  isSoldout,
  currency,
  buySku,
  openSkuDrawer,
}: ProductSkuListProps) {
  // The empty string stands for no choice made yet, which selects the first group without copying
  // its id into state.
  const [currGuestsTypeId, setGuestType] = useState<Id | ''>('');
  // One count for the whole list, not one per guest type, so an unfolded list stays unfolded when
  // the user switches groups.
  const [showSkuNum, setShowSkuNum] = useState(SKU_ROWS_FOLDED);

  // This return has to stay below the `useState` calls: React needs the same hooks in the same
  // order on each render, also when the list becomes empty or closed later. It also guarantees
  // that `allSku[0]` exists below.
  if (allSku.length === 0 || !isSoldout) {
    return <Text style={styles.empty}>暂无可售产品类型</Text>;
  }
  // The group is looked up afresh from `allSku`, so new data for the same guest type shows at
  // once. Ids are compared strictly, without conversion between number and string.
  const chosen =
    currGuestsTypeId === ''
      ? allSku[0]
      : allSku.find(group => group.type_id === currGuestsTypeId);
  // A group without a `sku` list is treated as an empty one: no rows and no toggle.
  const packages = chosen?.sku ?? [];

  // Switches between the folded count and the full length of the given group. With 6 packages the
  // count goes from 4 to 6 and back to 4. If that 6 is carried over to a group of 9, the next
  // press folds to 4, and the one after it shows all 9.
  const _showMoreSku = (group: SkuGroup) => {
    const count = group.sku?.length ?? 0;
    setShowSkuNum(showSkuNum === SKU_ROWS_FOLDED ? count : SKU_ROWS_FOLDED);
  };
  // Checks the rule again at the moment of the press, so `buySku` does not depend on the button's
  // `disabled` prop alone.
  const _goNext = (sku: SkuRecord) => {
    if (canBuy(isSoldout, sku)) {
      buySku(sku);
    }
  };

  return (
    <View testID="sku-list">
      <View style={styles.chips}>
        {allSku.map(group => {
          // Comparing by identity works because `chosen` is itself an element of `allSku`. It also
          // marks the first chip before any choice has been made.
          const on = group === chosen;
          return (
            <Pressable
              key={String(group.type_id)}
              onPress={() => setGuestType(group.type_id ?? '')}
              style={[styles.chip, on && styles.chipOn]}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              testID={`sku-type-${group.type_id}`}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>
                {group.type_name}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {packages.slice(0, showSkuNum).map((sku, i) => {
        const badge = offerBadge(sku);
        // Computed once per row, so the disabled state, the accessibility state and the colour of
        // the button cannot disagree.
        const sellable = canBuy(isSoldout, sku);
        // The minimum order text appears only above 1: a minimum of 3 prints 3份起订, while 1 or a
        // missing value, read as 0, prints nothing.
        return (
          <View
            key={String(sku.sku_id ?? i)}
            style={[styles.row, i > 0 && styles.ruled]}
            testID={`sku-row-${sku.sku_id}`}
          >
            <View style={styles.left}>
              <Text style={styles.name}>
                {badge ? <Text style={styles.badge}> {badge} </Text> : null}
                {badge ? ' ' : ''}
                {sku.sku_display_name}
              </Text>
              <DiscountCountDown
                discountStartDate={sku.start_date}
                discountEndDate={sku.end_date}
                rangeStartDay="10"
                rangeEndDay="30"
                show={ttdCountDownFilter(sku)}
                stockNum={sku.remaining}
                useType="sku"
              />
              <View style={styles.rules}>
                <Text style={styles.rule}>
                  {(sku.min_guest_number ?? 0) > 1
                    ? `${sku.min_guest_number}份起订 `
                    : ''}
                  {`需提前${sku.min_days_before_departure ?? ''}天预订 `}
                </Text>
                <Pressable
                  onPress={() => openSkuDrawer(sku)}
                  style={styles.link}
                  hitSlop={8}
                  testID={`sku-info-${sku.sku_id}`}
                >
                  <Text style={styles.linkText}>套餐说明</Text>
                  <IconFont name="jiantouyou" size={16} color={BLUE} />
                </Pressable>
              </View>
            </View>
            <View style={styles.right}>
              <PriceDisplay
                price={sku.display_price}
                currency={currency}
                dotnum="0"
                priceStyle={styles.price}
                afterText="起"
                afterTextStyle={styles.from}
              />
              <Pressable
                onPress={() => _goNext(sku)}
                disabled={!sellable}
                accessibilityRole="button"
                accessibilityState={{ disabled: !sellable }}
                style={[
                  styles.buy,
                  sellable ? linearGradient('#FE7600', '#FF5750') : styles.grey,
                ]}
                testID={`sku-buy-${sku.sku_id}`}
              >
                <Text style={styles.buyText}>购买</Text>
              </Pressable>
            </View>
          </View>
        );
      })}
      {chosen && packages.length > SKU_ROWS_FOLDED ? (
        <Pressable
          onPress={() => _showMoreSku(chosen)}
          style={styles.more}
          testID="sku-more"
        >
          <Text style={styles.linkText}>
            {showSkuNum === SKU_ROWS_FOLDED ? '查看更多 ' : '收起 '}
          </Text>
          {showSkuNum === SKU_ROWS_FOLDED ? (
            <IconFont name="zhankaifuhao" size={14} color={BLUE} />
          ) : (
            <IconFont name="zhediefuhao" size={14} color={BLUE} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads. The component further up reads
 * it only when it renders, after the module has finished loading.
 */
const BLUE = '#0090F0';

const styles = StyleSheet.create({
  empty: {
    fontSize: setSpText(28),
    color: '#767676',
    paddingVertical: scaleWidth(24),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: scaleWidth(56),
    paddingHorizontal: scaleWidth(28),
    marginRight: scaleWidth(20),
    marginBottom: scaleWidth(20),
    borderRadius: scaleWidth(8),
    backgroundColor: '#f3f3f3',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: '#0090F2' },
  chipText: { fontSize: setSpText(26), color: '#767676' },
  chipTextOn: { color: '#fff' },
  row: {
    flexDirection: 'row',
    paddingVertical: scaleWidth(24),
    alignItems: 'center',
  },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  left: { flex: 1, paddingRight: scaleWidth(20) },
  name: {
    fontSize: setSpText(30),
    color: '#363636',
    lineHeight: setSpText(42),
  },
  badge: {
    backgroundColor: '#FB5F10',
    color: '#fff',
    fontSize: setSpText(22),
  },
  rules: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: scaleWidth(10),
  },
  rule: { fontSize: setSpText(24), color: '#767676' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: setSpText(24), color: BLUE },
  right: { alignItems: 'flex-end' },
  price: { fontSize: setSpText(36) },
  from: { color: '#363636', fontSize: setSpText(24) },
  buy: {
    marginTop: scaleWidth(12),
    width: scaleWidth(128),
    height: scaleWidth(56),
    borderRadius: scaleWidth(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: '#A8A8A8' },
  buyText: { color: '#fff', fontSize: setSpText(28), fontWeight: 'bold' },
  more: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: scaleWidth(20),
  },
});
