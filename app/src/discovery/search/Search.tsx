/*
 * Draws the keyword search screen for two editions, built by one factory with their own texts and
 * store. Typing goes into the store at once, while the request waits for a pause; an empty keyword
 * shows the history instead of results. The store holds text, history, loading state and results,
 * and the screen reads them and passes them to two plain display components. Opening a product or
 * category first records the keyword and then navigates, whereas the link to all results navigates
 * directly. Long result lists are drawn in two steps so that the first frame stays small.
 */
import { MobXProviderContext, observer } from 'mobx-react';
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { IconFont } from '../../foundation/ui/IconFont';
import { useAfterFirstFrame } from '../../foundation/ui/useAfterFirstFrame';
import {
  detailRouteOf,
  isShownCategory,
  machiningSearchParams,
} from './searchParams';
import { SearchStore } from './SearchStore';
import { searchTexts, type SearchTexts } from './searchTexts';
import type { SearchCategoryCount, SearchProductSummary } from './searchTypes';

/** The pause after the last keystroke before the keyword is searched. */
export const SEARCH_DELAY_MS = 500;

/**
 * These sizes serve both the styles and the estimate in productsInView. Change them here, not in a
 * style alone, or the first batch of rows no longer fits the view.
 */
const SEARCH_ROW_HEIGHT = scaleWidth(88);
/**
 * Must agree with the tile styles: four widths of 23% and three gaps of 2% make 98% of the row. A
 * fifth tile would wrap.
 */
const TILES_PER_ROW = 4;
const TILES_MARGIN_TOP = scaleWidth(24);
const TILE_HEIGHT = scaleWidth(120);
const TILE_GAP_BELOW = scaleWidth(16);
const PRODUCT_ROW_PADDING = scaleWidth(28);
const PRODUCT_NAME_LINE = setSpText(40);

/**
 * The most product rows the results can show in view below `tileCount`
 * tiles: rows of one line each, under the search row and the tiles. The
 * status bar and the title are left out, so the count errs on the safe side.
 */
function productsInView(tileCount: number): number {
  // A started row takes full height: 4 tiles make one row, 5 make two.
  const tileRows = Math.ceil(tileCount / TILES_PER_ROW);
  // Without tiles their container is not drawn, so its top margin must not be counted either.
  const tilesHeight =
    tileRows === 0
      ? 0
      : TILES_MARGIN_TOP + tileRows * (TILE_HEIGHT + TILE_GAP_BELOW);
  // Example with unscaled sizes and a height of 1334: 4 tiles take 24 + 136 = 160, leaving 1334 -
  // 88 - 160 = 1086.
  const free = AppGlobals.screenSize.height - SEARCH_ROW_HEIGHT - tilesHeight;
  // Continuing the example, a row is 2 × 28 + 40 = 96 high, and 1086 / 96 rounds up to 12 so that
  // a partly visible row is included. The lower bound of 1 keeps a row even when tiles fill the
  // screen or the free height is negative.
  return Math.max(
    1,
    Math.ceil(free / (2 * PRODUCT_ROW_PADDING + PRODUCT_NAME_LINE)),
  );
}

/**
 * These names must match the props given to the mobx Provider.
 */
const STORE_NAMES = {
  sc: 'SearchStore',
  tc: 'SearchStoreTc',
} satisfies Record<Edition, string>;

/**
 * Must be called while rendering, since it reads a React context.
 */
function useSearchStore(edition: Edition): SearchStore {
  const stores = useContext(MobXProviderContext) as Record<string, unknown>;
  const store = stores[STORE_NAMES[edition]];
  // The context is untyped. The check narrows the value to SearchStore and makes a missing or
  // wrong provider fail here with the store's name, not later at some property access.
  if (!(store instanceof SearchStore)) {
    throw new Error(`no ${STORE_NAMES[edition]} provided`);
  }
  return store;
}

// The search's own failure is shown in the result area; the promise's
// rejection carries nothing more to do.
function quietly(work: Promise<unknown>): void {
  work.catch(() => undefined);
}

/**
 * Call it once per edition at module level. A call during rendering would create a new component
 * type each time, and React would remount the screen, losing focus and the pending timer
 * reference.
 */
