/*
 * Shows the product list in two ways. One demo starts the app and navigates to the list with
 * values read from the page address; the other two draw fixed sample cards inline, without
 * navigation. The sample pictures and badges are addressed under `AppSettings.cdnUrl`.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ProductListItem } from '../../../app/src/discovery/productList/ProductListItem';
import { ProductListItemTc } from '../../../app/src/discovery/productList/ProductListItem';
import { NavigationService } from '../../../app/src/foundation/navigation/NavigationService';
import { AppSettings } from '../../../app/src/foundation/settings/AppSettings';
import { AppInGallery, galleryQuery } from '../AppInGallery';
import type { Demo } from '../types';

/**
 * The product list with the opening values of the page address:
 * ?demo=product-list&edition=tc&listParams={"tab":"tickets"}&productListType=destination&id=1
 */
function openList() {
  // Read when the list is opened, not at load, because the gallery loads this module whichever
  // demo is asked for. `listParams` must be valid JSON or `JSON.parse` throws before navigating;
  // left out, it becomes an empty object. The other two turn a missing value from null into
  // undefined, and `id=1` arrives as the string "1".
  const query = galleryQuery();
  NavigationService.navigate('ProductList', {
    listParams: JSON.parse(query.get('listParams') ?? '{}'),
    productListType: query.get('productListType') ?? undefined,
    id: query.get('id') ?? undefined,
  });
}

/**
 * No slash is inserted, so `cdnUrl` has to end with one.
 */
const badge = (name: string) => `${AppSettings.cdnUrl}badge/${name}.png`;
/**
 * Gives an image source object, where `badge` gives a bare address: `picture(3)` ends in
 * `product/scene-3.png`.
 */
const picture = (scene: number) => ({
  uri: `${AppSettings.cdnUrl}product/scene-${scene}.png`,
});

/**
 * Both card variants get the same props, so they can be compared like for like. The samples vary
 * on purpose-relevant inputs: three tags, none and one; a whole price and 82.5; and order counts
 * given as numbers and, in the last card, as the string "0".
 */
function Cards({ tc }: { tc: boolean }) {
  // The capital letter matters: JSX reads a lowercase tag as an element name, not as this
  // variable.
  const Card = tc ? ProductListItemTc : ProductListItem;
  return (
    <ScrollView style={styles.cards}>
      <Card
        productImage={picture(3)}
        productSoldout={12}
        productTagPic={[badge('hot')]}
        departureDesc="洛杉矶"
        productName="洛杉矶出发 5日游：拉斯维加斯+大峡谷+羚羊彩穴+马蹄湾（含门票）"
        productTags={[
          { name: '特价' },
          { name: '极速确认' },
          { name: '含门票' },
        ]}
        productOrderCount={1268}
        productPrice={699}
      />
      <Card
        productImage={picture(8)}
        productSoldout={0}
        productTagPic={[badge('new')]}
        departureDesc="东京"
        productName="东京迪士尼乐园门票（一日票）"
        productTags={[]}
        productOrderCount={35}
        productPrice={82.5}
      />
      <Card
        productImage={picture(14)}
        productSoldout={4}
        productTagPic={[badge('top')]}
        departureDesc="温哥华"
        productName="漫禾精品 | 温哥华出发 7日人文艺术：维多利亚·魁北克城·班夫国家公园"
        productTags={[{ name: '6人小团' }]}
        productOrderCount="0"
        productPrice={3080}
      />
    </ScrollView>
  );
}

export const demos: Demo[] = [
  { name: 'product-list', render: () => <AppInGallery open={openList} /> },
  { name: 'product-list-cards', render: () => <Cards tc={false} /> },
  { name: 'product-list-cards-tc', render: () => <Cards tc /> },
];

const styles = StyleSheet.create({
  cards: { flex: 1, backgroundColor: '#f5f5f5' },
});
