/*
 * Lays out the shared screen around a confirmation's own `children`. The edition picks the texts
 * and the footer, `load` drives the load state and the signed-out bar, and the price comes
 * straight from the booking store. The header sits outside `LoadStateView`, so the way back does
 * not depend on how the load went, while bar, body and footer are its children. Navigation, login
 * and submitting are left to the callbacks.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import type { Edition } from '../../foundation/navigation/edition';
import type { OrderStore } from '../OrderStore';
import { hasPrice } from '../orderTypes';
import {
  OrderPriceFooter,
  OrderPriceFooterTc,
} from '../priceFooter/OrderPriceFooter';
import { confirmationStyles } from './confirmationStyles';
import { confirmationTexts } from './confirmationTexts';
import { SignedOutBar } from './SignedOutBar';
import type { ConfirmationLoadState } from './useConfirmationLoad';

/**
 * Kept at module level so that each render passes the same object; `as const` keeps the type the
 * literal 'retry' instead of widening it to string.
 */
const RETRY = { type: 'retry' } as const;

/**
 * The frame of a confirmation: the header, the load state (a spinner while
 * loading, "重试" when the load stopped), the signed-out bar, the body that
 * scrolls and gives way to the keyboard, and the price footer with "去支付".
 */
export const ConfirmationPage = observer(function ConfirmationFrame({
  edition,
  routeName,
  contentTestID,
  store,
  load,
  onBack,
  onLogin,
  onSubmit,
  children,
}: {
  edition: Edition;
  routeName: string;
  contentTestID: string;
  /**
   * Pass the store itself, not values copied from it: `orderStateInfo` is read during render,
   * which is how `observer` learns to redraw the footer when the price or its loading flag
   * changes.
   */
  store: OrderStore;
  load: ConfirmationLoadState;
  onBack: () => void;
  onLogin: () => void;
  onSubmit: () => void;
  children: React.ReactNode;
}) {
  const texts = confirmationTexts[edition];
  const Footer = edition === 'tc' ? OrderPriceFooterTc : OrderPriceFooter;
  const { orderStateInfo } = store;
  // May hold no usable price yet, so `hasPrice` guards both uses below. Without one the footer
  // gets null and 0; with one whose `display_order_price` is 1280 it gets the object and 1280, and
  // if that field is missing, the object and 0.
  const price = orderStateInfo.priceInfo;
  return (
    <View style={AppGlobals.containerFlex} testID={`screen-${routeName}`}>
      <PageHeader title={texts.title} leftFnc={onBack} />
      <LoadStateView
        value={load.loading}
        loadInfo={load.failed ? RETRY : null}
        retryFn={load.reload}
      >
        {load.isLogin ? null : (
          <SignedOutBar text={texts.signedOutBar} onPress={onLogin} />
        )}
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <ScrollView
            style={[AppGlobals.orderContentStyle, confirmationStyles.page]}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID={contentTestID}
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
        <Footer
          rightText={texts.pay}
          loading={orderStateInfo.priceLoading}
          priceInfo={hasPrice(price) ? price : null}
          price={hasPrice(price) ? price.display_order_price ?? 0 : 0}
          next={onSubmit}
        />
      </LoadStateView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
});