function makeSearch(edition: Edition) {
  const texts: SearchTexts = searchTexts[edition];
  const routeName = edition === 'tc' ? 'SearchTc' : 'Search';

  /** Keyword search with the history of the last keywords opened. */
  function SearchScreen() {
    const store = useSearchStore(edition);
    // Kept in a ref because the handle must survive renders and changing it must not cause one.
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

    useEffect(() => {
      quietly(store.initSearchStore());
    }, [store]);

    // A timer still pending when the screen closes fires all the same: the
    // store then holds that keyword's results.
    const _changeSearchText = useCallback(
      (text: string) => {
        // The store is updated before the delay starts, so the controlled input keeps up with
        // typing and the view switches between history and results at once.
        store.changeSearchText(text);
        // Dropping the earlier timer is what turns a burst of keystrokes into one search.
        if (timer.current !== null) {
          clearTimeout(timer.current);
        }
        timer.current = setTimeout(() => {
          timer.current = null;
          // No keyword is passed along: the search works on the store's text at the moment the
          // timer fires.
          quietly(store.loadSearchRs());
        }, SEARCH_DELAY_MS);
      },
      [store],
    );

    // Catches its own failures, so callers can await it and still reach their navigation.
    const _saveHistory = async () => {
      try {
        await store.addHistory(store.searchText);
      } catch (error) {
        // The history is a convenience; the traveller still goes on.
        console.warn('search history could not be saved', error);
      }
    };

    const _clearHistory = () => {
      store.delHistory().catch(error => {
        console.warn('search history could not be cleared', error);
      });
    };

    const _goDetail = async (product: SearchProductSummary) => {
      // Awaited first so that the keyword is recorded before the screen is left.
      await _saveHistory();
      await NavigationService.navigate(detailRouteOf(product.product_line), {
        pId: product.id_new,
      });
    };

    const _goProductList = async (entry: SearchCategoryCount) => {
      // Built before the wait below, so the params hold the keyword as it was at the tap even if
      // the text changes while the history is being saved.
      const listParams = machiningSearchParams(entry, store.searchText);
      await _saveHistory();
      // Every key written out: a list already on the stack keeps the params
      // a caller leaves out.
      await NavigationService.navigate('ProductList', {
        listParams,
        productListType: 'category',
        id: null,
        reload: '1',
      });
    };

    // Does not record the keyword, unlike the two functions above. The empty product_line is sent
    // on purpose of the same rule as there: a list already open would otherwise keep its earlier
    // line.
    const _goAllProductList = () =>
      NavigationService.navigate('ProductList', {
        listParams: { product_line: '', keyword: store.searchText },
        productListType: 'category',
        id: null,
        reload: '1',
      });

    // Store fields are read during this render so that the observer tracks them. HistoryArea and
    // ResultArea are not observers and rely on the props passed from here.
    const keyword = store.searchText;
    // A total of 0 means nothing found only once a search has finished without an error; during
    // loading or after a failure it may belong to an earlier keyword.
    const answered = !store.searchLoading && store.loadInfo === null;

    return (
      <View style={AppGlobals.headerStyle} testID={`screen-${routeName}`}>
        <View style={styles.searchRow}>
          <View style={styles.field}>
            <IconFont name="sousuo2" size={setSpText(30)} color="#999" />
            <TextInput
              testID="search-input"
              style={styles.input}
              value={keyword}
              onChangeText={_changeSearchText}
              placeholder={texts.placeholder}
              placeholderTextColor="#aaa"
              autoFocus
              autoCorrect={false}
              returnKeyType="search"
              numberOfLines={1}
              underlineColorAndroid="transparent"
            />
          </View>
          <Pressable
            testID="search-cancel"
            accessibilityRole="button"
            onPress={() => NavigationService.goBack()}
            hitSlop={scaleWidth(16)}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>{texts.cancel}</Text>
          </Pressable>
        </View>
        <View style={styles.body}>
          {keyword !== '' && answered && store.searchRsTotal === 0 ? (
            <Text testID="search-not-found" style={styles.notFound}>
              {texts.notFoundBefore}
              {keyword}
              {texts.notFoundAfter}
            </Text>
          ) : null}
          {keyword === '' ? (
            <HistoryArea
              texts={texts}
              history={store.searchHistorys}
              onClear={_clearHistory}
              onChoose={_changeSearchText}
            />
          ) : (
            <LoadStateView
              value={store.searchLoading}
              loadInfo={store.loadInfo}
              retryFn={() => quietly(store.loadSearchRs())}
            >
              <ResultArea
                texts={texts}
                keyword={keyword}
                total={store.searchRsTotal}
                categories={store.searchRsLine}
                products={store.searchRsList}
                onCategory={entry => quietly(_goProductList(entry))}
                onProduct={product => quietly(_goDetail(product))}
                onAll={() => quietly(_goAllProductList())}
              />
            </LoadStateView>
          )}
        </View>
      </View>
    );
  }
  // Both editions come from the same inner function, so without this they would share one name in
  // developer tools. It is set before observer wraps the component.
  SearchScreen.displayName = routeName;
  return observer(SearchScreen);
}

