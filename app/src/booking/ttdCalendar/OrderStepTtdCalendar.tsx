import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { PromptDialog } from '../../components/prompt/PromptDialog';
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
import { hasPrice } from '../orderTypes';
import { PriceCalendar } from '../priceCalendar/PriceCalendar';
import {
  OrderPriceFooter,
  OrderPriceFooterTc,
  PRICE_FOOTER_HEIGHT,
} from '../priceFooter/OrderPriceFooter';
import { AddPackageDrawer } from './AddPackageDrawer';
import { PackageRows } from './PackageRows';
import { ttdCalendarTexts } from './ttdCalendarTexts';
import { useTtdCalendar } from './useTtdCalendar';

interface Props {
  store: OrderStore;
  RootCommon: RootCommonStore;
}

/** The ttd date step: a day in the price calendar and the count of each package. */
function makeOrderStepTtdCalendar(edition: Edition) {
  const texts = ttdCalendarTexts[edition];
  const Footer = edition === 'tc' ? OrderPriceFooterTc : OrderPriceFooter;
  const routeName =
    edition === 'tc' ? 'OrderStepTtdCalendarTc' : 'OrderStepTtdCalendar';

  function OrderStepTtdCalendarView({ store, RootCommon }: Props) {
    const step = useTtdCalendar(store, RootCommon, texts);
    const { orderStateInfo } = store;
    const skus = store.skus();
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
              ref={step.calendar}
              priceCalendar={store.priceCalendar}
              selectDay={step._preSelectDay}
            />
            <PackageRows
              skus={skus}
              onChange={step._changeSkuNumber}
              onDelete={step._delOtherSku}
            />
            <Pressable
              style={styles.addPackage}
              onPress={step._showAddModal}
              accessibilityRole="button"
              testID="add-package"
            >
              <Text style={styles.addPackageText}>{texts.addPackage}</Text>
            </Pressable>
          </ScrollView>
        </LoadStateView>
        <OrderWarningBar
          text={step.warning.text}
          visible={step.warning.visible}
          offset={scaleHeight(PRICE_FOOTER_HEIGHT)}
        />
        <Footer
          loading={orderStateInfo.priceLoading}
          priceInfo={hasPrice(price) ? price : null}
          price={hasPrice(price) ? price.display_order_price : 0}
          next={step._goNext}
        />
        <AddPackageDrawer
          visible={step.skuDrawerShow}
          state={orderStateInfo}
          date={store.zuborder.date}
          chosenIds={skus.map(sku => String(sku.sku_id))}
          relation={step.relation}
          texts={texts}
          onClose={step.closeDrawer}
          onTab={step._changeOtherSkuTab}
          onAdd={step._addSku}
        />
        <PromptDialog
          visible={step.dialogVisible}
          title={texts.dialogTitle}
          desc={texts.dialogText}
          buttonList={[
            {
              text: texts.dialogConfirm,
              fn: step._selectDay,
              style: 'attract',
            },
            { text: texts.dialogCancel, fn: step._cancleSelectDay },
          ]}
          close={step._cancleSelectDay}
          onTouchOutside
        />
      </View>
    );
  }
  OrderStepTtdCalendarView.displayName = `${routeName}View`;
  const storeName = edition === 'tc' ? 'OrderStoreTc' : 'OrderStore';
  // The provider supplies the stores; the screen takes nothing else.
  return inject((stores: Record<string, unknown>) => ({
    store: stores[storeName] as OrderStore,
    RootCommon: stores.RootCommon as RootCommonStore,
  }))(observer(OrderStepTtdCalendarView)) as unknown as React.ComponentType;
}

export const OrderStepTtdCalendar = makeOrderStepTtdCalendar('sc');
export const OrderStepTtdCalendarTc = makeOrderStepTtdCalendar('tc');

const styles = StyleSheet.create({
  scroll: { backgroundColor: '#f3f3f3' },
  content: { paddingBottom: scaleHeight(PRICE_FOOTER_HEIGHT) + scaleWidth(40) },
  addPackage: {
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
  addPackageText: { color: '#0090f2', fontSize: setSpText(28) },
});
