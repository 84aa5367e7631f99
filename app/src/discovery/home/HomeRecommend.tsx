/*
 * Draws the groups held by a Home store as a row of tabs over a two-column product grid. An
 * edition-specific wrapper takes its store from the mobx context and passes it to an observed
 * class component, which redraws when the groups change. The chosen tab is local state kept as an
 * index, and the group to show is worked out from it on each render. A tap on a card travels back
 * up through onPress and ends in a navigation call. Grid measures are computed once, when the
 * module loads, and are shared by the card styles.
 */
import { MobXProviderContext, observer } from 'mobx-react';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PriceDisplay } from '../../components/priceDisplay/PriceDisplay';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type { HomeStore } from './HomeStore';
import { PRICE_FROM } from './homeTexts';
import type { HomeProductSummary, RecommendGroup } from './homeTypes';
import {
  detailRouteOf,
  gridSizes,
  hasOldPrice,
  selectedGroup,
} from './recommendRules';

const ACTIVE_COLOUR = '#0090F0';
const SIDE_MARGIN = scaleWidth(48);
/**
 * Read once at load, so the card width and picture height keep the screen width known at that
 * moment. It must stay above the style sheet, which uses it as soon as it is created.
 */
const GRID = gridSizes(AppGlobals.screenSize.width, SIDE_MARGIN);

interface HomeRecommendViewProps {
  store: HomeStore;
  /** The display currency Home is drawn in. */
  currency: string;
}

/**
 * An index into the store's groups, not a group id, so it points at whatever group holds that
 * position after the list is replaced.
 */
interface HomeRecommendState {
  currentCard: number;
}

/**
 * The recommendation groups below the Home entries: one tab per group and
 * a two-column grid of the chosen group's products. A new block starts on
 * its first group.
 */
class HomeRecommendView extends React.Component<
  HomeRecommendViewProps,
  HomeRecommendState