interface HistoryAreaProps {
  texts: SearchTexts;
  /**
   * Entries must be unique, because each one is also its chip's React key.
   */
  history: readonly string[];
  onClear: () => void;
  /**
   * Receives the chip's text and takes the same path as typing, including the delay before the
   * search.
   */
  onChoose: (keyword: string) => void;
}

/**
 * With an empty history neither the title row nor a chip is drawn. Three chips fit a row: 3 × 30%
 * plus 2 gaps of 3% make 96%, and the third chip of each row gets no gap.
 */
function HistoryArea({ texts, history, onClear, onChoose }: HistoryAreaProps) {
  // The input takes focus on opening, so the keyboard is usually up. The handled setting lets a
  // tap reach a chip directly instead of only closing the keyboard.
  return (
    <ScrollView
      testID="search-history"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.section}
    >
      {history.length > 0 ? (
        <View style={styles.historyTitleRow}>
          <Text style={styles.boldTitle}>{texts.historyTitle}</Text>
          <Pressable
            testID="search-history-clear"
            accessibilityRole="button"
            accessibilityLabel={texts.historyTitle}
            onPress={onClear}
            hitSlop={scaleWidth(20)}
          >
            <IconFont name="shanchu" size={setSpText(34)} color="#999" />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.grid}>
        {history.map((entry, index) => (
          <Pressable
            key={entry}
            testID="search-history-chip"
            accessibilityRole="button"
            onPress={() => onChoose(entry)}
            style={[styles.chip, index % 3 !== 2 && styles.chipGap]}
          >
            <Text
              style={styles.chipText}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {entry}
            </Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

interface ResultAreaProps {
  texts: SearchTexts;
  keyword: string;
  /**
   * The number of matches reported by the search, not the length of products: 5 may come with 3
   * rows. It decides which parts are drawn.
   */
  total: number;
  /**
   * Type, product_line and name_en together form a tile's React key, so that combination must not
   * repeat among the shown entries.
   */
  categories: readonly SearchCategoryCount[];
  /**
   * Keyed by id_new, which therefore must be unique within the list.
   */
  products: readonly SearchProductSummary[];
  onCategory: (entry: SearchCategoryCount) => void;
  onProduct: (product: SearchProductSummary) => void;
  onAll: () => void;
}

function ResultArea({
  texts,
  keyword,
  total,
  categories,
  products,
  onCategory,
  onProduct,
  onAll,
}: ResultAreaProps) {
  // A single match is listed directly, so narrowing it by category would add nothing. The filter
  // also runs before the estimate below, because hidden entries take no space.
  const tiles = total > 1 ? categories.filter(isShownCategory) : [];
  // The first drawing holds the rows in view; the rest follow in the next
  // frame.
  const drawnAll = useAfterFirstFrame();
  // The whole list is used once the first frame has passed. A list shorter than the estimate is
  // complete from the start, as slice stops at its end.
  const shownProducts = drawnAll
    ? products
    : products.slice(0, productsInView(tiles.length));
  // The parts appear by total: 0 draws none of them, 1 draws the title and the row, and from 2 on
  // the tiles, if any remain, and the link to all results are added.
  return (
    <ScrollView
      testID="search-results"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.section}
    >
      {total !== 0 ? (
        <Text testID="search-result-title" style={styles.boldTitle}>
          {keyword}
          {texts.resultTitleSuffix}
        </Text>
      ) : null}
      {tiles.length > 0 ? (
        <View style={[styles.grid, styles.tiles]}>
          {tiles.map((entry, index) => (
            <Pressable
              key={`${entry.type}:${entry.product_line}:${entry.name_en}`}
              testID={`search-tile-${entry.name_en}`}
              accessibilityRole="button"
              onPress={() => onCategory(entry)}
              style={[
                styles.tile,
                index % TILES_PER_ROW !== TILES_PER_ROW - 1 && styles.tileGap,
              ]}
            >
              <Text style={styles.tileName} numberOfLines={1}>
                {entry.name}
              </Text>
              <Text style={styles.tileCount}>{entry.count}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {total > 0
        ? shownProducts.map(product => (
            <Pressable
              key={product.id_new}
              testID={`search-product-${product.id_new}`}
              accessibilityRole="button"
              onPress={() => onProduct(product)}
              style={styles.productRow}
            >
              <Text style={styles.productName} numberOfLines={2}>
                {product.name}
              </Text>
              <IconFont
                name="liebiaojiantou"
                size={setSpText(28)}
                color="#bbb"
              />
            </Pressable>
          ))
        : null}
      {total > 1 ? (
        <Pressable
          testID="search-all"
          accessibilityRole="button"
          onPress={onAll}
          style={styles.all}
        >
          <Text style={styles.allText}>
            {texts.allBefore}
            {total}
            {texts.allAfter}
          </Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * Created once when the module loads, so each edition keeps one component identity for navigation
 * and tests.
 */
export const Search = makeSearch('sc');
export const SearchTc = makeSearch('tc');

/**
 * Initialised after the two makeSearch calls above. That works because the styles are read during
 * rendering; reading them in the body of makeSearch itself would throw on load.
 */
const styles = StyleSheet.create({
  searchRow: {
    height: SEARCH_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
  },
  field: {
    flex: 1,
    height: scaleWidth(60),
    borderRadius: scaleWidth(30),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(22),
  },
  input: {
    flex: 1,
    marginLeft: scaleWidth(12),
    padding: 0,
    // The field's white pill is its frame; a browser's focus ring is not wanted.
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontSize: setSpText(28),
    color: '#333',
  },
  cancel: { paddingLeft: scaleWidth(24) },
  cancelText: { color: '#fff', fontSize: setSpText(30) },
  body: { flex: 1, backgroundColor: '#fff' },
  notFound: {
    paddingHorizontal: scaleWidth(30),
    paddingTop: scaleWidth(30),
    color: '#666',
    fontSize: setSpText(28),
  },
  section: { padding: scaleWidth(30) },
  historyTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scaleWidth(24),
  },
  boldTitle: { fontSize: setSpText(30), fontWeight: 'bold', color: '#333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: '30%',
    height: scaleWidth(64),
    marginBottom: scaleWidth(20),
    paddingHorizontal: scaleWidth(12),
    borderRadius: scaleWidth(6),
    backgroundColor: '#f2f3f5',
    justifyContent: 'center',
  },
  chipGap: { marginRight: '3%' },
  chipText: { textAlign: 'center', fontSize: setSpText(26), color: '#333' },
  tiles: { marginTop: TILES_MARGIN_TOP },
  tile: {
    width: '23%',
    height: TILE_HEIGHT,
    marginBottom: TILE_GAP_BELOW,
    borderRadius: scaleWidth(8),
    backgroundColor: '#f2f3f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileGap: { marginRight: '2%' },
  tileName: { fontSize: setSpText(26), color: '#333' },
  tileCount: {
    marginTop: scaleWidth(8),
    fontSize: setSpText(30),
    fontWeight: 'bold',
    color: '#333',
  },
  productRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: PRODUCT_ROW_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e2e2e2',
  },
  productName: {
    flex: 1,
    marginRight: scaleWidth(20),
    fontSize: setSpText(28),
    lineHeight: PRODUCT_NAME_LINE,
    color: '#333',
  },
  all: { alignItems: 'center', paddingVertical: scaleWidth(36) },
  allText: { fontSize: setSpText(28), color: '#0090f2' },
});
