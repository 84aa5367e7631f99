/*
 * Builds, once per edition, the screen where a traveller ticks or types the place a booking starts
 * or ends. The route's departureType picks a group in the store, and that group's order_type names
 * the draft field that is both read for the present choice and written back. The view keeps no
 * state of its own: ticks and keystrokes go to the draft, and the observer wrapper redraws from
 * it. Ticking a listed place closes the screen, while typed text waits for the confirm button.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { CheckBox } from '../../components/checkBox/CheckBox';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Toast } from '../../foundation/ui/Toast';
import type { OrderStore } from '../OrderStore';
import type { LocationGroup, PlaceChoice, PlaceRecord } from '../orderTypes';
import { departureTexts } from './departureTexts';
import { placeLine, placeText } from './placeText';

/**
 * These names are also the keys of orderStateInfo under which the place groups are stored, so the
 * route parameter indexes the store directly.
 */
export type DepartureType = 'start_locations' | 'end_locations';

interface Props {
  store: OrderStore;
  route?: { params?: { departureType?: DepartureType } };
}

const INK = '#363636';

/**
 * The start or end place of a booking: a tick on a listed place, or the
 * typed place where the product lists none. The choice goes straight into
 * the draft under the group's `order_type`.
 */
function makeOrderDepartureChoose(edition: Edition) {
  const texts = departureTexts[edition];
  const routeName =
    edition === 'tc' ? 'OrderDepartureChooseTc' : 'OrderDepartureChoose';

  function OrderDepartureChooseView({ store, route }: Props) {
    // Opened without parameters, the screen edits the start place.
    const departureType = route?.params?.departureType ?? 'start_locations';
    const group: LocationGroup | undefined =
      store.orderStateInfo[departureType];
    // The empty object covers both a missing group and a field not yet chosen, so the code below
    // can read choice.id and choice.location without further checks.
    const choice: PlaceChoice =
      (group && store.zuborder[group.order_type]) ?? {};

    // Without a group there is no order_type to write under; the screen then draws no controls
    // either.
    const write = (value: PlaceChoice) => {
      if (group) {
        store.changeZubOrder(value, group.order_type);
      }
    };

    // `checked` is the state the box is changing to. Clearing a tick stores an empty choice and
    // stays, so that another place can be picked; setting one stores the place and leaves. Rows
    // are ticked by comparing with the single stored id, so a new choice unticks the old one.
    const _handleChecked = (checked: boolean, place: PlaceRecord) => {
      if (!checked) {
        write({});
        return;
      }
      // `location` takes the whole joined line, not just the place's own location: a place at
      // 07:00 in 洛杉矶 named 地点1 is stored as "07:00,洛杉矶,地点1," followed by its address and any tips.
      // A place without an id is stored with '' and its row stays unticked.
      write({
        time: place.time,
        id: place.id ?? '',
        location: placeText(place),
      });
      NavigationService.goBack();
    };

    // The value has no id or time, which sets a typed place apart from a listed one in the draft.
    const _changeDepature = (location: string) => write({ location });

    // Nothing is written here, since each keystroke has already stored the text; the button only
    // decides between leaving and the toast. Both an unset and an emptied text count as nothing
    // typed.
    const _confirmTextDeparture = () => {
      if (choice.location) {
        NavigationService.goBack();
      } else {
        Toast.show(texts.emptyToast);
      }
    };

    // The time has its own line and the tips their own colour, so the row uses placeLine, which
    // leaves both out, and not the joined text that goes into the draft. Empty tips draw no
    // brackets.
    const _renderDepatureRight = (place: PlaceRecord) => (
      <View style={styles.placeLabel}>
        <Text style={styles.time}>{place.time}</Text>
        <Text style={styles.placeText}>
          {placeLine(place)}
          {place.tips ? (
            <Text style={styles.tips}>{`(${place.tips})`}</Text>
          ) : null}
        </Text>
      </View>
    );

    // Each entry pairs a region name with its places. Three cases follow: no group draws nothing,
    // at least one region draws the lists, and a group without regions draws the text field.
    const regions = group ? Object.entries(group.locations) : [];
    return (
      <View style={AppGlobals.containerFlex} testID={`screen-${routeName}`}>
        <PageHeader title={texts.title} />
        <ScrollView
          style={[AppGlobals.contentStyle, styles.scroll]}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {!group ? null : regions.length > 0 ? (
            regions.map(([region, places]) => (
              <View key={region} style={styles.region}>
                <Text style={styles.regionName}>{region}</Text>
                {places.map((place, i) => (
                  <CheckBox
                    key={`${String(place.id)}-${i}`}
                    style={styles.place}
                    checked={
                      place.id !== undefined &&
                      choice.id !== undefined &&
                      String(place.id) === String(choice.id)
                    }
                    changeCheckStatus={checked =>
                      _handleChecked(checked, place)
                    }
                    rightCompoent={_renderDepatureRight(place)}
                  />
                ))}
              </View>
            ))
          ) : (
            <View>
              <TextInput
                style={styles.input}
                multiline
                value={choice.location ?? ''}
                placeholder={texts.placeholder}
                placeholderTextColor="#B5B5B5"
                onChangeText={_changeDepature}
                testID="departure-input"
              />
              <Pressable
                style={styles.button}
                onPress={_confirmTextDeparture}
                accessibilityRole="button"
                testID="departure-confirm"
              >
                <Text style={styles.buttonText}>{texts.confirm}</Text>
              </Pressable>
            </View>
          )}
        </ScrollView>
      </View>
    );
  }
  // Gives the two editions different names in React's developer tools and warnings.
  OrderDepartureChooseView.displayName = `${routeName}View`;
  const storeName = edition === 'tc' ? 'OrderStoreTc' : 'OrderStore';
  // The store comes from the provider under the edition's key, and the cast removes `store` from
  // the props, so a caller passes only `route`. observer has to wrap the view itself, because that
  // is where the draft is read during render.
  return inject((stores: Record<string, unknown>) => ({
    store: stores[storeName] as OrderStore,
  }))(observer(OrderDepartureChooseView)) as unknown as React.ComponentType<
    Omit<Props, 'store'>
  >;
}

/**
 * Built once at module load. Calling the factory inside a render would give a new component type
 * each time, and React would remount the screen and drop the input's focus.
 */
export const OrderDepartureChoose = makeOrderDepartureChoose('sc');
export const OrderDepartureChooseTc = makeOrderDepartureChoose('tc');

/**
 * Declared below the two factory calls, which works because the view reads `styles` only when it
 * renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: scaleWidth(30), paddingBottom: scaleWidth(80) },
  region: { marginBottom: scaleWidth(20) },
  regionName: {
    color: INK,
    fontSize: setSpText(32),
    fontWeight: '700',
    marginBottom: scaleWidth(16),
  },
  place: { paddingVertical: scaleWidth(18), alignItems: 'flex-start' },
  placeLabel: { flex: 1 },
  time: {
    color: INK,
    fontSize: setSpText(28),
    fontWeight: '700',
    marginBottom: scaleWidth(6),
  },
  placeText: { color: INK, fontSize: setSpText(26), lineHeight: setSpText(40) },
  tips: { color: '#FB6A17' },
  input: {
    minHeight: scaleWidth(220),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8D8D8',
    borderRadius: scaleWidth(8),
    padding: scaleWidth(20),
    color: INK,
    fontSize: setSpText(28),
    textAlignVertical: 'top',
  },
  button: {
    marginTop: scaleWidth(40),
    height: scaleWidth(88),
    borderRadius: scaleWidth(44),
    backgroundColor: '#FB6A17',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: setSpText(30), fontWeight: '700' },
});
