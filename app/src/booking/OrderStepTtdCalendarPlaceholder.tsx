/*
 * Builds one plain screen per edition from a shared factory. Each screen gets its edition's
 * booking store by name from the mobx-react Provider and, as an observer, redraws when the
 * observable values it reads change. It prints the product name and the first package's two names,
 * and writes nothing back.
 */
import { inject, observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PageHeader } from '../components/pageHeader/PageHeader';
import { AppGlobals } from '../foundation/environment/AppGlobals';
import { setSpText, scaleWidth } from '../foundation/environment/ScreenScale';
import type { Edition } from '../foundation/navigation/edition';
import type { OrderStore } from './OrderStore';

/**
 * Stands in for the date step until it is built: it shows the product and
 * the package the booking store was started with.
 */
function makeOrderStepTtdCalendar(edition: Edition) {
  const routeName =
    edition === 'tc' ? 'OrderStepTtdCalendarTc' : 'OrderStepTtdCalendar';
  // The Provider must hold the store under exactly this key; otherwise store is undefined and the
  // first read in Step throws.
  const storeName = edition === 'tc' ? 'OrderStoreTc' : 'OrderStore';
  const Step = observer(function OrderStepTtdCalendarStandIn({
    store,
  }: {
    store: OrderStore;
  }) {
    // Further packages are not shown. With no sku list, or an empty one, this is undefined and the
    // package line holds a single blank.
    const sku = store.zuborder.sku?.[0];
    return (
      <View style={AppGlobals.containerFlex} testID={`screen-${routeName}`}>
        <PageHeader title={routeName} />
        <View style={styles.body}>
          <Text style={styles.line} testID="booking-product">
            {store.productInfo.pName}
          </Text>
          <Text style={styles.line} testID="booking-sku">
            {sku?.type_name} {sku?.sku_display_name}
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

export const OrderStepTtdCalendar = makeOrderStepTtdCalendar('sc');
export const OrderStepTtdCalendarTc = makeOrderStepTtdCalendar('tc');

const styles = StyleSheet.create({
  body: { padding: scaleWidth(48) },
  line: { fontSize: setSpText(30), color: '#363636', marginBottom: 12 },
});
