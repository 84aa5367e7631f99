import { observer } from 'mobx-react';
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
import { OrderWarningBar } from '../OrderWarningBar';
import {
  OrderPriceFooter,
  OrderPriceFooterTc,
  PRICE_FOOTER_HEIGHT,
} from '../priceFooter/OrderPriceFooter';
import type { OrderStore } from '../OrderStore';
import { hasPrice } from '../orderTypes';

interface Props {
  edition: Edition;
  routeName: string;
  title: string;
  loading: boolean;
  warning: { text: string; visible: boolean };
  /** The booking whose price the footer shows. */
  store: OrderStore;
  /** "下一步" of the footer. */
  onNext: () => void;
  /** The calendar and the choices under it. */
  children: React.ReactNode;
  /** Drawers and dialogs drawn over the whole step. */
  overlays?: React.ReactNode;
}

/**
 * The frame both date steps share: header, the scrolling calendar part while
 * it loads, the warning bar above the price footer, and the footer itself.
 */
export const DateStepFrame = observer(function DateStepFrameView({
  edition,
  routeName,
  title,
  loading,
  warning,
  store,
  onNext,
  children,
  overlays,
}: Props) {
  const Footer = edition === 'tc' ? OrderPriceFooterTc : OrderPriceFooter;
  const { priceLoading, priceInfo } = store.orderStateInfo;
  const priced = hasPrice(priceInfo);
  return (
    <View style={AppGlobals.containerFlex} testID={`screen-${routeName}`}>
      <PageHeader title={title} />
      <LoadStateView value={loading}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
      </LoadStateView>
      <OrderWarningBar
        text={warning.text}
        visible={warning.visible}
        offset={scaleHeight(PRICE_FOOTER_HEIGHT)}
      />
      <Footer
        loading={priceLoading}
        priceInfo={priced ? priceInfo : null}
        price={priced ? priceInfo.display_order_price : 0}
        next={onNext}
      />
      {overlays}
    </View>
  );
});

/** The outlined button under a date step's choices that adds one more. */
export function DateStepAddButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.add}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.addText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: '#f3f3f3' },
  content: { paddingBottom: scaleHeight(PRICE_FOOTER_HEIGHT) + scaleWidth(40) },
  add: {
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
  addText: { color: '#0090f2', fontSize: setSpText(28) },
});
