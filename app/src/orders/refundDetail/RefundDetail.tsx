/*
 * Builds the refund detail screen for each edition: a summary, a progress list and up to two
 * actions, each confirmed in a dialog. The view loads the refund on mount and draws from the
 * store's observable fields. Pressing an action stores its title and question and opens the
 * dialog; confirming sends the request that the title selects. A successful request hides the
 * actions and loads the refund again, while a refused one leaves the screen as it was. Each
 * edition exists both as a bare view that takes its store as a prop and as a version wrapped by
 * `withStores`.
 */
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import type { Id } from '../../foundation/api/ids';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { withStores } from '../../foundation/stores/withStores';
import { HeaderServiceButton } from '../headerService/HeaderServiceButton';
import { useOrderLogin } from '../orderLogin/useOrderLogin';
import { StepProgress } from '../stepProgress/StepProgress';
import { RefundConfirmDialog } from './RefundConfirmDialog';
import { refundActions, type RefundDetailStore } from './RefundDetailStore';
import { refundDetailTexts } from './refundDetailTexts';
import { RefundSummary } from './RefundSummary';
import { submitRefundAction } from './refundSubmit';

/**
 * Both ids are optional because a route can arrive without params; the view then uses empty
 * strings.
 */
export interface RefundDetailParams {
  orderId?: Id;
  detailId?: Id;
}

export interface RefundDetailScreenProps {
  store: RefundDetailStore;
  route?: { params?: RefundDetailParams };
}

/**
 * The name handed to `withStores` for the `store` prop. It has to stay above the exports below,
 * which read it while the module is loading.
 */
const storeNames = {
  sc: 'RefundDetailStore',
  tc: 'RefundDetailStoreTc',
} satisfies Record<Edition, string>;

const INK = '#363636';

/** The refund detail of one edition, taking its store as `store`. */
export function makeRefundDetailView(edition: Edition) {
  // Chosen once per factory call, so a view keeps its edition's texts for good.
  const texts = refundDetailTexts[edition];

  function RefundDetailView({ store, route }: RefundDetailScreenProps) {
    // Captured on the first render and kept. The stable object also keeps `load` from changing
    // identity; a fresh object on each render would make the effect below load again every time.
    const params = useRef({
      orderId: route?.params?.orderId ?? '',
      detailId: route?.params?.detailId ?? '',
    }).current;
    // Visibility is separate from the texts, so closing the dialog leaves its title and question
    // in place instead of blanking them while it goes away.
    const [showDialog, setShowDialog] = useState(false);
    // More than a heading: it is passed to `submitRefundAction`, which compares it with the
    // withdraw label to choose the request.
    const [dialogTitle, setDialogTitle] = useState('');
    const [dialogDesc, setDialogDesc] = useState('');
    // Once a withdrawal or confirmation went through, this visit offers
    // neither again, whatever the reload shows.
    const [acted, setActed] = useState(false);
    const login = useOrderLogin();

    const load = useCallback(
      () => store.getRefundDetail(params.orderId, params.detailId),
      [store, params],
    );
    // Runs on mount, and again only if another store is passed in.
    useEffect(() => {
      load();
    }, [load]);

    const ask = (title: string, desc: string) => {
      setDialogTitle(title);
      setDialogDesc(desc);
      setShowDialog(true);
    };

    // The dialog closes first, whatever follows. If the login no longer holds, nothing is sent and
    // the action buttons remain.
    const _submit = async (title: string) => {
      setShowDialog(false);
      if (!login.holds()) {
        return;
      }
      // Resolves to true only when the server answered with code 1. It also shows and removes the
      // overlay and shows the success toast, so none of that is repeated here.
      const done = await submitRefundAction(
        store,
        params.detailId,
        title,
        texts,
      );
      if (done) {
        // Set before the reload so the buttons are gone while it runs, and stay gone even if the
        // new reply still describes an open refund.
        setActed(true);
        load();
      }
    };

    const detail = store.refundDetail;
    // Worked out again on each render. With only status 100 in the history the row shows the
    // confirm button alone; once status 200 is there too, withdraw joins it. An accepted fine or a
    // withdrawal removes the whole row.
    const actions = refundActions(detail);
    return (
      <View style={AppGlobals.containerFlex}>
        <PageHeader
          title={texts.title}
          showRight
          rightComponent={<HeaderServiceButton />}
        />
        <LoadStateView
          value={store.load}
          loadInfo={store.loadInfo}
          retryFn={load}
        >
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            testID="refund-detail"
          >
            <View style={styles.banner}>
              <Text style={styles.bannerTitle}>{texts.bannerTitle}</Text>
              <Text style={styles.bannerText}>{texts.bannerText}</Text>
            </View>
            <RefundSummary detail={detail} texts={texts} />
            <View style={styles.progress}>
              <Text style={styles.heading}>{texts.progress}</Text>
              <StepProgress stepData={detail.schedule} />
            </View>
            {actions.showRow && !acted ? (
              <View style={styles.actions} testID="refund-actions">
                {actions.canWithdraw ? (
                  <Pressable
                    style={[styles.action, styles.withdraw]}
                    onPress={() => ask(texts.withdraw, texts.withdrawAsk)}
                    accessibilityRole="button"
                    testID="refund-withdraw"
                  >
                    <Text style={styles.withdrawText}>{texts.withdraw}</Text>
                  </Pressable>
                ) : null}
                <Pressable
                  style={[styles.action, styles.confirm]}
                  onPress={() => ask(texts.confirmRefund, texts.confirmAsk)}
                  accessibilityRole="button"
                  testID="refund-confirm"
                >
                  <Text style={styles.confirmText}>{texts.confirmRefund}</Text>
                </Pressable>
              </View>
            ) : null}
          </ScrollView>
        </LoadStateView>
        <RefundConfirmDialog
          visible={showDialog}
          title={dialogTitle}
          desc={dialogDesc}
          texts={texts}
          onClose={() => setShowDialog(false)}
          onConfirm={() => _submit(dialogTitle)}
        />
      </View>
    );
  }
  RefundDetailView.displayName =
    edition === 'tc' ? 'RefundDetailTcView' : 'RefundDetailView';
  // Without `observer` the screen would not redraw when the store replaces `refundDetail` or
  // changes `load` and `loadInfo`.
  return observer(RefundDetailView);
}

