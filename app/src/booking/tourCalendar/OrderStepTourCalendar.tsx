/*
 * Lays out the tour date step: the price calendar, the smallest group size and one block per room
 * inside the frame shared by the date steps. The store holds the day and the rooms, and
 * useTourCalendar supplies the handlers that change them as well as the loading and warning state.
 * A tap goes from the calendar or a room block to a handler, and the changed store values come
 * back down as props. The view itself keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { DateStepAddButton, DateStepFrame } from '../dateStep/DateStepFrame';
import { injectDateStep, type DateStepProps } from '../dateStep/injectDateStep';
import { isChosenDay } from '../orderTypes';
import { PriceCalendar } from '../priceCalendar/PriceCalendar';
import { guestBounds } from '../roomTypes';
import { RoomBlock } from './RoomBlock';
import { tourCalendarTexts } from './tourCalendarTexts';
import { useTourCalendar } from './useTourCalendar';

/**
 * At this count the add button is no longer drawn; deleting a room brings it back.
 */
const MAX_ROOMS = 15;

/** The tour date step: a day in the price calendar and the rooms of adults and children. */
function makeOrderStepTourCalendar(edition: Edition) {
  const texts = tourCalendarTexts[edition];
  // Passed to the frame and also used for the view's display name.
  const routeName =
    edition === 'tc' ? 'OrderStepTourCalendarTc' : 'OrderStepTourCalendar';

  function OrderStepTourCalendarView({ store, RootCommon }: DateStepProps) {
    const step = useTourCalendar(store, RootCommon, texts);
    const { productInfo, orderStateInfo } = store;
    const day = orderStateInfo.day;
    // Null until a day is chosen. RoomBlock then falls back to wide limits, so its buttons stay
    // live and the tap reaches the handler, which answers with the request to choose a date.
    const bounds = isChosenDay(day) ? guestBounds(day) : null;
    // Only tours number their rooms and offer more of them; other product lines show no titles,
    // delete links or add button.
    const isTour = productInfo.productLine === 'tour';
    // Rooms carry no id, so the position serves as key and is what the change and delete handlers
    // receive.
    const rooms = store.rooms();
    return (
      <DateStepFrame
        edition={edition}
        routeName={routeName}
        title={texts.title}
        loading={step.loading}
        warning={step.warning}
        store={store}
        onNext={step._goNext}
      >
        <PriceCalendar
          priceCalendar={store.priceCalendar}
          defaultDay={day}
          selectDay={step._selectDay}
        />
        <View style={styles.groupLine}>
          <Text style={styles.groupText}>
            {texts.least}
            <Text style={styles.groupNumber}>
              {String(productInfo.minGuestNumber ?? '')}
            </Text>
            {texts.groupSize}
          </Text>
        </View>
        {rooms.map((room, index) => (
          <RoomBlock
            key={index}
            room={room}
            index={index}
            numbered={isTour}
            withChildren={Number(productInfo.kid ?? 0) > 0}
            bounds={bounds}
            texts={texts}
            onChange={step._changePersonNumber}
            onDelete={step._delRoom}
          />
        ))}
        {isTour && rooms.length < MAX_ROOMS ? (
          <DateStepAddButton
            label={texts.addRoom}
            onPress={step._addRoom}
            testID="add-room"
          />
        ) : null}
      </DateStepFrame>
    );
  }
  OrderStepTourCalendarView.displayName = `${routeName}View`;
  // Wraps the view so that it receives the store of its edition and RootCommon as props.
  return injectDateStep(edition, OrderStepTourCalendarView);
}

export const OrderStepTourCalendar = makeOrderStepTourCalendar('sc');
export const OrderStepTourCalendarTc = makeOrderStepTourCalendar('tc');

const styles = StyleSheet.create({
  groupLine: {
    backgroundColor: '#fff',
    alignItems: 'flex-end',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(16),
  },
  groupText: { fontSize: setSpText(24), color: '#666' },
  groupNumber: { color: '#fb5f10', fontWeight: 'bold' },
});
