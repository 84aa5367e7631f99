/*
 * Shows packages of other guest types in a bottom drawer, grouped by tabs, and reports taps to its
 * owner. The order state supplies the tab keys, the map of groups and the selected type; the
 * selected group's packages become the rows. The body passes from a spinner to either an empty
 * notice or the rows, depending on the loading flag and on whether a group is found. Visibility,
 * tab choice and adding are left to the callbacks, so nothing here changes the draft.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { linearGradient } from '../../components/couponCard/linearGradient';
import { SlideDrawer } from '../../components/drawer/SlideDrawer';
import { FadingCircle } from '../../components/loadState/FadingCircle';
import { PriceDisplay } from '../../components/priceDisplay/PriceDisplay';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { IconFont } from '../../foundation/ui/IconFont';
import type { BookingSku, OrderStateInfo } from '../orderTypes';
import type { TtdCalendarTexts } from './ttdCalendarTexts';

/**
 * Built once at module load, so rows share one style object.
 */
const ADD_COLOURS = linearGradient('#FE7600', '#FF5750');

export interface AddPackageDrawerProps {
  visible: boolean;
  /**
   * Passed whole and read during render, so that `observer` can track the fields used. Copying
   * single fields out in the parent would move the tracking there.
   */
  state: OrderStateInfo;
  /**
   * When missing, the header shows the no-date text instead.
   */
  date: string | undefined;
  /** Packages already in the draft cannot be added again. */
  chosenIds: string[];
  /**
   * The text is drawn only while `show` is true.
   */
  relation: { show: boolean; text: string };
  /** The display currency the step is drawn in. */
  currency: string;
  texts: TtdCalendarTexts;
  onClose: () => void;
  /**
   * Receives the tab's raw `type_id`; the highlight moves once the owner updates
   * `currentOtherSku`.
   */
  onTab: (typeId: string | number | undefined) => void;
  onAdd: (sku: BookingSku) => void;
}

