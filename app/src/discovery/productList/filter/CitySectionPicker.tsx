/*
 * Shows a page of city rows under section headings, where taps choose the cities for one filter of
 * the product list. It starts from the ids and city records the store holds under `filterKey`, and
 * keeps a set that drives the highlighting beside a working pair in a ref for multi mode. A tap
 * passes a per-row lock, flips the highlight, then updates either the working pair or the store.
 * Both modes write the filter before starting a reset load, since the load copies the query as it
 * begins.
 */
import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { PageHeader } from '../../../components/pageHeader/PageHeader';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import {
  CITY_HEADING_ROW_HEIGHT,
  CITY_ROW_HEIGHT,
  type CityRowSource,
  type CitySectionKey,
} from '../cityRows';
import type { ProductStore } from '../ProductStore';
import type { CityRecord } from '../productListTypes';
import {
  isHeadingRow,
  LETTER_BAR_BOTTOM_SPACE,
  LETTER_BAR_TOP,
  LETTER_CELL_HEIGHT,
  rowLayoutsOf,
  sectionAtTouch,
} from './cityPickerLayout';
import { idsOf } from './filterValues';

/** The keys a picker reads and writes, in `filterParams` and `productListState` alike. */
export type CityFilterKey = 'startCityId' | 'stopCityId' | 'visitCityId';

export interface CitySectionPickerProps {
  /** The edition's product store. */
  store: ProductStore;
  title: string;
  multiSelect: boolean;
  filterKey: CityFilterKey;
  listData?: CityRowSource;
  /**
   * Offsets into the rows of `listData`; both must come from the same `cityRowsOf` result, or a
   * letter jumps to the wrong place.
   */
  listSectionKey?: CitySectionKey[];
  /** Closes the page. */
  leftFnc: () => void;
  /** Given by the hosts like `leftFnc`; the page has no right-hand button. */
  rightFnc?: () => void;
}

const ACTIVE = '#0090f2';

interface CityRowProps {
  city: CityRecord;
  name: string;
  chosen: boolean;
  select: (city: CityRecord) => void;
}

/**
 * Memoised so that a tap redraws just the rows whose `chosen` flag flips; this holds only while
 * `select` keeps its identity.
 */
const CitySectionItem = memo(function CityRow({
  city,
  name,
  chosen,
  select,
}: CityRowProps) {
  const _selectItem = () => select(city);
  return (
    <Pressable
      style={styles.cityRow}
      onPress={_selectItem}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`city-row-${city.id}`}
    >
      <Text style={[styles.cityText, chosen && styles.chosenText]}>{name}</Text>
    </Pressable>
  );
});

/**
 * The index keeps keys unique when an id occurs in several sections: id 7 at rows 3 and 20 gives
 * "7-3" and "7-20".
 */
const rowKey = (row: CityRecord, index: number) => `${row.id}-${index}`;

/**
 * Cities in lettered sections with a letter bar for jumping to a section.
 * Single mode applies a tapped city at once and closes; multi mode gathers
 * cities and applies them when the page is left.
 */
