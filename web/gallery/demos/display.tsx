/*
 * Gallery pages that draw the app's display components with fixed sample data, chosen so that
 * different prop combinations stand side by side. The scrolling pages keep their small interactive
 * state in React state and hand the setters to the components, so a tap flows back through the
 * page. The photo viewer has no page of its own: its entry calls the viewer directly through
 * `run`.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CheckBox } from '../../../app/src/components/checkBox/CheckBox';
import { CouponCard } from '../../../app/src/components/couponCard/CouponCard';
import type { CouponRecord } from '../../../app/src/components/couponCard/couponRecord';
import { imageFilter } from '../../../app/src/components/formatters/filters';
import { PhotoViewer } from '../../../app/src/components/photoViewer/PhotoViewer';
import { PriceDisplay } from '../../../app/src/components/priceDisplay/PriceDisplay';
import {
  ProductCard,
  ProductCardTc,
} from '../../../app/src/components/productCard/ProductCard';
import { StarRating } from '../../../app/src/components/starRating/StarRating';
import type { Demo } from '../types';

/**
 * Every sample picture asks for the same 280, 186 and 70, so cards differ only in the scene
 * number.
 */
const picture = (n: number) =>
  imageFilter(`product/scene-${n}.png`, 280, 186, 70);
/**
 * Shared by the product cards through `common` in `Products`.
 */
const tags = [{ name: '含接送' }, { name: '中文导游' }, { name: '小团' }];

/**
 * Each call builds new records, so a caller may copy or alter one without touching another's. The
 * two differ on purpose: a percent coupon with a numeric value, a zero minimum and `used_status`
 * 0, against an amount coupon with a text value, a 199.99 minimum, `used_status` 1 and an empty
 * description.
 */
function coupons(): CouponRecord[] {
  return [
    {
      coupon_id: 1,
      coupon_name: '欧洲线路9折券',
      type: 'percent',
      value: 9,
      min_amount: '0.00',
      start_date: '2020-01-01',
      end_date: '2030-12-31',
      used_status: 0,
      level_description: '所有会员可领',
      coupon_description: '仅限欧洲线路使用，不与其他优惠同享',
    },
    {
      coupon_id: 2,
      coupon_name: '美国西海岸立减券',
      type: 'amount',
      value: '20.00',
      min_amount: '199.99',
      start_date: '2020-01-01',
      end_date: '2030-12-31',
      used_status: 1,
      level_description: '金卡会员可领',
      coupon_description: '',
    },
  ];
}

function Section({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Only the first check box and the second star row are wired to state. The other boxes and the 4.5
 * row get fixed props and no setter, so nothing on this page changes what they are given.
 */
function Basics() {
  const [checked, setChecked] = useState(true);
  // The text with the `star-score` test ID prints this state, so a score handed to `setScoreFn`
  // can be read from the page: it starts at 3, and setting 5 shows 5 there.
  const [score, setScore] = useState(3);
  return (
    <ScrollView style={styles.fill} testID="display-basics">
      <Section title="价格">
        <PriceDisplay
          price="199.99"
          dotnum={0}
          afterText="起"
          afterTextStyle={styles.dark}
        />
        <PriceDisplay
          price={1.005}
          beforeText="-"
          beforeTextStyle={styles.dark}
        />
        <PriceDisplay
          price={88}
          beforeText="满"
          afterText="可用"
          beforeTextStyle={styles.dark}
          afterTextStyle={styles.dark}
          priceStyle={styles.smallPrice}
        />
        <PriceDisplay price={10} loading />
      </Section>
      <Section title="勾选框">
        <CheckBox
          checked={checked}
          changeCheckStatus={setChecked}
          text="我已阅读并同意预订须知"
        />
        <CheckBox type="circle" checked text="王小明" style={styles.gap} />
        <CheckBox disabled text="李小红" style={styles.gap} />
      </Section>
      <Section title="星级">
        <StarRating score={4.5} size={14} space={8} text="综合评分" />
        <StarRating
          score={score}
          size={28}
          space={6}
          needSet
          setScoreFn={setScore}
        />
        <Text testID="star-score">{`评分 ${score}`}</Text>
      </Section>
    </ScrollView>
  );
}

function Coupons() {
  // The function itself is passed, not its result, so React calls it once on mount and the first
  // two cards keep the same record objects when `chosen` changes.
  const [list] = useState(coupons);
  // Drives the third card alone. Its record is the second coupon copied with `coupon_id` 3 and
  // `used_status` 0, so it keeps the 20.00 value and 199.99 minimum but is not marked as the
  // second one is.
  const [chosen, setChosen] = useState(false);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.pad}
      testID="display-coupons"
    >
      <CouponCard coupon={list[0]} />
      <View style={styles.gap} />
      <CouponCard coupon={list[1]} />
      <View style={styles.gap} />
      <CouponCard
        coupon={{ ...coupons()[1], coupon_id: 3, used_status: 0 }}
        type="check"
        checked={chosen}
        changeCheckStatus={setChosen}
      />
    </ScrollView>
  );
}

function Products() {
  // Spread first into each card, so props written after it win: the second card's
  // `productTags={[]}` replaces the shared tags, while the others keep all three.
  const common = {
    productName: '美国西海岸7日游 洛杉矶-拉斯维加斯-旧金山 含黄石国家公园',
    productTags: tags,
    productOrderCount: 1024,
    productPrice: 99.2,
  };
  return (
    <ScrollView style={styles.fill} testID="display-products">
      <ProductCard
        {...common}
        productImage={picture(1)}
        departureDesc="洛杉矶"
        isFreeSale={1}
      />
      <ProductCard
        {...common}
        productImage={picture(2)}
        departureDesc="纽约"
        productTags={[]}
      />
      <ProductCardTc
        {...common}
        productImage={picture(3)}
        departureDesc="洛杉磯"
      />
      <ProductCardTc
        {...common}
        productImage={picture(4)}
        departureDesc="溫哥華"
        isFreeSale
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  pad: { padding: 15 },
  section: { backgroundColor: '#fff', padding: 15, marginBottom: 10 },
  title: { fontSize: 13, color: '#999', marginBottom: 8 },
  dark: { color: '#333' },
  smallPrice: { fontSize: 16 },
  gap: { marginTop: 12 },
});

export const demos: Demo[] = [
  { name: 'display-basics', render: () => <Basics /> },
  { name: 'display-coupons', render: () => <Coupons /> },
  { name: 'display-products', render: () => <Products /> },
  {
    name: 'photo-viewer',
    // The last address names a picture called missing and passes no size arguments, unlike the two
    // scenes before it, which reuse the card pictures' addresses.
    run: () =>
      PhotoViewer.show(
        [
          picture(1).uri,
          picture(2).uri,
          imageFilter('product/missing.png').uri,
        ],
        '王小明-1.jpg',
        0,
      ),
  },
];