/** The drawer of other guest types' packages for the chosen date. */
export const AddPackageDrawer = observer(function PackageDrawer({
  visible,
  state,
  date,
  chosenIds,
  relation,
  currency,
  texts,
  onClose,
  onTab,
  onAdd,
}: AddPackageDrawerProps) {
  // Decides the tabs and their order; the packages themselves come from the map below.
  const keys = state.otherSkusKeys ?? [];
  // The field can also hold an array, which has no groups to look up. It is treated like a missing
  // value, as an empty map, so the lookup finds nothing and the empty notice appears.
  const groups =
    state.otherSkus && !Array.isArray(state.otherSkus) ? state.otherSkus : {};
  // Map keys are strings while type ids may be numbers, hence the conversion. The result is
  // undefined when the selected type has no group.
  const current = groups[String(state.currentOtherSku ?? '')];
  // An undefined flag counts as loading, so the drawer opens on the spinner and not on "no
  // packages" before a request has set the flag.
  const loading = state.otherSkuLoading !== false;
  // Built here and not in a component of its own, so its reads of `state` are tracked by the same
  // observer. The tabs wait for the end of loading, while the title and the date show at once.
  const header = (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{texts.addPackage}</Text>
        <Pressable
          onPress={onClose}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="add-package-close"
        >
          <IconFont name="feiyongbuhanxiao" size={setSpText(36)} color="#999" />
        </Pressable>
      </View>
      {relation.show ? (
        <Text style={styles.relation} testID="add-package-relation">
          {relation.text}
        </Text>
      ) : null}
      <Text style={styles.date}>
        {texts.chosenDate}
        {date || texts.noDate}
      </Text>
      <Text style={styles.heading}>{texts.groups}</Text>
      {!loading && keys.length > 0 ? (
        <View style={styles.tabs}>
          {keys.map(key => {
            // Compared as strings, so a numeric 3 and a "3" select the same tab.
            const active =
              String(key.type_id) === String(state.currentOtherSku);
            return (
              <Pressable
                key={String(key.type_id)}
                style={[styles.tab, active && styles.tabActive]}
                onPress={() => onTab(key.type_id)}
                testID={`add-package-tab-${key.type_id}`}
              >
                <Text style={[styles.tabText, active && styles.tabTextActive]}>
                  {key.type_name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
  // A touch outside and the drawer's own close both go to `onClose`; the drawer stays open until
  // the owner turns `visible` off.
  return (
    <SlideDrawer
      visible={visible}
      direction="bottom"
      heightScale={0.8}
      position="flex-end"
      drawerHeader={header}
      onTouchOutside={onClose}
      close={onClose}
    >
      {loading ? (
        <View style={styles.spinner}>
          <FadingCircle size={32} color="#4F8EF7" />
        </View>
      ) : keys.length === 0 || !current ? (
        <Text style={styles.empty}>{texts.noPackages}</Text>
      ) : (
        current.sku.map(sku => {
          // A status of 0 means sold out; any other value, a missing one included, leaves the
          // package addable unless it is already in the draft. Ids are compared as strings, so
          // `sku_id` 12 matches "12" in `chosenIds`.
          const addable =
            sku.sell_status !== 0 && !chosenIds.includes(String(sku.sku_id));
          // The minimum-guests note appears from 2 up; a missing number becomes NaN, fails the
          // comparison and shows no note.
          return (
            <View
              key={String(sku.sku_id)}
              style={styles.row}
              testID={`add-package-${sku.sku_id}`}
            >
              <View style={styles.info}>
                <Text style={styles.name}>{sku.sku_display_name}</Text>
                <View style={styles.notes}>
                  {Number(sku.min_guest_number) > 1 ? (
                    <Text style={styles.note}>
                      {sku.min_guest_number}
                      {texts.minimumAfter}
                    </Text>
                  ) : null}
                  <Text style={styles.note}>{statusOf(sku, texts)}</Text>
                </View>
              </View>
              <PriceDisplay
                price={sku.display_price}
                currency={currency}
                dotnum={0}
                afterText={texts.from}
                priceStyle={styles.price}
                afterTextStyle={styles.from}
              />
              <Pressable
                style={[styles.add, addable ? ADD_COLOURS : styles.addOff]}
                onPress={() => onAdd(sku)}
                accessibilityRole="button"
                accessibilityState={{ disabled: !addable }}
                testID={`add-package-${sku.sku_id}-add`}
              >
                <Text style={styles.addText}>{texts.add}</Text>
              </Pressable>
            </View>
          );
        })
      )}
    </SlideDrawer>
  );
});

/**
 * Gives the row's availability note. Sold out is tested first, so such a package never shows a
 * booking lead time.
 */
function statusOf(sku: BookingSku, texts: TtdCalendarTexts): string {
  if (sku.sell_status === 0) {
    return texts.soldOut;
  }
  // A missing lead time counts as 0 and reads as bookable today. A value of 3, as number or
  // string, puts 3 between the two halves of the days-before text.
  const days = Number(sku.min_days_before_departure ?? 0);
  return days !== 0
    ? `${texts.daysBefore}${days}${texts.daysBeforeAfter}`
    : texts.today;
}

/**
 * Defined below the component, which works because the styles are read at render time, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: scaleWidth(32),
    paddingTop: scaleWidth(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { fontSize: setSpText(32), fontWeight: 'bold', color: '#363636' },
  relation: {
    marginTop: scaleWidth(16),
    color: '#fb5f10',
    fontSize: setSpText(26),
  },
  date: { marginTop: scaleWidth(16), color: '#666', fontSize: setSpText(26) },
  heading: {
    marginTop: scaleWidth(20),
    color: '#363636',
    fontSize: setSpText(28),
    fontWeight: 'bold',
  },
  tabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: scaleWidth(20),
  },
  tab: {
    paddingHorizontal: scaleWidth(28),
    paddingVertical: scaleWidth(10),
    borderRadius: scaleWidth(30),
    borderWidth: 1,
    borderColor: '#d6d6d6',
    marginRight: scaleWidth(20),
    marginBottom: scaleWidth(10),
  },
  tabActive: { borderColor: '#0090f2', backgroundColor: '#e8f4fe' },
  tabText: { fontSize: setSpText(26), color: '#363636' },
  tabTextActive: { color: '#0090f2' },
  spinner: { paddingVertical: scaleWidth(80), alignItems: 'center' },
  empty: {
    textAlign: 'center',
    paddingVertical: scaleWidth(80),
    color: '#999',
    fontSize: setSpText(28),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(26),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  info: { flex: 1, marginRight: scaleWidth(16) },
  name: { fontSize: setSpText(28), color: '#363636' },
  notes: { flexDirection: 'row', marginTop: scaleWidth(8) },
  note: {
    fontSize: setSpText(22),
    color: '#0090f2',
    marginRight: scaleWidth(16),
  },
  price: { fontSize: setSpText(30) },
  from: { color: '#999', fontSize: setSpText(22), marginLeft: 2 },
  add: {
    marginLeft: scaleWidth(20),
    paddingHorizontal: scaleWidth(26),
    paddingVertical: scaleWidth(12),
    borderRadius: scaleWidth(28),
  },
  addOff: { backgroundColor: '#cfcfcf' },
  addText: { color: '#fff', fontSize: setSpText(26) },
});
