/*
 * Draws the Home recommendation block from a store filled by hand, so its layout cases appear
 * without loading Home's data. The sample products go into a fresh `HomeStore`, which the provider
 * hands down to the block.
 */
import { Provider } from 'mobx-react';
import React from 'react';
import { ScrollView } from 'react-native';
import { HomeRecommend } from '../../../app/src/discovery/home/HomeRecommend';
import { HomeStore } from '../../../app/src/discovery/home/HomeStore';
import type { HomeProductSummary } from '../../../app/src/discovery/home/homeTypes';
import { AppSettings } from '../../../app/src/foundation/settings/AppSettings';
import type { Demo } from '../types';

const picture = (scene: number) =>
  `${AppSettings.apiUrl}/images/product/scene-${scene}.png`;

/**
 * The id decides the line and the picture: 3 gives a "tour" product with scene-3, 4 a "ttd" one
 * with scene-4. The remainder keeps scene numbers between 0 and 35.
 */
const product = (
  id: number,
  name: string,
  oldPrice: number | string | undefined,
  price: number,
): HomeProductSummary => ({
  product_id: String(id),
  product_line: id % 2 ? 'tour' : 'ttd',
  image: picture(id % 36),
  name,
  price_info: { old_price: oldPrice, display_price: price },
});

/**
 * The recommendation block with the cases that decide its layout: a long
 * name beside a short one, former prices set and unset ("", 0, absent), an
 * odd number of cards, and a group without products.
 */
function RecommendCases() {
  // The initializer runs once per mount and fills the store before returning it, so the first
  // render already has the groups and later renders keep the same store.
  const [store] = React.useState(() => {
    const cases = new HomeStore();
    cases.initProductsRecommend([
      {
        id: 1,
        name: '价格与换行',
        products: [
          product(
            3,
            '黄石国家公园+大提顿国家公园+羚羊彩穴深度8日游（含门票·中文导游）',
            1299,
            1099,
          ),
          product(4, '环球影城门票', '', 109),
          product(5, '尼亚加拉瀑布一日游', 0, 89),
        ],
      },
      { id: 2, name: '空组', products: [] },
      {
        id: 3,
        name: '旧价缺省',
        products: [product(6, '夏威夷大岛火山一日游', undefined, 159.5)],
      },
    ]);
    return cases;
  });
  return (
    <Provider HomeStore={store}>
      <ScrollView>
        <HomeRecommend currency="USD" />
      </ScrollView>
    </Provider>
  );
}

export const demos: Demo[] = [
  { name: 'home-recommend', render: () => <RecommendCases /> },
];
