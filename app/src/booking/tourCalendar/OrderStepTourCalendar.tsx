import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import type { RootCommonStore } from '../../foundation/stores/RootCommon';
import { OrderWarningBar } from '../OrderWarningBar';
import type { OrderStore } from '../OrderStore';
import { hasPrice, isChosenDay } from '../orderTypes';
import { PriceCalendar } from '../priceCalendar/PriceCalendar';
import {
  OrderPriceFooter,
  OrderPriceFooterTc,
  PRICE_FOOTER_HEIGHT,
} from '../priceFooter/OrderPriceFooter';
import { guestBounds } from '../roomTypes';
import { RoomBlock } from './RoomBlock';
import { tourCalendarTexts } from './tourCalendarTexts';
import { useTourCalendar } from './useTourCalendar';

const MAX_ROOMS = 15;

interface Props {
  store: OrderStore;
  RootCommon: RootCommonStore;
}

/** The tour date step: a day in the price calendar and the rooms of adults and children. */
function makeOrderStepTourCalendar(edition: Edition) {
  const texts = tourCalendarTexts[edition];
  const Footer = edition === 'tc' ? OrderPriceFooterTc : OrderPriceFooter;
  const routeName =
    edition === 'tc' ? 'OrderStepTourCalendarTc' : 'OrderStepTourCalendar';

  function OrderStepTourCalendarView({ store, RootCommon }: Props) {
    const step = useTourCalendar(store, RootCommon, texts);
    const { productInfo, orderStateInfo } = store;
    const day = orderStateInfo.day;
    const bounds = isChosenDay(day) ? guestBounds(day) : null;
    const isTour = productInfo.productLine === 'tour';
    const rooms = store.rooms();
    const price = orderStateInfo.priceInfo;
    return (
      <View style={AppGlobals.containerFlex} testID={`screen-${routeName}`}>
        <PageHeader title={texts.title} />
        <LoadStateView value={step.loading}>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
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
              <Pressable
                style={styles.addRoom}
                onPress={step._addRoom}
                accessibilityRole="button"
                testID="add-room"
              >
                <Text style={styles.addRoomText}>{texts.addRoom}</Text>
              </Pressable>
            ) : null}
          </ScrollView>
        </LoadStateView>
        <OrderWarningBar
          text={step.warning.text}
          visible={step.warning.visible}
          offset={scaleHeight(PRICE_FOOTER_HEIGHT)}
        />
        <Footer
          loading={orderStateInfo.priceLoading}
          priceInfo={price}
          price={hasPrice(price) ? price.display_order_price : 0}
          next={step._goNext}
        />
      </View>
    );
  }
  OrderStepTourCalendarView.displayName = `${routeName}View`;
  const storeName = edition === 'tc' ? 'OrderStoreTc' : 'OrderStore';
  // The provider supplies the stores; the screen takes nothing else.
  return inject((stores: Record<string, unknown>) => ({
    store: stores[storeName] as OrderStore,
    RootCommon: stores.RootCommon as RootCommonStore,
  }))(observer(OrderStepTourCalendarView)) as unknown as React.ComponentType;
}

export const OrderStepTourCalendar = makeOrderStepTourCalendar('sc');
export const OrderStepTourCalendarTc = makeOrderStepTourCalendar('tc');

const styles = StyleSheet.create({
  scroll: { backgroundColor: '#f3f3f3' },
  content: { paddingBottom: scaleHeight(PRICE_FOOTER_HEIGHT) + scaleWidth(40) },
  groupLine: {
    backgroundColor: '#fff',
    alignItems: 'flex-end',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(16),
  },
  groupText: { fontSize: setSpText(24), color: '#666' },
  groupNumber: { color: '#fb5f10', fontWeight: 'bold' },
  addRoom: {
    marginTop: scaleWidth(28),
    marginHorizontal: scaleWidth(32),
    height: scaleWidth(80),
    borderRadius: scaleWidth(40),
    borderWidth: 1,
    borderColor: '#0090f2',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  addRoomText: { color: '#0090f2', fontSize: setSpText(28) },
});
