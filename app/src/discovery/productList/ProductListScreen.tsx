/*
 * Draws a paged product list with a folding header, two drop-down choices, a filter drawer and a
 * city picker, for two editions that differ in store, texts, card and filter panel. Route
 * parameters enter the store through initProduct, a load follows, and the observed render shows
 * what the store holds. A choice in a drop-down writes the query first and starts a reset load
 * after, because the load sends the query as it stands. Component state covers the drawers, while
 * the city picker's visibility lives in the store. One scroll value moves the header and the
 * drop-down together.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MobXProviderContext, observer } from 'mobx-react';
import React from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FixedRowList } from '../../components/fixedRowList/FixedRowList';
import type { FixedRowListHandle } from '../../components/fixedRowList/fixedRowList.types';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { AnalyticsBridge } from '../../foundation/analytics/AnalyticsBridge';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type { RootCommonStore } from '../../foundation/stores/RootCommon';
import { useNativeDriver } from '../../foundation/ui/animation';
import { CitySectionPicker } from './filter/CitySectionPicker';
import { FullScreenPage } from './filter/FullScreenPage';
import {
  ProductFilterPanel,
  ProductFilterPanelTc,
} from './filter/ProductFilterPanel';
import { ProductListFooter } from './ProductListFooter';
import { ProductListRow } from './ProductListRow';
import {
  HEADER_COLOUR,
  HEADER_ROW_HEIGHT,
  ProductListHeader,
} from './ProductListHeader';
import {
  CARD_ROW_HEIGHT,
  ProductListItem,
  ProductListItemTc,
} from './ProductListItem';
import {
  detailRouteOf,
  isLineChosen,
  isSortChosen,
  productLineLabel,
  resetListParams,
  startCityLabel,
} from './productListRules';
import type { ProductStore } from './ProductStore';
import {
  productListTexts,
  type ProductLineOption,
  type ProductListTexts,
  type SortOption,
} from './productListTexts';
import type { ProductListSummary } from './productListTypes';

/**
 * Picks the drawer's rows and indexes DRAWER_HEIGHT. A new member needs a height there and a
 * branch in renderDownDrawer, where whatever is not 'productSort' gets the product lines.
 */
type DownDrawerList = 'productLineDrawer' | 'productSort';

export interface ProductListRouteParams {
  listParams?: Record<string, unknown>;
  productListType?: string;
  id?: string | number | null;
  /**
   * '1' asks for a fresh load when the screen next gains focus, and the focus handler then sets it
   * back to '0'. Absent or '0' means the list loads on mounting.
   */
  reload?: string;
}

type ScreenProps = NativeStackScreenProps<ParamListBase>;

interface ProductListScreenProps extends ScreenProps {
  store: ProductStore;
  root: Pick<RootCommonStore, 'curType'>;
  edition: Edition;
  /** The list's own route name, also its analytics label. */
  routeName: string;
}

interface ProductListScreenState {
  /**
   * Stays set after closing, so the rows remain while the drawer slides away; null means no tab
   * has opened it yet.
   */
  downList: DownDrawerList | null;
  downOpen: boolean;
  rightOpen: boolean;
  /** The filter panel is built when the drawer first opens, then kept. */
  filterBuilt: boolean;
}

/** Space above the first row, under the two header rows. */
const LIST_TOP = 166;
const COLLAPSE = HEADER_ROW_HEIGHT;
/**
 * In the same units as the 81-unit drawer rows: 486 is six rows, 324 is four. The drawer's style
 * sets no height, so these values only decide how far it slides up on closing, and a changed
 * number of options needs a matching value here.
 */
const DRAWER_HEIGHT: Record<DownDrawerList, number> = {
  productLineDrawer: 486,
  productSort: 324,
};
const ACTIVE_COLOUR = '#0090f2';
/**
 * Read once when the module loads, so the right drawer keeps one width for the whole run. A
 * 400-wide screen gives a drawer of 320.
 */
const SCREEN_WIDTH = AppGlobals.screenSize.width;
const RIGHT_DRAWER_WIDTH = SCREEN_WIDTH * 0.8;
/**
 * Start position of the drop-down before its first opening. Closing moves it to a computed place
 * above its open position instead.
 */
const OUT_OF_SIGHT = -10000;

const keyOf = (item: ProductListSummary) => String(item.id_new);

/**
 * The product list: a paged list under a header that folds away as the list
 * scrolls, with drawers for the product line and the sort and one for the
 * filters. The list and its query live in the edition's product store.
 */
class ProductListScreen extends React.Component<
  ProductListScreenProps,
  ProductListScreenState
