/*
 * Draws the Home tab for both editions with a single class. The factory at the end picks the
 * edition's store out of the MobX provider context and passes it to the observed class as a prop.
 * On mount the class asks that store for its load, and from then on the page follows the store's
 * `loading`, `loadInfo` and `productsRecommend`. Taps leave through NavigationService, a toast or
 * the service sheet and change nothing in the store. The instance itself keeps only the focus
 * listener's remover and a flag that the first content has been marked.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { MobXProviderContext, observer } from 'mobx-react';
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { CustomerServiceSheet } from '../../components/customerService/CustomerServiceSheet';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { AnalyticsBridge } from '../../foundation/analytics/AnalyticsBridge';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type { RootCommonStore } from '../../foundation/stores/RootCommon';
import { IconFont } from '../../foundation/ui/IconFont';
import { Toast } from '../../foundation/ui/Toast';
import { statusBar } from '../../platform/statusBar';
import { firstContentShown } from '../../foundation/start/firstContent';
import { markHomeContentOnNextFrame } from './contentMark';
import { ENTRIES_PER_ROW, HOME_ENTRIES, type HomeEntry } from './homeEntries';
import { homePictures } from './homePictures';
import { HomeRecommend, HomeRecommendTc } from './HomeRecommend';
import type { HomeStore } from './HomeStore';
import { homeTexts, type HomeTexts } from './homeTexts';

type ScreenProps = BottomTabScreenProps<ParamListBase>;

interface HomeScreenProps extends ScreenProps {
  store: HomeStore;
  root: Pick<RootCommonStore, 'curType'>;
  edition: Edition;
}

const SEARCH_COLOUR = '#0090F0';
/**
 * Cut once at import. The second row takes all that is left after the first four, so a ninth entry
 * would make that row five wide instead of opening a third.
 */
const ENTRY_ROWS = [
  HOME_ENTRIES.slice(0, ENTRIES_PER_ROW),
  HOME_ENTRIES.slice(ENTRIES_PER_ROW),
];

/**
 * The first tab: a search entry, the customer-service sheet, eight entries
 * into the product lines and services, and the recommended products. The
 * configuration loads once, when the tab is first shown (at a cold start
 * the load begins as the start-up data arrives); only the retry button of a
 * failed load asks for it again.
 */
class HomeScreenView extends React.Component<HomeScreenProps> {
  /**
   * Read once when the instance is built, as is `Recommend` below; a later change of the `edition`
   * prop would not reach either. Each route component passes a fixed edition, so this holds.
   */
  private readonly texts: HomeTexts = homeTexts[this.props.edition];
  private readonly Recommend =
    this.props.edition === 'tc' ? HomeRecommendTc : HomeRecommend;
  private unsubscribeFocus: (() => void) | null = null;
  /**
   * A plain field rather than state: setting it causes no render. It is never reset, so a later
   * reload does not mark again.
   */
  private contentMarked = false;

  componentDidMount() {
    // Must come before `_init`. If the store already holds data, the first render has shown it;
    // `_init` may start a new load, which sets `loading` to true at once and would make
    // `showsContent` false here.
    this.markContent();
    this._init();
    this.unsubscribeFocus = this.props.navigation.addListener(
      'focus',
      this._willFocus,
    );
    // The listener misses the focus the tab already had when it mounted.
    if (this.props.navigation.isFocused()) {
      this._willFocus();
    }
  }

  /**
   * The path of a load that ends after mounting: the store's change re-renders the page, and the
   * mark is tried once the content is in it.
   */
  componentDidUpdate() {
    this.markContent();
  }

  componentWillUnmount() {
    this.unsubscribeFocus?.();
  }

  /**
   * Serves the first show and the retry button alike. The first call takes an early load over and
   * clears it from the store, so a retry finds none and sends a new request. An arrow field, so
   * that `this` survives being passed as `retryFn`.
   */
  _init = () => {
    // The store shows the failure as the retry state; nothing more to do.
    this.props.store.loadForShow().catch(() => undefined);
  };