/**
 * Calls the view factory again, so the wrapped screen holds its own component, not the bare view
 * exported below.
 */
function makeRefundDetail(edition: Edition) {
  return withStores(
    { store: storeNames[edition] },
    makeRefundDetailView(edition),
  );
}

export const RefundDetailView = makeRefundDetailView('sc');
export const RefundDetailTcView = makeRefundDetailView('tc');
export const RefundDetail = makeRefundDetail('sc');
export const RefundDetailTc = makeRefundDetail('tc');

/**
 * Each action is half the row wide and may shrink. Two of them plus the gap exceed the row and
 * shrink equally to fit, while a single one keeps its half width and sits centred.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: scaleWidth(80) },
  banner: { backgroundColor: '#F78E67', padding: scaleWidth(48) },
  bannerTitle: {
    color: '#fff',
    fontWeight: '700',
    fontSize: setSpText(34),
    marginBottom: scaleWidth(16),
  },
  bannerText: {
    color: '#fff',
    fontSize: setSpText(26),
    lineHeight: setSpText(40),
  },
  progress: {
    paddingHorizontal: scaleWidth(48),
    paddingTop: scaleWidth(36),
  },
  heading: {
    fontWeight: '700',
    fontSize: setSpText(36),
    color: INK,
    marginBottom: scaleWidth(32),
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(48),
    gap: scaleWidth(24),
  },
  action: {
    width: '50%',
    flexShrink: 1,
    height: scaleWidth(84),
    borderRadius: scaleWidth(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  withdraw: { backgroundColor: '#fff', borderWidth: 2, borderColor: '#eee' },
  confirm: { backgroundColor: '#FB5F10' },
  withdrawText: { color: INK, fontWeight: '700', fontSize: setSpText(30) },
  confirmText: { color: '#fff', fontWeight: '700', fontSize: setSpText(30) },
});
