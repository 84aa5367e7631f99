/*
 * Draws a product's departure, end or assembly places, region by region, for two editions. Each
 * edition has a view that takes its store as a prop and a routed wrapper that picks that store
 * from the MobX provider. On mount the view asks the store to load; the store's load flag and
 * `loadInfo` then steer LoadStateView, while its region map feeds the list. The view observes the
 * store, so results arrive by redraw and not through the returned promise.
 */
import { MobXProviderContext, observer } from 'mobx-react';
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Id } from '../../foundation/api/ids';
import type { Edition } from '../../foundation/navigation/edition';
import {
  assemblyTexts,
  assemblyTitle,
  type AssemblyTexts,
} from './assemblyTexts';
import type { AssemblyPlace } from './assemblyTypes';
import type { ProductAssemblyStore } from './ProductAssemblyStore';

export interface ProductAssemblyParams {
  pid?: Id;
  /**
   * "start" or "end" selects that title and the store's "ttd" request; without a type the store
   * asks for the tour places.
   */
  type?: string;
}

export interface ProductAssemblyScreenProps {
  store: ProductAssemblyStore;
  route?: { params?: ProductAssemblyParams };
}

const INK = '#363636';

/**
 * These keys must match the names under which the app's provider holds the stores, because the
 * lookup below is cast and the compiler can't check it.
 */
const storeNames = {
  sc: 'ProductAssemblyStore',
  tc: 'ProductAssemblyStoreTc',
} satisfies Record<Edition, string>;

function PlaceRow({
  place,
  number,
  texts,
}: {
  place: AssemblyPlace;
  number: number;
  texts: AssemblyTexts;
}) {
  // With hotal "A", address "B" and tips "C" the line reads "A，B(C)". React draws nothing for a
  // null or undefined part, but the comma stays.
  return (
    <View style={styles.place}>
      <View style={styles.circle}>
        <Text style={styles.number}>{number}</Text>
      </View>
      <View style={styles.placeBody}>
        <Text style={styles.time}>{place.time}</Text>
        <Text style={styles.text}>
          {place.hotal}
          {texts.comma}
          {place.address}
          {place.tips ? (
            <Text style={styles.tips}>{`(${place.tips})`}</Text>
          ) : null}
        </Text>
        {(place.operations ?? []).map((period, i) => (
          <View key={i} style={styles.period}>
            <Text style={styles.text}>{texts.period}</Text>
            <Text style={styles.text}>
              {period.start_date}
              {texts.until}
              {period.end_date}
              {period.week_info ?? ''}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The assembly-point list of one edition, taking its store as `store`. */
export function makeProductAssemblyView(edition: Edition) {
  const texts = assemblyTexts[edition];

  function ProductAssemblyView({ store, route }: ProductAssemblyScreenProps) {
    // The ref keeps the first render's values in one stable object, so the hooks below don't rerun
    // on each render; later route changes are not picked up.
    const params = useRef({
      pid: route?.params?.pid ?? '',
      type: route?.params?.type,
    }).current;

    useEffect(() => {
      store.getAssemblyInfo(params.pid, params.type);
    }, [store, params]);

    // Repeats the load with the opening pid and type. The store clears its old `loadInfo` first,
    // so the retry state gives way to loading.
    const retry = useCallback(
      () => store.getAssemblyInfo(params.pid, params.type),
      [store, params],
    );

    // Spreading the Map yields [region, places] pairs in insertion order. Region names are unique
    // as Map keys and so can be React keys; row numbers start again at 1 in each region.
    return (
      <View style={AppGlobals.containerFlex}>
        <PageHeader title={assemblyTitle(texts, params.type)} />
        <LoadStateView
          value={store.load}
          loadInfo={store.loadInfo}
          retryFn={retry}
        >
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            testID="assembly-list"
          >
            {[...store.assembly.address].map(([region, places]) => (
              <View key={region} style={styles.region}>
                <Text style={styles.regionName}>{region}</Text>
                {places.map((place, i) => (
                  <PlaceRow
                    key={i}
                    place={place}
                    number={i + 1}
                    texts={texts}
                  />
                ))}
              </View>
            ))}
          </ScrollView>
        </LoadStateView>
      </View>
    );
  }
  ProductAssemblyView.displayName =
    edition === 'tc' ? 'ProductAssemblyTcView' : 'ProductAssemblyView';
  return observer(ProductAssemblyView);
}

/**
 * Call this at module level, not during a render: each call makes a new component type, and React
 * would remount the screen for it.
 */
function makeProductAssembly(edition: Edition) {
  const View_ = makeProductAssemblyView(edition);
  const storeName = storeNames[edition];
  function RoutedScreen(props: Omit<ProductAssemblyScreenProps, 'store'>) {
    const stores = useContext(MobXProviderContext) as Record<string, unknown>;
    return (
      <View_ {...props} store={stores[storeName] as ProductAssemblyStore} />
    );
  }
  // Removes the first "Store" only: "ProductAssemblyStoreTc" becomes "ProductAssemblyTc".
  RoutedScreen.displayName = storeName.replace('Store', '');
  return RoutedScreen;
}

/**
 * These calls run before `styles` below is initialised, which works because the styles are read
 * only when a component renders.
 */
export const ProductAssemblyView = makeProductAssemblyView('sc');
export const ProductAssemblyTcView = makeProductAssemblyView('tc');
export const ProductAssembly = makeProductAssembly('sc');
export const ProductAssemblyTc = makeProductAssembly('tc');

/**
 * Must stand before `styles`, which uses it at once; half of it as the radius makes the square a
 * circle.
 */
const CIRCLE = scaleWidth(44);

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fff' },
  content: { padding: scaleWidth(48), paddingBottom: scaleWidth(96) },
  region: { marginBottom: scaleWidth(24) },
  regionName: {
    color: INK,
    fontWeight: '700',
    fontSize: setSpText(36),
    marginBottom: scaleWidth(24),
  },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: scaleWidth(40),
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: INK,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleWidth(24),
  },
  number: { color: INK, fontSize: setSpText(24) },
  placeBody: { flex: 1 },
  time: {
    color: INK,
    fontWeight: '700',
    fontSize: setSpText(28),
    marginBottom: scaleWidth(8),
  },
  text: { color: INK, fontSize: setSpText(26), lineHeight: setSpText(40) },
  tips: { color: '#FB5F10' },
  period: { marginTop: scaleWidth(8) },
});