export function CitySectionPicker({
  store,
  title,
  multiSelect,
  filterKey,
  listData,
  listSectionKey,
  leftFnc,
}: CitySectionPickerProps) {
  const listRef = useRef<FlatList<CityRecord>>(null);
  // Taken from the store once, when the page opens.
  const [chosen, setChosen] = useState(
    () => new Set(idsOf(store.filterParams[filterKey])),
  );
  // `ids` and `records` are parallel: removal splices both at one index, so they must list the
  // same cities in the same order. The slice keeps taps from changing the store's array.
  const working = useRef({
    ids: idsOf(store.filterParams[filterKey]),
    records: store.productListState[filterKey].slice(),
  });
  // Rows whose last tap has not been drawn yet.
  const locked = useRef(new Set<string>());

  // Runs after a new `chosen` set is committed, which every accepted tap produces, so the locks
  // last just until the highlight is updated.
  useEffect(() => {
    locked.current.clear();
  }, [chosen]);

  const rows = useMemo(() => listData?.rows ?? [], [listData]);
  const layouts = useMemo(() => rowLayoutsOf(rows), [rows]);

  const _citySelect = useCallback(
    (city: CityRecord) => {
      const id = String(city.id);
      if (multiSelect) {
        const { ids, records } = working.current;
        // With ids ["3", "7"], tapping city 3 finds index 0 and leaves ["7"]; tapping it again
        // appends it, giving ["7", "3"].
        const at = ids.indexOf(id);
        if (at >= 0) {
          ids.splice(at, 1);
          records.splice(at, 1);
        } else {
          ids.push(id);
          records.push(city);
        }
        return;
      }
      store.changeListState(
        [...store.productListState[filterKey], city],
        filterKey,
      );
      // Must come before the load: it also drops a waiting draft for this key, which the reset
      // load would otherwise write over the new id.
      store.changeFilterParams(city.id, filterKey);
      store.loadProductList(true);
      leftFnc();
    },
    [multiSelect, store, filterKey, leftFnc],
  );

  const select = useCallback(
    (city: CityRecord) => {
      const id = String(city.id);
      if (locked.current.has(id)) {
        return;
      }
      locked.current.add(id);
      // Builds a new set because React ignores an update that returns the same object, and the
      // unlocking effect would then not run.
      setChosen(previous => {
        const next = new Set(previous);
        if (!next.delete(id)) {
          next.add(id);
        }
        return next;
      });
      // Kept outside the state updater, which must stay pure because React may call it more than
      // once.
      _citySelect(city);
    },
    [_citySelect],
  );

  // In multi mode, leaving reloads the list even if nothing was tapped. Ids 3 and 7 are sent as
  // "3,7"; with none chosen the key stays in the query with an empty value.
  const multiSelectCloseModal = (close: () => void) => {
    if (multiSelect) {
      const { ids, records } = working.current;
      store.changeFilterParams(ids.join(','), filterKey);
      store.changeListState(records.slice(), filterKey);
      store.loadProductList(true);
    }
    close();
  };

  // `pageY` is measured from the top of the page, not from the letter bar, so the lookup depends
  // on where the bar is placed.
  const _scrollSectionList = (event: GestureResponderEvent) => {
    const section = sectionAtTouch(
      event.nativeEvent.pageY,
      listSectionKey ?? [],
    );
    if (section) {
      listRef.current?.scrollToOffset({
        offset: section.offsetTop,
        animated: true,
      });
    }
  };

  const renderRow = ({ item }: ListRenderItemInfo<CityRecord>) =>
    isHeadingRow(item) ? (
      <View style={styles.headingRow} testID={`city-heading-${item.id}`}>
        <Text style={styles.headingText}>{item.name}</Text>
      </View>
    ) : (
      <CitySectionItem
        city={item}
        name={item.name}
        chosen={chosen.has(String(item.id))}
        select={select}
      />
    );

  // The bar claims the touch and refuses to give it up, so a finger sliding along it keeps jumping
  // between sections.
  const _renderFastSectionItem = () =>
    listSectionKey && listSectionKey.length > 0 ? (
      <View
        style={styles.letterBar}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={_scrollSectionList}
        onResponderMove={_scrollSectionList}
        testID="city-letter-bar"
      >
        {listSectionKey.map(section => (
          <View key={section.letterKey} style={styles.letterCell}>
            <Text style={styles.letterText}>{section.letterKey}</Text>
          </View>
        ))}
      </View>
    ) : null;

  return (
    <View style={styles.page} testID={`city-picker-${filterKey}`}>
      <PageHeader
        title={title}
        leftFnc={() => multiSelectCloseModal(leftFnc)}
      />
      {listData ? (
        <FlatList
          ref={listRef}
          data={rows}
          extraData={chosen}
          keyExtractor={rowKey}
          renderItem={renderRow}
          getItemLayout={(_data, index) => layouts[index]}
          initialNumToRender={16}
          windowSize={9}
          testID="city-picker-list"
        />
      ) : null}
      {_renderFastSectionItem()}
    </View>
  );
}

/**
 * Row heights must match those `cityRowsOf` adds up: a section with 3 cities takes 3 * 100 + 44 =
 * 344 design units before the next heading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  headingRow: {
    height: scaleHeight(CITY_HEADING_ROW_HEIGHT),
    justifyContent: 'center',
    backgroundColor: '#f0f0f0',
    paddingLeft: scaleWidth(8),
  },
  headingText: { fontSize: setSpText(32), color: '#242424' },
  cityRow: {
    height: scaleHeight(CITY_ROW_HEIGHT),
    justifyContent: 'center',
    paddingLeft: scaleWidth(48),
    paddingRight: scaleWidth(84),
    borderBottomWidth: scaleWidth(2),
    borderBottomColor: '#ececec',
  },
  cityText: { fontSize: setSpText(32), color: '#242424' },
  chosenText: { color: ACTIVE },
  letterBar: {
    position: 'absolute',
    right: scaleWidth(24),
    top: scaleHeight(LETTER_BAR_TOP),
    paddingBottom: scaleHeight(LETTER_BAR_BOTTOM_SPACE),
    zIndex: 2,
  },
  letterCell: {
    height: scaleHeight(LETTER_CELL_HEIGHT),
    minWidth: scaleWidth(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { fontSize: setSpText(24), color: ACTIVE },
});
