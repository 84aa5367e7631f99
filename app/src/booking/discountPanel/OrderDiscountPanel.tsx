/*
 * Builds the discounts section once per edition, differing only in texts, injected store and
 * display name. On each render `discountRows` turns the store's choices, offer flags, latest price
 * and coupon count into texts and locks, and the JSX draws that result. Controls call
 * `discountActions`, which change the store; as an observer the view then renders again with fresh
 * rows, so no derived value is kept here. The only local state is whether the coupon page is open.
 */
import { inject, observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { PriceDisplay } from '../../components/priceDisplay/PriceDisplay';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import type { RootCommonStore } from '../../foundation/stores/RootCommon';
import { IconFont } from '../../foundation/ui/IconFont';
import {
  confirmationStyles,
  GREY,
  INK,
  PLACEHOLDER,
  RULE,
} from '../confirmation/confirmationStyles';
import type { OrderStore } from '../OrderStore';
import { CouponListPage } from './CouponListPage';
import { discountActions } from './discountActions';
import { discountPanelTexts } from './discountPanelTexts';
import { discountRows } from './discountRows';

export const ACCENT = '#FF5400';

/**
 * The "使用优惠" section of the confirmation screens: member level, points,
 * a coupon from the booking's list and a typed code, each within the
 * others' locks and the date's offer locks. Every change of a choice asks
 * for a new price; the choices live in the store, so they outlive the
 * section. It loads the booking's coupons each time it is created.
 */
function makeOrderDiscountPanel(edition: Edition) {
  // Picked once when the component is made, so an edition's texts never change during its life.
  const texts = discountPanelTexts[edition];

  function OrderDiscountPanelView({
    store,
    root,
  }: {
    /**
     * Typed as the sc store for both editions; the tc section receives whatever the Provider holds
     * under `OrderStoreTc`.
     */
    store: OrderStore;
    /**
     * Needed for `curType`, the currency handed to every amount in the section.
     */
    root: RootCommonStore;
  }) {
    // Kept out of the store on purpose of scope: unlike the choices, an open coupon page does not
    // survive the section being removed.
    const [couponsVisible, setCouponsVisible] = useState(false);
    const special = store.orderStateInfo.deaptureSpecialData;

    // Depends on the store alone, so store changes and re-renders do not load the list again. It
    // has to stand above the early return, since React needs the same hooks in the same order on
    // each render; the load therefore starts even while nothing is drawn.
    useEffect(() => {
      // A failed load keeps the list it had; the section shows regardless.
      store.loadCoupons().catch(() => undefined);
    }, [store]);

    // Until the offer flags arrive it is unknown which discounts are locked, so no control is
    // offered. Once the store fills them in, the observer renders the full section. All hooks must
    // stay above this line.
    if (!special) {
      return null;
    }
    // Rebuilt on each render at no risk of stale data: the actions hold only the store and one
    // text, and read the current choices when they are called.
    const actions = discountActions(store, texts.emptyCode);
    const choices = store.discountStateInfo;
    // The count matters as well as the flags: with no lock, no applied coupon and 0 coupons the
    // row says that none is available and does not open, while 3 coupons give a text with that
    // number and a row that opens.
    const rows = discountRows(
      choices,
      special,
      store.orderStateInfo.priceInfo,
      store.couponsList.length,
      texts,
    );

    // The row is never disabled as a Pressable, so this check is what enforces its locks. With a
    // code applied, for example, `opens` is false and a tap does nothing even if the list holds
    // coupons.
    const _openCoupons = () => {
      if (rows.coupon.opens) {
        setCouponsVisible(true);
      }
    };

    return (
      <View style={confirmationStyles.section} testID="discount-panel">
        <View style={styles.heading}>
          <IconFont name="dingdanyouhui" size={scaleWidth(34)} color={ACCENT} />
          <Text style={[confirmationStyles.sectionTitle, styles.headingTitle]}>
            {texts.title}
          </Text>
          <Text style={styles.totalLabel}>{texts.total}</Text>
          <PriceDisplay
            price={rows.total}
            currency={root.curType}
            dotnum={2}
            priceStyle={styles.totalAmount}
          />
        </View>

        <View style={styles.row} testID="discount-level-row">
          <Text style={styles.label}>{texts.level}</Text>
          <View style={styles.value} testID="discount-level-text">
            {rows.level.amount === null ? (
              <Text style={styles.grey}>{rows.level.text}</Text>
            ) : (
              <PriceDisplay
                price={rows.level.amount}
                currency={root.curType}
                dotnum={2}
                priceStyle={styles.accent}
                afterText={rows.level.text}
                afterTextStyle={styles.accent}
              />
            )}
          </View>
          <Switch
            value={!!choices.useConflict}
            disabled={rows.level.disabled}
            onValueChange={actions.switchMemberLevel}
            trackColor={{ false: '#ddd', true: ACCENT }}
            thumbColor={rows.level.disabled ? '#EEEEEE' : '#FFFFFF'}
            testID="discount-level-switch"
          />
        </View>

        <View style={styles.row} testID="discount-points-row">
          <Text style={styles.label}>{texts.points}</Text>
          <Text
            style={[styles.value, styles.accent]}
            testID="discount-points-text"
          >
            {rows.points.text}
          </Text>
          <Switch
            value={!!choices.usePoint}
            disabled={rows.points.disabled}
            onValueChange={actions.switchPoints}
            trackColor={{ false: '#ddd', true: ACCENT }}
            thumbColor={rows.points.disabled ? '#EEEEEE' : '#FFFFFF'}
            testID="discount-points-switch"
          />
        </View>

        <Pressable
          style={styles.row}
          onPress={_openCoupons}
          accessibilityRole="button"
          testID="discount-coupon-row"
        >
          <Text style={styles.label}>{texts.coupon}</Text>
          <Text
            style={[
              styles.value,
              rows.coupon.grey ? styles.grey : styles.accent,
            ]}
            numberOfLines={2}
            testID="discount-coupon-text"
          >
            {rows.coupon.text}
          </Text>
          <IconFont
            name="fanhui1"
            size={scaleWidth(28)}
            color={GREY}
            style={confirmationStyles.arrow}
          />
        </Pressable>

        <View style={styles.row} testID="discount-code-row">
          <Text style={styles.label}>{texts.code}</Text>
          <TextInput
            style={[styles.value, styles.input]}
            value={choices.discountCode ?? ''}
            editable={rows.code.editable}
            placeholder={rows.code.placeholder}
            placeholderTextColor={PLACEHOLDER}
            onChangeText={actions.typeCode}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="done"
            testID="discount-code-input"
          />
          <Pressable
            style={[
              styles.codeButton,
              rows.code.buttonDisabled && styles.codeButtonDisabled,
            ]}
            disabled={rows.code.buttonDisabled}
            onPress={() => {
              // Wrapped so that the press event is not passed on and the promise of the
              // asynchronous check is not returned. The button may mean apply or cancel; the
              // action decides from the store's `useCode`, not from the text shown.
              actions.pressCodeButton();
            }}
            accessibilityRole="button"
            accessibilityState={{ disabled: rows.code.buttonDisabled }}
            testID="discount-code-button"
          >
            <Text style={styles.codeButtonText}>{rows.code.buttonText}</Text>
          </Pressable>
        </View>
        {rows.feedback ? (
          <View style={styles.feedback} testID="discount-code-feedback">
            {rows.feedback.kind === 'error' ? (
              <Text style={styles.accent}>{rows.feedback.text}</Text>
            ) : (
              <PriceDisplay
                price={rows.feedback.amount}
                currency={root.curType}
                dotnum={2}
                beforeText={texts.saving}
                beforeTextStyle={styles.accent}
                priceStyle={styles.accent}
              />
            )}
          </View>
        ) : null}

        <CouponListPage
          visible={couponsVisible}
          coupons={store.couponsList}
          chosenCode={choices.couponCode ?? ''}
          texts={texts}
          onChoose={coupon => {
            // The choice is merged and the price requested without waiting, so the page closes at
            // once and the section updates when the reply arrives.
            actions.applyCoupon(coupon);
            setCouponsVisible(false);
          }}
          onClear={() => {
            // The list page only reports the tap, so closing it is this handler's task. Dropping
            // coupons asks for a new price even when none was applied.
            actions.clearCoupon();
            setCouponsVisible(false);
          }}
          onClose={() => setCouponsVisible(false)}
        />
      </View>
    );
  }
  // Both editions come from the same inner function, so without a name of their own they could not
  // be told apart in React's warnings and developer tools.
  const name = edition === 'tc' ? 'OrderDiscountPanelTc' : 'OrderDiscountPanel';
  OrderDiscountPanelView.displayName = name;
  // Must equal the prop name used on the Provider. The casts below hide a mismatch from the type
  // checker, and it would only show as an undefined store at run time.
  const storeName = edition === 'tc' ? 'OrderStoreTc' : 'OrderStore';
  // `inject` is outermost and supplies `store` and `root` as props; `observer` wraps the view
  // itself, so the store fields read while rendering are tracked. The final cast removes both
  // props from the public type, which lets screens render the section without passing anything.
  return inject((stores: Record<string, unknown>) => ({
    store: stores[storeName] as OrderStore,
    root: stores.RootCommon as RootCommonStore,
  }))(observer(OrderDiscountPanelView)) as unknown as React.ComponentType;
}

/**
 * Created once at module load. Calling the factory inside a render would give a new component type
 * each time, and React would remount the section, closing the coupon page and loading the coupons
 * again.
 */
export const OrderDiscountPanel = makeOrderDiscountPanel('sc');
export const OrderDiscountPanelTc = makeOrderDiscountPanel('tc');

/**
 * The fixed label width of 190 lines up the values of all four rows, and `feedback` repeats it as
 * left padding so that its text starts under the code input. The button's radius of 28 is half its
 * height of 56, which makes the ends round; change these pairs together.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(18),
  },
  headingTitle: { flex: 1 },
  totalLabel: { color: INK, fontSize: setSpText(28), fontWeight: '700' },
  totalAmount: { color: ACCENT, fontSize: setSpText(30), fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleWidth(92),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: RULE,
  },
  label: { width: scaleWidth(190), color: INK, fontSize: setSpText(28) },
  value: { flex: 1, fontSize: setSpText(26), marginRight: scaleWidth(16) },
  accent: { color: ACCENT, fontSize: setSpText(26) },
  grey: { color: GREY, fontSize: setSpText(26) },
  input: {
    color: INK,
    paddingVertical: scaleWidth(12),
    paddingHorizontal: 0,
  },
  codeButton: {
    minWidth: scaleWidth(110),
    height: scaleWidth(56),
    borderRadius: scaleWidth(28),
    paddingHorizontal: scaleWidth(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  codeButtonDisabled: { backgroundColor: '#CCCCCC' },
  codeButtonText: { color: '#fff', fontSize: setSpText(26) },
  feedback: {
    paddingLeft: scaleWidth(190),
    paddingBottom: scaleWidth(18),
  },
});