  /**
   * Runs at each focus because the status bar is shared by the whole app and another screen may
   * have restyled it. It does not load, so coming back to the tab keeps the data as it is.
   */
  _willFocus = () => {
    statusBar.setDarkContent();
    if (AppGlobals.android) {
      statusBar.makeTransparent();
    }
  };

  _goList = (productLine: string) => {
    AnalyticsBridge.onEvent('home', 'nav', { val: productLine });
    NavigationService.navigate('ProductList', {
      listParams: { product_line: productLine },
    });
  };

  /**
   * Opens the same route as `_goList`, but chooses by `tab` instead of `product_line`: the ticket
   * entry arrives there as `{ listParams: { tab: 'tickets' } }`.
   */
  _goTTD = (tab: string) => {
    AnalyticsBridge.onEvent('home', 'nav', { val: tab });
    NavigationService.navigate('ProductList', { listParams: { tab } });
  };

  _goSecondTour = () => {
    AnalyticsBridge.onEvent('home', 'nav', { val: 'secondaryTour' });
    NavigationService.navigate('SecondaryTour');
  };

  _goSearch = () => {
    AnalyticsBridge.onEvent('Search', 'Click', {
      val: this.props.route.name,
    });
    NavigationService.navigate('Search');
  };

  _openCustomerService = () => {
    CustomerServiceSheet.show();
  };

  /**
   * Checking `kind` narrows the action, so `productLine` and `tab` can be read only where they
   * exist. There is no default: a new kind without a case here would make its tap do nothing. The
   * last two cases send no analytics event from here.
   */
  _openEntry = ({ action }: HomeEntry) => {
    switch (action.kind) {
      case 'list':
        return this._goList(action.productLine);
      case 'ttd':
        return this._goTTD(action.tab);
      case 'secondaryTour':
        return this._goSecondTour();
      case 'customized':
        return NavigationService.navigate('CustomizedTravel');
      case 'comingSoon':
        return Toast.show(this.texts.comingSoon);
    }
  };

  /** Once, when the data is first in the page: it shows in the next frame. */
  private markContent() {
    // The flag is set before the frame is requested, so another update arriving before that frame
    // cannot schedule a second mark.
    if (!this.contentMarked && this.showsContent()) {
      this.contentMarked = true;
      markHomeContentOnNextFrame(firstContentShown);
    }
  }

  private showsContent(): boolean {
    const { store } = this.props;
    // Both conditions are needed: after a failed load `loading` is false again, and only
    // `loadInfo` tells that the page shows the retry state. A new store starts with `loading`
    // true, so nothing counts as content before the first reply.
    return !store.loading && !store.loadInfo;
  }

  private renderSearchRow() {
    const { texts } = this;
    return (
      <View style={styles.searchRow}>
        <Pressable
          style={styles.searchBox}
          onPress={this._goSearch}
          accessibilityRole="search"
          testID="home-search"
        >
          <View style={styles.searchIcon}>
            <IconFont name="sousuo2" size={setSpText(34)} color="#fff" />
          </View>
          <View style={styles.searchField}>
            <Text style={styles.searchHint} numberOfLines={1}>
              {texts.searchHint}
            </Text>
          </View>
        </Pressable>
        <Pressable
          style={styles.serviceButton}
          onPress={this._openCustomerService}
          accessibilityRole="button"
          accessibilityLabel={texts.customerService}
          testID="home-customer-service"
        >
          <IconFont name="lianxikefu" size={setSpText(46)} color="#333" />
        </Pressable>
      </View>
    );
  }