> {
  state: HomeRecommendState = { currentCard: 0 };

  /**
   * Gives undefined when the index has no group, for example 0 in an empty list; render then draws
   * an empty grid.
   */
  _filterRecommend(groups: readonly RecommendGroup[]) {
    return selectedGroup(groups, this.state.currentCard);
  }

  /**
   * Pressing the selected tab sets no state and so causes no redraw. The arrow function keeps
   * `this` bound when it is called from a press handler.
   */
  _switchCard = (index: number) => {
    if (index !== this.state.currentCard) {
      this.setState({ currentCard: index });
    }
  };

  /**
   * The product line decides the route: 'ttd' goes to ProductDetailPage, 'tour' and 'cruise' to
   * ProductTourDetailPage. The name is passed without an edition suffix, because the navigation
   * service adds that. Being one stable function, it serves every card as onPress.
   */
  _goProductDetail = (product: HomeProductSummary) => {
    NavigationService.navigate(detailRouteOf(product.product_line), {
      pId: product.product_id,
    });
  };

  /**
   * Card keys join the product id and the index, so a product listed twice in a group still gets
   * distinct keys. An even index goes to the left column, which means a change in column count
   * would also need a new test for leftColumn.
   */
  render() {
    // This read has to happen during render: observer tracks what render touches, and that is how
    // new groups reach the screen.
    const groups = this.props.store.productsRecommend;
    const { currentCard } = this.state;
    const group = this._filterRecommend(groups);
    return (
      <View style={styles.block} testID="home-recommend">
        <View style={styles.tabRow}>
          {groups.map((entry, index) => {
            // Drives the text style, the underline and the accessibility state alike, so what is
            // seen and what is announced agree.
            const selected = index === currentCard;
            return (
              <Pressable
                key={String(entry.id)}
                style={styles.tab}
                onPress={() => this._switchCard(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                testID={`home-recommend-tab-${index}`}
              >
                <Text
                  style={[styles.tabText, selected && styles.tabTextSelected]}
                  numberOfLines={1}
                >
                  {entry.name}
                </Text>
                <View
                  style={[styles.underline, selected && styles.underlineOn]}
                />
              </Pressable>
            );
          })}
        </View>
        <View style={styles.grid}>
          {(group?.products ?? []).map((product, index) => (
            <RecommendCard
              key={`${product.product_id}-${index}`}
              product={product}
              currency={this.props.currency}
              leftColumn={index % 2 === 0}
              onPress={this._goProductDetail}
            />
          ))}
        </View>
      </View>
    );
  }
}

/**
 * Wrapping the class is what makes its render reactive to the store; the context lookup stays
 * outside, in the block below.
 */
const ObservedHomeRecommend = observer(HomeRecommendView);

interface RecommendCardProps {
  product: HomeProductSummary;
  currency: string;
  leftColumn: boolean;
  onPress: (product: HomeProductSummary) => void;
}

/**
 * Draws one product and hands the whole product back on a press, so the parent needs no closure
 * per card. Only a left card gets the column gap as its right margin; two cards and one gap fill
 * the row, and a margin on the right card too would push it onto the next line.
 */
function RecommendCard({
  product,
  currency,
  leftColumn,
  onPress,
}: RecommendCardProps) {
  // A product without price_info yields undefined, which counts as no former price. The line
  // around the former price is still drawn and has a minimum height, so the current prices of
  // neighbouring cards stay level.
  const oldPrice = product.price_info?.old_price;
  return (
    <Pressable
      style={[styles.card, leftColumn && styles.cardLeft]}
      onPress={() => onPress(product)}
      accessibilityRole="button"
      testID={`home-product-${product.product_id}`}
    >
      <Image
        source={{ uri: product.image ?? '' }}
        style={styles.picture}
        resizeMode="cover"
      />
      <Text style={styles.name} numberOfLines={2}>
        {product.name}
      </Text>
      <View style={styles.oldPriceLine}>
        {hasOldPrice(oldPrice) ? (
          <PriceDisplay
            price={oldPrice}
            currency={currency}
            priceStyle={styles.oldPrice}
            mainStyle={styles.priceRow}
          />
        ) : null}
      </View>
      <PriceDisplay
        price={product.price_info?.display_price}
        currency={currency}
        afterText={PRICE_FROM}
        priceStyle={styles.price}
        afterTextStyle={styles.priceFrom}
        mainStyle={styles.priceRow}
      />
    </Pressable>
  );
}

/**
 * Builds the component for one edition. It is called once per edition at module level, because
 * calling it during a render would create a new component type each time and remount the block,
 * losing the chosen tab.
 */
function blockOf(edition: Edition) {
  const storeName = edition === 'tc' ? 'HomeStoreTc' : 'HomeStore';
  function HomeRecommendBlock({ currency }: { currency: string }) {
    // The context is untyped by store name, hence the casts. A Provider above must supply the
    // store under storeName, since render reads productsRecommend from it without a check.
    const stores = React.useContext(MobXProviderContext) as Record<
      string,
      unknown
    >;
    return (
      <ObservedHomeRecommend
        store={stores[storeName] as HomeStore}
        currency={currency}
      />
    );
  }
  // Both editions come from the same inner function, so without this they would carry the same
  // name in developer tools and error traces.
  HomeRecommendBlock.displayName =
    edition === 'tc' ? 'HomeRecommendTc' : 'HomeRecommend';
  return HomeRecommendBlock;
}

/** The recommendations of the sc Home tab, on `HomeStore`. */
export const HomeRecommend = blockOf('sc');
/** The recommendations of the tc Home tab, on `HomeStoreTc`. */
export const HomeRecommendTc = blockOf('tc');

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: '#fff',
    paddingBottom: scaleWidth(48),
    // A light band sets the recommendations apart from the entries above.
    borderTopWidth: scaleWidth(16),
    borderTopColor: '#f4f5f7',
  },
  tabRow: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: scaleWidth(28) },
  tabText: { fontSize: setSpText(27), color: '#666' },
  tabTextSelected: { color: ACTIVE_COLOUR, fontWeight: 'bold' },
  underline: {
    marginTop: scaleWidth(20),
    width: scaleWidth(56),
    height: scaleWidth(4),
    borderRadius: scaleWidth(2),
  },
  underlineOn: { backgroundColor: ACTIVE_COLOUR },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: SIDE_MARGIN,
  },
  card: { width: GRID.cardWidth, marginTop: scaleWidth(48) },
  cardLeft: { marginRight: GRID.columnGap },
  picture: {
    width: GRID.cardWidth,
    height: GRID.pictureHeight,
    borderRadius: scaleWidth(12),
    backgroundColor: '#eee',
  },
  name: {
    marginTop: scaleWidth(16),
    minHeight: scaleWidth(64),
    fontSize: setSpText(24),
    // Two lines fit in the minimum height, so one- and two-line names align.
    lineHeight: setSpText(31),
    color: '#333',
  },
  oldPriceLine: { minHeight: scaleWidth(40), justifyContent: 'flex-end' },
  priceRow: { alignItems: 'baseline' },
  oldPrice: {
    fontSize: setSpText(22),
    fontWeight: 'normal',
    color: '#aaa',
    textDecorationLine: 'line-through',
  },
  price: { fontSize: setSpText(32), color: '#fb5f10' },
  priceFrom: {
    marginLeft: scaleWidth(6),
    fontSize: setSpText(22),
    color: '#999',
  },
});
