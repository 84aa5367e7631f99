import { inject, observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { deleteHtmlTag } from '../components/formatters/filters';
import { PageHeader } from '../components/pageHeader/PageHeader';
import { AppGlobals } from '../foundation/environment/AppGlobals';
import { setSpText, scaleWidth } from '../foundation/environment/ScreenScale';
import type { Edition } from '../foundation/navigation/edition';
import type { OrderStore } from './OrderStore';

/**
 * Stands in for the tour date step until it is built: it shows the product,
 * the chosen departure date (none when booking started without one) and the
 * first room the booking store was started with.
 */
function makeOrderStepTourCalendar(edition: Edition) {
  const routeName =
    edition === 'tc' ? 'OrderStepTourCalendarTc' : 'OrderStepTourCalendar';
  const storeName = edition === 'tc' ? 'OrderStoreTc' : 'OrderStore';
  const Step = observer(function OrderStepTourCalendarStandIn({
    store,
  }: {
    store: OrderStore;
  }) {
    const rooms = Array.isArray(store.zuborder.rooms)
      ? (store.zuborder.rooms as { adult?: number; child?: number }[])
      : [];
    return (
      <View style={AppGlobals.containerFlex} testID={`screen-${routeName}`}>
        <PageHeader title={routeName} />
        <View style={styles.body}>
          <Text style={styles.line} testID="booking-product">
            {deleteHtmlTag(String(store.productInfo.pName ?? ''))}
          </Text>
          <Text style={styles.line} testID="booking-date">
            {String(store.zuborder.date ?? '') || '—'}
          </Text>
          <Text style={styles.line} testID="booking-rooms">
            {rooms
              .map(room => `${room.adult ?? 0}+${room.child ?? 0}`)
              .join(' ')}
          </Text>
        </View>
      </View>
    );
  });
  // The provider supplies the store; the screen takes nothing else.
  return inject((stores: Record<string, unknown>) => ({
    store: stores[storeName] as OrderStore,
  }))(Step) as unknown as React.ComponentType;
}

export const OrderStepTourCalendar = makeOrderStepTourCalendar('sc');
export const OrderStepTourCalendarTc = makeOrderStepTourCalendar('tc');

const styles = StyleSheet.create({
  body: { padding: scaleWidth(48) },
  line: { fontSize: setSpText(30), color: '#363636', marginBottom: 12 },
});
