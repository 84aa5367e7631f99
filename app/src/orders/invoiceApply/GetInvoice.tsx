/*
 * Builds the invoice application screen for both editions, with texts, forms and promotion picked
 * once per edition outside the component. On focus the screen takes the order ids from the route
 * and starts a load in the store. The two flags in `store.invoice` then decide whether tabs, a
 * single form or nothing fills the area inside `LoadStateView`. The promotion runs apart from that
 * load and depends only on a flag kept in `Storage`. `GetInvoiceView` expects its store as a prop,
 * while `GetInvoice` goes through `withStores`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { withStores } from '../../foundation/stores/withStores';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import type { Id } from '../../foundation/api/ids';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import type { Edition } from '../../foundation/navigation/edition';
import { Storage } from '../../foundation/storage/Storage';
import { OrderLoginContext, useOrderLogin } from '../orderLogin/useOrderLogin';
import { CnInvoiceForm, CnInvoiceFormTc } from './CnInvoiceForm';
import type { GetInvoiceStore } from './GetInvoiceStore';
import { invoiceApplyTexts } from './invoiceApplyTexts';
import { InvoicePromotion, InvoicePromotionTc } from './InvoicePromotion';
import { InvoiceTabs, InvoiceTabsTc, type InvoiceTabName } from './InvoiceTabs';
import { UsInvoiceForm, UsInvoiceFormTc } from './UsInvoiceForm';

/**
 * Both are optional: a missing `orderId` becomes an empty string and a missing `isOld` becomes 0
 * before they reach the store.
 */
export interface GetInvoiceParams {
  orderId?: Id;
  isOld?: Id;
}

export interface GetInvoiceProps {
  store: GetInvoiceStore;
  route?: { params?: GetInvoiceParams };
}

/**
 * Store names handed to `withStores`; `satisfies` makes the compiler demand an entry for each
 * edition.
 */
const storeNames = {
  sc: 'GetInvoiceStore',
  tc: 'GetInvoiceStoreTc',
} satisfies Record<Edition, string>;

export const PROMOTION_KEY = 'invoiceTipsShow';

/**
 * Shows the promotion when the device has never opened this screen, and
 * marks it shown at once, so it appears once whether or not it is closed.
 */
function usePromotion() {
  const [showPromptPop, setShowPromptPop] = useState(false);
  useEffect(() => {
    let mounted = true;
    Storage.get(PROMOTION_KEY)
      .then(stored => {
        // The read may finish after the screen is gone; state is then left alone, but the flag is
        // still written below.
        if (mounted) {
          setShowPromptPop(stored === null);
        }
        // Returning the write sends its failure to the same `catch` as a failed read. After a
        // failed read this step is skipped, so the tip stays hidden and the next mount tries
        // again.
        return Storage.set(PROMOTION_KEY, 1);
      })
      .catch(error => console.warn('the invoice tip flag failed:', error));
    return () => {
      mounted = false;
    };
  }, []);
  const close = useCallback(() => setShowPromptPop(false), []);
  return { showPromptPop, close };
}

/** The invoice application screen of one edition, taking its store as `store`. */
export function makeGetInvoiceView(edition: Edition) {
  const texts = invoiceApplyTexts[edition];
  // The order matters: `InvoiceTabs` labels the US tab with index 0 and the China tab with index
  // 1. Being created once per edition, the array also keeps its identity, so the memoized tab list
  // there isn't rebuilt on each render.
  const allItme = [texts.tabAmerica, texts.tabChina] as const;
  const Tabs = edition === 'tc' ? InvoiceTabsTc : InvoiceTabs;
  const China = edition === 'tc' ? CnInvoiceFormTc : CnInvoiceForm;
  const America = edition === 'tc' ? UsInvoiceFormTc : UsInvoiceForm;
  const Promotion = edition === 'tc' ? InvoicePromotionTc : InvoicePromotion;

  function GetInvoiceView({ store, route }: GetInvoiceProps) {
    // The forms get these ids rather than the route's, so their ids change in the same step that
    // starts the matching load.
    const [ids, setIds] = useState<{ orderId: Id; isOld: Id }>({
      orderId: route?.params?.orderId ?? '',
      isOld: route?.params?.isOld ?? 0,
    });
    const { showPromptPop, close } = usePromotion();
    const login = useOrderLogin();
    // The tab chosen stays while this route is open; reloads rebuild the
    // tabs behind the spinner, and a new opening starts on China.
    const [selectedTab, setSelectedTab] = useState<InvoiceTabName>('China');
    const orderId = route?.params?.orderId ?? '';
    const isOld = route?.params?.isOld ?? 0;

    // Every focus reads the route again and reloads; the forms are built
    // anew behind the spinner. Under another login the screen leaves instead.
    useFocusEffect(
      useCallback(() => {
        if (!login.holds()) {
          return;
        }
        setIds({ orderId, isOld });
        // The load changes observables this component reads and so renders it again. Without
        // `useCallback` each such render would pass a new effect and start another load, without
        // end.
        store.initInvoice(orderId, isOld);
      }, [store, orderId, isOld, login]),
    );

    // Both flags are false from the start of a load until its reply is applied, and stay false
    // after a failed one, so `body` is then null.
    const { usFlag, cnFlag } = store.invoice;
    let body: React.ReactNode = null;
    if (usFlag && cnFlag) {
      body = (
        <Tabs
          allItme={allItme}
          selectedTab={selectedTab}
          onSelectTab={setSelectedTab}
          usInvoice={store.usInvoice}
          cnInvoice={store.cnInvoice}
          {...ids}
        />
      );
    } else if (usFlag) {
      body = <America usInvoice={store.usInvoice} {...ids} />;
    } else if (cnFlag) {
      body = <China cnInvoice={store.cnInvoice} {...ids} />;
    }
    return (
      <OrderLoginContext.Provider value={login}>
        <View style={AppGlobals.containerFlex}>
          <PageHeader title={texts.title} />
          <LoadStateView value={store.load} loadInfo={store.loadInfo}>
            <View style={styles.area} testID="invoice-apply-area">
              {body}
            </View>
          </LoadStateView>
          <Promotion visible={showPromptPop} close={close} />
        </View>
      </OrderLoginContext.Provider>
    );
  }
  GetInvoiceView.displayName =
    edition === 'tc' ? 'GetInvoiceTcView' : 'GetInvoiceView';
  return observer(GetInvoiceView);
}

/**
 * Calls the view factory again, so the component inside `GetInvoice` is a separate one from the
 * exported `GetInvoiceView`.
 */
function makeGetInvoice(edition: Edition) {
  return withStores(
    { store: storeNames[edition] },
    makeGetInvoiceView(edition),
  );
}

export const GetInvoiceView = makeGetInvoiceView('sc');
export const GetInvoiceTcView = makeGetInvoiceView('tc');
export const GetInvoice = makeGetInvoice('sc');
export const GetInvoiceTc = makeGetInvoice('tc');

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#fff' },
});
