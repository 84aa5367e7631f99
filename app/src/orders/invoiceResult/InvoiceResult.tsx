/*
 * Loads the invoice result of one order and chooses what to show: tabs when there is both a China
 * and a US invoice, the single view when there is one, an empty area when there is none. Mounting
 * starts the load in the store, and the observed result renders the screen again when it arrives.
 * The tabs draw their data from a context, while a single view gets them as props. Each edition
 * exists as a plain view that is handed its store and as a wrapped one that obtains it by name.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import type { Id } from '../../foundation/api/ids';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import type { Edition } from '../../foundation/navigation/edition';
import { withStores } from '../../foundation/stores/withStores';
import { HeaderServiceButton } from '../headerService/HeaderServiceButton';
import { useOrderLogin } from '../orderLogin/useOrderLogin';
import { CnInvoiceResult, CnInvoiceResultTc } from './CnInvoiceResult';
import { InvoiceResultContext } from './invoiceResultContext';
import { InvoiceResultTabs, InvoiceResultTabsTc } from './InvoiceResultTabs';
import type { InvoiceResultStore } from './InvoiceResultStore';
import { invoiceResultTexts } from './invoiceResultTexts';
import { UsInvoiceResult, UsInvoiceResultTc } from './UsInvoiceResult';

export interface InvoiceResultParams {
  orderId?: Id;
  /**
   * Handed to the store along with the order; a route without it counts as 0.
   */
  isOld?: Id;
}

export interface InvoiceResultScreenProps {
  store: InvoiceResultStore;
  route?: { params?: InvoiceResultParams };
}

const storeNames = {
  sc: 'InvoiceResultStore',
  tc: 'InvoiceResultStoreTc',
} satisfies Record<Edition, string>;

/** The invoice result of one edition, taking its store as `store`. */
export function makeInvoiceResultView(edition: Edition) {
  const texts = invoiceResultTexts[edition];
  // These choices are made once per edition, outside the view, so the component types stay the
  // same between renders.
  const Tabs = edition === 'tc' ? InvoiceResultTabsTc : InvoiceResultTabs;
  const China = edition === 'tc' ? CnInvoiceResultTc : CnInvoiceResult;
  const America = edition === 'tc' ? UsInvoiceResultTc : UsInvoiceResult;

  function InvoiceResultView({ store, route }: InvoiceResultScreenProps) {
    // Keeps the parameters of the first render. A new `route` object later neither changes them
    // nor starts another load, so showing a different order takes a new mount.
    const params = useRef({
      orderId: route?.params?.orderId ?? '',
      isOld: route?.params?.isOld ?? 0,
    }).current;
    useOrderLogin();

    // `params` keeps its identity, so after mounting this runs again only if another store is
    // passed in.
    useEffect(() => {
      store.initInvoiceResult(params.orderId, params.isOld);
    }, [store, params]);

    // Reading these during the render is what makes `observer` follow them.
    const { cnData, usData, courierCompany } = store.invoiceResult;
    // Keeps the context value identical while its parts are unchanged, so the tabs' consumers do
    // not render again just because the load state did. `texts` is fixed per edition and needs no
    // place among the dependencies.
    const shared = useMemo(
      () => ({
        allItme: texts.allItme,
        cnData,
        usData,
        courierCompany,
        orderId: params.orderId,
      }),
      [cnData, usData, courierCompany, params.orderId],
    );
    // Tested first, so by the time the single views are considered at most one flag is set and
    // their order does not matter.
    const both = cnData.detailFlag && usData.detailFlag;

    // The header sits outside `LoadStateView` and so stays in place whatever the load state is.
    return (
      <View style={AppGlobals.containerFlex}>
        <PageHeader
          title={texts.title}
          showRight
          rightComponent={<HeaderServiceButton />}
        />
        <LoadStateView value={store.load}>
          <View style={styles.area} testID="invoice-result-area">
            {both ? (
              <InvoiceResultContext.Provider value={shared}>
                <Tabs />
              </InvoiceResultContext.Provider>
            ) : usData.detailFlag ? (
              <America
                usData={usData}
                courierCompany={courierCompany}
                orderId={params.orderId}
              />
            ) : cnData.detailFlag ? (
              <China
                cnData={cnData}
                courierCompany={courierCompany}
                orderId={params.orderId}
              />
            ) : null}
          </View>
        </LoadStateView>
      </View>
    );
  }
  InvoiceResultView.displayName =
    edition === 'tc' ? 'InvoiceResultTcView' : 'InvoiceResultView';
  return observer(InvoiceResultView);
}

/**
 * `withStores` supplies the store of the given name as the `store` prop that the plain view
 * expects.
 */
function makeInvoiceResult(edition: Edition) {
  return withStores(
    { store: storeNames[edition] },
    makeInvoiceResultView(edition),
  );
}

export const InvoiceResultView = makeInvoiceResultView('sc');
export const InvoiceResultTcView = makeInvoiceResultView('tc');
export const InvoiceResult = makeInvoiceResult('sc');
export const InvoiceResultTc = makeInvoiceResult('tc');

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#fff' },
});