> {
  state: ProductListScreenState = {
    downList: null,
    downOpen: false,
    rightOpen: false,
    filterBuilt: false,
  };

  private readonly texts: ProductListTexts =
    productListTexts[this.props.edition];
  private readonly Card =
    this.props.edition === 'tc' ? ProductListItemTc : ProductListItem;
  private readonly FilterPanel =
    this.props.edition === 'tc' ? ProductFilterPanelTc : ProductFilterPanel;
  private readonly listRef = React.createRef<FixedRowListHandle>();
  /**
   * Single source for the fold: the header's offset, the search opacity and the drop-down's
   * position derive from it, so one scroll event moves them in step.
   */
  private readonly scrollY = new Animated.Value(0);
  /**
   * Follows the scroll one to one up to the fold, then stays. With a fold of 100 points, a scroll
   * of 40 gives -40 and a scroll of 300 gives -100; the clamp also holds a negative offset at 0.
   */
  private readonly headerY = this.scrollY.interpolate({
    inputRange: [0, scaleWidth(COLLAPSE)],
    outputRange: [0, -scaleWidth(COLLAPSE)],
    extrapolate: 'clamp',
  });
  private readonly searchOpacity = this.scrollY.interpolate({
    inputRange: [0, scaleWidth(COLLAPSE)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  /**
   * Kept apart from headerY and added to it when drawing, so the drawer can slide open and still
   * follow a folding header.
   */
  private readonly downY = new Animated.Value(OUT_OF_SIGHT);
  private readonly downOpacity = new Animated.Value(0);
  private readonly rightX = new Animated.Value(RIGHT_DRAWER_WIDTH);
  private foldOffset = 0;
  /**
   * Phones feed the scroll to the header's animation natively. The web
   * animates in JS, where every new value draws the header again: past the
   * fold, where the header no longer moves, the value is left alone.
   */
  private readonly onScroll = useNativeDriver
    ? Animated.event(
        [{ nativeEvent: { contentOffset: { y: this.scrollY } } }],
        { useNativeDriver },
      )
    : (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Clamped before the comparison: with a fold of 100, offsets of 300 and 450 both become
        // 100, so the second one sets nothing.
        const folded = Math.min(
          Math.max(event.nativeEvent.contentOffset.y, 0),
          scaleWidth(COLLAPSE),
        );
        if (folded !== this.foldOffset) {
          this.foldOffset = folded;
          this.scrollY.setValue(folded);
        }
      };
  private unsubscribeFocus: (() => void) | null = null;

  componentDidMount() {
    const reload = this.params().reload;
    // A reload of '1' is left to the focus handler; loading here as well would fetch the same list
    // twice.
    if (reload === undefined || reload === '0') {
      this._initProductList();
    }
    this.unsubscribeFocus = this.props.navigation.addListener(
      'focus',
      this._willFocus,
    );
  }

  componentWillUnmount() {
    this.unsubscribeFocus?.();
  }

  private params(): ProductListRouteParams {
    return (this.props.route.params ?? {}) as ProductListRouteParams;
  }

  /**
   * Uses up the reload flag. It is read before being set back, so one '1' causes one load, and a
   * return to the screen without a new flag leaves the list as it was.
   */
  _willFocus = () => {
    const reload = this.params().reload ?? '0';
    this.props.navigation.setParams({ reload: '0' });
    if (reload === '1') {
      this._initProductList();
    }
  };

  /**
   * Starts the list over from the route parameters. initProduct has to come first, as it sets the
   * query and list type that the load uses. Passing false loads without the overlay that a reset
   * load shows.
   */
  _initProductList = () => {
    const {
      listParams = {},
      productListType = 'category',
      id = null,
    } = this.params();
    const { store } = this.props;
    store.initProduct(listParams, productListType, id);
    store.loadProductList(false);
  };

  _goBack = () => {
    this.props.navigation.goBack();
  };

  _goSearch = () => {
    AnalyticsBridge.onEvent('Search', 'Click', { val: this.props.routeName });
    NavigationService.navigate('Search');
  };

  _goProductDetail = (product: ProductListSummary) => {
    const route = detailRouteOf(product.product_line);
    AnalyticsBridge.onEvent(route, this.props.routeName, {
      val: String(product.id_new),
    });
    NavigationService.navigate(route, { pId: product.id_new });
  };

  /**
   * Flips a flag in the store, so the tab, the picker's two buttons and its close request can
   * share one handler. initProduct sets the flag back to false.
   */
  _modalToggle = () => {
    const { store } = this.props;
    store.changeListState(
      !store.productListState.startCityVisible,
      'startCityVisible',
    );
  };

  /**
   * Three cases: from closed, a tab opens its list; the tab of the open list closes it; the other
   * tab swaps the rows. So 'productSort' tapped twice opens and closes, while 'productSort'
   * followed by 'productLineDrawer' stays open with the other rows.
   */
  _toggleDowndrawer = (list: DownDrawerList) => {
    const { downList, downOpen } = this.state;
    if (downOpen && downList !== list) {
      this.setState({ downList: list });
      this.moveDownDrawer(list, true);
      return;
    }
    this.setState({ downList: list, downOpen: !downOpen });
    this.moveDownDrawer(list, !downOpen);
  };

  private closeDownDrawer() {
    if (this.state.downOpen && this.state.downList) {
      this.setState({ downOpen: false });
      this.moveDownDrawer(this.state.downList, false);
    }
  }

  /**
   * Moves and fades in parallel; the callers set downOpen themselves. Closing the sort list goes
   * to scaleWidth(166) minus scaleWidth(324), which lifts the drawer by its full height, and the
   * 100 ms fade ends before the 200 ms slide.
   */
  private moveDownDrawer(list: DownDrawerList, open: boolean) {
    const top = scaleWidth(LIST_TOP);
    Animated.parallel([
      Animated.timing(this.downY, {
        toValue: open ? top : top - scaleWidth(DRAWER_HEIGHT[list]),
        duration: 200,
        useNativeDriver,
      }),
      Animated.timing(this.downOpacity, {
        toValue: open ? 1 : 0,
        duration: open ? 300 : 100,
        useNativeDriver,
      }),
    ]).start();
  }

  _toggleRightdrawer = () => {
    this.closeDownDrawer();
    const open = !this.state.rightOpen;
    // filterBuilt goes from false to true and never back: closing passes open as false, but the
    // earlier true is kept, so the panel stays mounted with its own state.
    this.setState(state => ({
      rightOpen: open,
      filterBuilt: state.filterBuilt || open,
    }));
    Animated.timing(this.rightX, {
      toValue: open ? 0 : RIGHT_DRAWER_WIDTH,
      duration: 200,
      useNativeDriver,
    }).start();
  };

  /**
   * Jumps without animation. The ref is null while no list is mounted, and then nothing happens.
   */
  private scrollToTop() {
    this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }

  /**
   * A line is stored under 'tab' or under 'product_line', and the two are kept exclusive: an
   * option with filterKey 'tab' first deletes 'product_line', any other first deletes 'tab'.
   */
  _changeProductLine = (line: ProductLineOption) => {
    const { store } = this.props;
    store.delFilterParams(line.filterKey === 'tab' ? 'product_line' : 'tab');
    this.scrollToTop();
    store.changeFilterParams(line.value, line.filterKey);
    store.loadProductList(true);
    this.closeDownDrawer();
  };

  _changeSort = (option: SortOption) => {
    const { store } = this.props;
    this.scrollToTop();
    // Both sort keys go in as one record, so a new sort is not paired with the old direction in
    // between.
    store.changeFilterParams({ sort: option.sort, sortType: option.sortType });
    store.loadProductList(true);
    this.closeDownDrawer();
  };

  /**
   * Returns to a query that resetListParams makes from the opening parameters and the current
   * ones. That argument is worked out before initProduct runs, which matters because initProduct
   * replaces filterParams. The drawer stays open, unlike after confirming.
   */
  _cancelFilter = () => {
    const {
      listParams = {},
      productListType = 'category',
      id = null,
    } = this.params();
    const { store } = this.props;
    store.initProduct(
      resetListParams(listParams, store.filterParams),
      productListType,
      id,
    );
    store.loadProductList(true);
  };

  /**
   * The panel works on the same store, so no values are passed here; the reset load also takes in
   * typed values still waiting as drafts. The toggle closes the drawer, since a closed one accepts
   * no touches.
   */
  _confirmFilter = () => {
    this.scrollToTop();
    this.props.store.loadProductList(true);
    this._toggleRightdrawer();
  };

  /**
   * No check is needed here: the store ignores the call while a load is running or when no pages
   * are left.
   */
  _onEndReached = () => {
    this.props.store.loadMoreProductList();
  };

  _retryFirstPage = () => {
    this.props.store.loadProductList(true);
  };

  // The list draws its rows again when the currency (its extra data) changes.
  private renderItem = ({ item }: { item: ProductListSummary }) => (
    <ProductListRow
      item={item}
      Card={this.Card}
      onOpen={this._goProductDetail}
      currency={this.props.root.curType}
      cardStyle={styles.card}
    />
  );

  /**
   * Turns either list into rows of one shape so a single layout draws both. After the first
   * opening the drawer stays mounted when closed, and pointerEvents keeps it from taking touches
   * while it is transparent.
   */
  private renderDownDrawer() {
    const { downList } = this.state;
    // Built when a tab first opens it, as the filter panel is: the screen's
    // first drawing has no rows out of sight to build.
    if (downList === null) {
      return null;
    }
    const { filterParams } = this.props.store;
    const texts = this.texts;
    const rows =
      downList === 'productSort'
        ? texts.sortOptions.map(option => ({
            key: `${option.sort}-${option.sortType}`,
            label: option.label,
            chosen: isSortChosen(filterParams, option),
            onPress: () => this._changeSort(option),
          }))
        : texts.productLines.map(line => ({
            key: line.value,
            label: line.label,
            chosen: isLineChosen(filterParams, line),
            onPress: () => this._changeProductLine(line),
          }));
    return (
      <Animated.View
        style={[
          styles.downDrawer,
          {
            opacity: this.downOpacity,
            transform: [{ translateY: Animated.add(this.downY, this.headerY) }],
          },
        ]}
        pointerEvents={this.state.downOpen ? 'auto' : 'none'}
        testID="product-list-down-drawer"
      >
        {rows.map((row, index) => (
          <Pressable
            key={row.key}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: row.chosen }}
            testID={`product-list-option-${row.label}`}
            onPress={row.onPress}
            style={[styles.drawerRow, index > 0 && styles.drawerRowLine]}
          >
            <Text
              style={[styles.drawerRowText, row.chosen && styles.chosenText]}
            >
              {row.label}
            </Text>
          </Pressable>
        ))}
      </Animated.View>
    );
  }

  /**
   * Mounted from the start, but off to the right with touches switched off. Until the panel is
   * built, an empty flexible view keeps the footer buttons at the bottom.
   */
  private renderRightDrawer() {
    const texts = this.texts;
    return (
      <Animated.View
        style={[
          styles.rightDrawer,
          { transform: [{ translateX: this.rightX }] },
        ]}
        pointerEvents={this.state.rightOpen ? 'auto' : 'none'}
        testID="product-list-right-drawer"
      >
        {this.state.filterBuilt ? (
          <this.FilterPanel store={this.props.store} />
        ) : (
          <View style={styles.filterPlaceholder} />
        )}
        <View style={styles.rightFooter}>
          <Pressable
            accessibilityRole="button"
            testID="product-list-filter-reset"
            onPress={this._cancelFilter}
            style={[styles.footerButton, styles.resetButton]}
          >
            <Text style={styles.resetText}>{texts.reset}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="product-list-filter-confirm"
            onPress={this._confirmFilter}
            style={[styles.footerButton, styles.confirmButton]}
          >
            <Text style={styles.confirmText}>{texts.confirm}</Text>
          </Pressable>
        </View>
      </Animated.View>
    );
  }

  /**
   * The sections come from the conditions of a loaded page, so before that no picker is drawn even
   * if the flag is set. An empty section array still draws it, as only a missing one is tested.
   */
  private renderCityPicker() {
    const { store } = this.props;
    const { productListState, conditions } = store;
    if (!conditions.startCitySectionKey) {
      return null;
    }
    return (
      <FullScreenPage
        visible={productListState.startCityVisible}
        onRequestClose={this._modalToggle}
        testID="product-list-city-picker"
      >
        <CitySectionPicker
          store={store}
          title={this.texts.cityPickerTitle}
          multiSelect={false}
          filterKey="startCityId"
          listData={conditions.startCityGroup}
          listSectionKey={conditions.startCitySectionKey}
          leftFnc={this._modalToggle}
          rightFnc={this._modalToggle}
        />
      </FullScreenPage>
    );
  }

  /**
   * Reads the store directly, so the observer wrapper redraws the screen when those values change.
   * Copying the products with slice reads the items within this render and hands the list a new
   * array each time.
   */
  render() {
    const { store } = this.props;
    const texts = this.texts;
    const { filterParams, productListState, loadInfo } = store;
    const keyword = filterParams.keyword;
    const tabs = [
      {
        key: 'startCity',
        label: startCityLabel(productListState.startCityId, texts.startCity),
        onPress: this._modalToggle,
      },
      {
        key: 'productLine',
        label: productLineLabel(
          filterParams,
          texts.productLines,
          texts.allLines,
        ),
        onPress: () => this._toggleDowndrawer('productLineDrawer'),
      },
      {
        key: 'sort',
        label: texts.sort,
        onPress: () => this._toggleDowndrawer('productSort'),
      },
      { key: 'filter', label: texts.filter, onPress: this._toggleRightdrawer },
    ];
    return (
      <View style={styles.page} testID={`screen-${this.props.routeName}`}>
        <View style={styles.statusStrip} />
        <View style={styles.body}>
          <LoadStateView loadInfo={loadInfo} retryFn={this._retryFirstPage}>
            <FixedRowList
              ref={this.listRef}
              testID="product-list"
              data={store.productList.slice()}
              keyExtractor={keyOf}
              renderItem={this.renderItem}
              extraData={this.props.root.curType}
              rowHeight={CARD_ROW_HEIGHT}
              topInset={scaleWidth(LIST_TOP)}
              onEndReached={this._onEndReached}
              onEndReachedThreshold={0.1}
              onScroll={this.onScroll}
              ListFooterComponent={
                <ProductListFooter store={store} texts={texts} />
              }
            />
          </LoadStateView>
          {this.state.downOpen ? (
            <Pressable
              testID="product-list-dim"
              style={styles.dim}
              onPress={() => this.closeDownDrawer()}
            />
          ) : null}
          {this.renderDownDrawer()}
          <ProductListHeader
            translateY={this.headerY}
            searchOpacity={this.searchOpacity}
            searchText={
              keyword !== undefined && keyword !== ''
                ? String(keyword)
                : texts.searchPlaceholder
            }
            onBack={this._goBack}
            onSearch={this._goSearch}
            tabs={tabs}
          />
        </View>
        {this.state.rightOpen ? (
          <Pressable
            testID="product-list-right-dim"
            style={[styles.dim, styles.rightDim]}
            onPress={this._toggleRightdrawer}
          />
        ) : null}
        {this.renderRightDrawer()}
        {this.renderCityPicker()}
      </View>
    );
  }
}

const ObservedProductListScreen = observer(ProductListScreen);

/**
 * Called once per edition at module level. Calling it while rendering would create a new component
 * type each time, and React would remount the screen and lose its state.
 */
function screenOf(edition: Edition) {
  // Has to match the name under which the store is given to the mobx-react Provider; the casts
  // below do not check it.
  const storeName = edition === 'tc' ? 'ProductStoreTc' : 'ProductStore';
  const routeName = edition === 'tc' ? 'ProductListTc' : 'ProductList';
  function ProductListRoute(props: ScreenProps) {
    const stores = React.useContext(MobXProviderContext) as Record<
      string,
      unknown
    >;
    return (
      <ObservedProductListScreen
        {...props}
        store={stores[storeName] as ProductStore}
        root={stores.RootCommon as RootCommonStore}
        edition={edition}
        routeName={routeName}
      />
    );
  }
  ProductListRoute.displayName = routeName;
  return ProductListRoute;
}

/** The product list of the sc edition, on `ProductStore`. */
export const ProductList = screenOf('sc');
/** The product list of the tc edition, on `ProductStoreTc`. */
export const ProductListTc = screenOf('tc');

/**
 * Cards are shorter than their fixed row by scaleWidth(40), which leaves the gap between them. In
 * the body, the dim layer (1) lies under the drop-down (2). On the page, the right dim (5) and the
 * right drawer (6) lie above the status strip (4), so the drawer pads its own top by the status
 * bar's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5', overflow: 'hidden' },
  statusStrip: {
    height: AppGlobals.statusBarHeight,
    backgroundColor: HEADER_COLOUR,
    zIndex: 4,
  },
  body: { flex: 1, overflow: 'hidden' },
  card: { height: CARD_ROW_HEIGHT - scaleWidth(40) },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    zIndex: 1,
  },
  rightDim: { zIndex: 5 },
  downDrawer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    zIndex: 2,
    elevation: 2,
  },
  drawerRow: {
    paddingVertical: scaleWidth(24),
    paddingHorizontal: scaleWidth(48),
    height: scaleWidth(81),
    justifyContent: 'center',
  },
  drawerRowLine: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  drawerRowText: { fontSize: setSpText(36), color: '#333' },
  chosenText: { color: ACTIVE_COLOUR },
  rightDrawer: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: RIGHT_DRAWER_WIDTH,
    height: AppGlobals.screenSize.height,
    backgroundColor: '#fff',
    paddingTop: AppGlobals.statusBarHeight,
    zIndex: 6,
    elevation: 6,
  },
  filterPlaceholder: { flex: 1 },
  rightFooter: {
    height: scaleHeight(132),
    marginBottom: scaleWidth(72),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  resetButton: { backgroundColor: '#fff' },
  confirmButton: { backgroundColor: ACTIVE_COLOUR },
  resetText: { fontSize: setSpText(32), color: '#333' },
  confirmText: { fontSize: setSpText(32), color: '#fff' },
});
