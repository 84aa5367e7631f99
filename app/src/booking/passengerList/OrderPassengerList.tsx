/*
 * Builds the traveller list screen for both editions from one factory. `useOrderPassengerList`
 * supplies the actions, while the view reads the list and its status from the passenger store and
 * hands the actions to the header, the rows, the add button and the retry. A check changes the
 * record and republishes the array, which is how the rows get their new state. The edition settles
 * the texts and the route name once, outside rendering.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import { scaleWidth } from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import {
  injectBookingStep,
  type BookingStepStores,
} from '../injectBookingStep';
import type { PassengerRecord } from '../passengers/passengerRecord';
import { AddTravellerButton } from './AddTravellerButton';
import { EmptyTravellers } from './EmptyTravellers';
import { PassengerChoiceRow } from './PassengerChoiceRow';
import { passengerListTexts } from './passengerListTexts';
import { TipLine } from './TipLine';
import {
  useOrderPassengerList,
  type PassengerListParams,
} from './useOrderPassengerList';

interface Props extends BookingStepStores {
  route?: { params?: PassengerListParams };
}

/**
 * Kept outside the view so that the prop is the same object on every render.
 */
const RETRY = { type: 'retry' } as const;

/**
 * Id 3101 gives the key "3101"; a record without an id in second place gives "row-1", a key that
 * belongs to the position and not to the traveller.
 */
const keyOf = (record: PassengerRecord, index: number) =>
  record.frequenter_id === undefined
    ? `row-${index}`
    : String(record.frequenter_id);

/**
 * Chooses exactly the travellers one booking slot needs from the saved
 * ones; adds new travellers and opens incomplete ones for correction.
 */
function makeOrderPassengerList(edition: Edition) {
  // Fixed per edition when the factory runs, so `_renderItem` can use it without listing it as a
  // dependency.
  const texts = passengerListTexts[edition];
  const routeName =
    edition === 'tc' ? 'OrderPassengerListTc' : 'OrderPassengerList';

  function OrderPassengerListView({
    passengerStore,
    orderStore,
    route,
  }: Props) {
    const {
      _changeCheck,
      _finishChoose,
      _addPassenger,
      _editPassenger,
      _reload,
    } = useOrderPassengerList(passengerStore, orderStore, route?.params);
    const { passengerList, passengerStatus, passengerLoadFailed } =
      passengerStore;

    // Depends on the two actions alone, so it stays the same function for as long as they do and
    // the memoised rows can be skipped. `checked` is unset on a record never checked, and the
    // strict comparison turns that into false.
    const _renderItem = useCallback(
      ({ item, index }: { item: PassengerRecord; index: number }) => (
        <PassengerChoiceRow
          record={item}
          index={index}
          checked={item.checked === true}
          texts={texts}
          onCheck={_changeCheck}
          onEdit={_editPassenger}
        />
      ),
      [_changeCheck, _editPassenger],
    );

    // A failure outranks loading: with both flags set, `value` is false and the retry is shown
    // instead of the spinner. The add button is a sibling of the list and the empty text, so it is
    // offered in both cases, but only once loading has succeeded.
    return (
      <View style={AppGlobals.containerFlex} testID={`screen-${routeName}`}>
        <PageHeader title={texts.title} showRight rightFnc={_finishChoose} />
        <TipLine
          tip={passengerStatus.passengerListTip}
          alarm={passengerStatus.passengerTipNotice}
        />
        {/* The editor shows the rows of the product's form: until the form
            is known there is nothing to add or edit a traveller with. */}
        <LoadStateView
          value={passengerStatus.passengerLoading && !passengerLoadFailed}
          loadInfo={passengerLoadFailed ? RETRY : null}
          retryFn={_reload}
        >
          {passengerList.length > 0 ? (
            <FlatList
              style={styles.list}
              data={passengerList}
              // The list is republished as a new array on every check.
              extraData={passengerList}
              keyExtractor={keyOf}
              renderItem={_renderItem}
              contentContainerStyle={styles.content}
              testID="passenger-list"
            />
          ) : (
            <EmptyTravellers text={texts.empty} />
          )}
          <AddTravellerButton label={texts.add} onPress={_addPassenger} />
        </LoadStateView>
      </View>
    );
  }
  // Both editions share one function name, so this is what tells them apart in developer tools.
  OrderPassengerListView.displayName = `${routeName}View`;
  return injectBookingStep(edition, OrderPassengerListView);
}

/**
 * These calls run before `styles` below is assigned. That works because the view reads `styles`
 * only while rendering; the factory body itself must not use it.
 */
export const OrderPassengerList = makeOrderPassengerList('sc');
export const OrderPassengerListTc = makeOrderPassengerList('tc');

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  // Room under the last row for the floating add button.
  content: { paddingBottom: scaleWidth(240) },
});