  /**
   * The entry's name is the key for its label, its picture and its test id, so all three stay
   * together when the list is reordered. The row index can serve as a key because the rows never
   * change.
   */
  private renderEntries() {
    const labels = this.texts.entries;
    return (
      <View style={styles.entries}>
        {ENTRY_ROWS.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.entryRow}>
            {row.map(entry => (
              <Pressable
                key={entry.name}
                style={styles.entry}
                onPress={() => this._openEntry(entry)}
                accessibilityRole="button"
                testID={`home-entry-${entry.name}`}
              >
                <Image
                  source={homePictures[entry.name]}
                  style={styles.entryPicture}
                />
                <Text style={styles.entryLabel}>{labels[entry.name]}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    );
  }

  /**
   * While a load runs or has failed, the content is null, even if the store still holds groups
   * from an earlier success. After a success with no groups, the search row and entries still show
   * and only the recommendations are left out.
   */
  render() {
    const { store, root, route } = this.props;
    const { Recommend } = this;
    const showContent = this.showsContent();
    return (
      <View style={styles.page} testID={`screen-${route.name}`}>
        <LoadStateView
          value={store.loading}
          loadInfo={store.loadInfo}
          retryFn={this._init}
        >
          {showContent ? (
            <ScrollView
              style={[AppGlobals.headerStyle, styles.scroll]}
              showsVerticalScrollIndicator={false}
              testID="home-content"
            >
              <View style={styles.top}>
                {this.renderSearchRow()}
                {this.renderEntries()}
              </View>
              {store.productsRecommend.length > 0 ? (
                <Recommend currency={root.curType} />
              ) : null}
            </ScrollView>
          ) : null}
        </LoadStateView>
      </View>
    );
  }
}

/**
 * The store prop stays the same object while its fields change, so without `observer` the page
 * would remain in its loading state after the reply.
 */
const ObservedHomeScreen = observer(HomeScreenView);

/**
 * Call this at module level only: each call creates a new component type, and React would unmount
 * and rebuild the tab if the type changed between renders.
 */
function screenOf(edition: Edition) {
  const storeName = edition === 'tc' ? 'HomeStoreTc' : 'HomeStore';
  function HomeRoute(props: ScreenProps) {
    // The cast checks nothing. The provider must supply `RootCommon` and the store under exactly
    // the name chosen above; an absent store would throw at the first render, when `loading` is
    // read.
    const stores = React.useContext(MobXProviderContext) as Record<
      string,
      unknown
    >;
    return (
      <ObservedHomeScreen
        {...props}
        store={stores[storeName] as HomeStore}
        root={stores.RootCommon as RootCommonStore}
        edition={edition}
      />
    );
  }
  // Both inner functions are called `HomeRoute`; this name tells them apart in React's tools and
  // warnings.
  HomeRoute.displayName = edition === 'tc' ? 'HomeScreenTc' : 'HomeScreen';
  return HomeRoute;
}

/** The Home tab of the sc edition, on `HomeStore`. */
export const HomeScreen = screenOf('sc');
/** The Home tab of the tc edition, on `HomeStoreTc`. */
export const HomeScreenTc = screenOf('tc');

/**
 * The scaled sizes are computed once, as the module loads, and stay fixed afterwards. The search
 * icon and field are two boxes drawn as one: equal heights, outer corners rounded only, and no
 * left border where the field meets the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { backgroundColor: 'transparent' },
  top: { backgroundColor: '#fff', paddingBottom: scaleWidth(16) },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleWidth(32),
    paddingRight: scaleWidth(16),
    paddingVertical: scaleWidth(20),
  },
  searchBox: {
    flex: 1,
    height: scaleWidth(80),
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: {
    width: scaleWidth(80),
    height: scaleWidth(80),
    borderTopLeftRadius: scaleWidth(12),
    borderBottomLeftRadius: scaleWidth(12),
    backgroundColor: SEARCH_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchField: {
    flex: 1,
    height: scaleWidth(80),
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(24),
    borderWidth: scaleWidth(2),
    borderLeftWidth: 0,
    borderColor: SEARCH_COLOUR,
    borderTopRightRadius: scaleWidth(12),
    borderBottomRightRadius: scaleWidth(12),
    backgroundColor: '#f7fbff',
  },
  searchHint: { fontSize: setSpText(26), color: '#999' },
  serviceButton: {
    width: scaleWidth(88),
    height: scaleWidth(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
  entries: { paddingTop: scaleWidth(8) },
  entryRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  entry: {
    width: scaleWidth(144),
    height: scaleWidth(144),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The pictures keep their own size in points on every screen.
  entryPicture: { width: 44, height: 44 },
  entryLabel: {
    marginTop: scaleWidth(12),
    fontSize: setSpText(24),
    color: '#333',
  },
});
