/*
 * Draws one order as a card and hands the user's taps on. A factory builds the card for an
 * edition, fixing its texts, and wraps it in a MobX observer so that observable values read while
 * rendering redraw it. The order flows down unchanged: one block per booked product, then the paid
 * amount, then the action row. Opening a product navigates directly from here, while the weather,
 * the toggle and the action buttons call back into the props, so the card holds no state of its
 * own.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  deleteHtmlTag,
  imageFilter,
} from '../../components/formatters/filters';
import type {
  OrderButton,
  OrderListProduct,
  OrderListRecord,
} from '../../foundation/api/replies/order';
import type { Id } from '../../foundation/api/ids';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { RootCommon } from '../../foundation/stores/RootCommon';
import { IconFont } from '../../foundation/ui/IconFont';
import { productDetailParams } from './orderActions';
import {
  buttonLookOf,
  paidAmountOf,
  SHOWN_BUTTONS,
  statusTextOf,
} from './orderCardRules';
import { orderScreenTexts, type OrderScreenTexts } from './orderListTexts';

export interface OrderCardProps {
  order: OrderListRecord;
  switchShowBtn: (order: OrderListRecord) => void;
  /**
   * The position counts from 0 within the drawn buttons. The drawn row is a slice from the start
   * of button_list, so the position is also the button's index in the full list.
   */
  btnClick: (
    order: OrderListRecord,
    button: OrderButton,
    position: number,
  ) => void;
  /**
   * Called for each tap on the weather, also when weatherOffer is false, so the receiver has to
   * tell the two cases apart. Either id may be undefined.
   */
  handleWeather: (
    orderId: Id | undefined,
    orderProductId: Id | undefined,
    weatherOffer: boolean,
  ) => void;
}

const ORANGE = '#fb5f10';
const BLUE = '#0090F0';

/**
 * This Pressable sits inside the Pressable of the product block. React Native gives a touch to the
 * innermost responder, so a tap here runs handleWeather and does not also open the product detail.
 * Without an offer it loses the button role for accessibility but still reacts to the tap.
 */
function WeatherControl({
  order,
  product,
  handleWeather,
}: {
  order: OrderListRecord;
  product: OrderListProduct;
  handleWeather: OrderCardProps['handleWeather'];
}) {
  // When present, this gives name, picture and temperature, and an empty picture leaves out just
  // the icon. Otherwise the product's weather_notice takes the whole place.
  const info = product.weather_info;
  return (
    <Pressable
      testID={`order-weather-${product.order_product_id}`}
      accessibilityRole={product.weather_offer ? 'button' : undefined}
      hitSlop={scaleWidth(12)}
      onPress={() =>
        handleWeather(
          order.order_id,
          product.order_product_id,
          product.weather_offer,
        )
      }
      style={styles.weather}
    >
      {info ? (
        <>
          <Text style={styles.weatherText} numberOfLines={1}>
            {info.name}
          </Text>
          {info.picture !== '' ? (
            <Image
              source={imageFilter(info.picture)}
              style={styles.weatherIcon}
            />
          ) : null}
          <Text style={styles.weatherText}>{info.temperature}</Text>
        </>
      ) : (
        <Text style={styles.weatherNotice} numberOfLines={1}>
          {product.weather_notice}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Each product block repeats the order id, because an order with two products draws two blocks.
 * The status beside it is worked out from order and product together, so blocks of the same order
 * can differ.
 */
function ProductBlock({
  order,
  product,
  index,
  texts,
  handleWeather,
}: {
  order: OrderListRecord;
  product: OrderListProduct;
  index: number;
  texts: OrderScreenTexts;
  handleWeather: OrderCardProps['handleWeather'];
}) {
  // The index is the product's place in order.product_list, counted from 0, and goes into the
  // route parameters with the order and the product.
  const _gotoOrderProductDetail = () =>
    NavigationService.navigate(
      'OrderProductDetail',
      productDetailParams(order, product, index),
    );
  return (
    <Pressable
      testID={`order-product-${product.order_product_id}`}
      onPress={_gotoOrderProductDetail}
      style={({ pressed }) => [styles.block, pressed && styles.pressed]}
    >
      <View style={styles.headLine}>
        <Text style={styles.orderId}>{order.order_id}</Text>
        <Text style={styles.status} testID="order-status">
          {statusTextOf(order, product)}
        </Text>
      </View>
      <View style={styles.productLine}>
        <Image
          source={imageFilter(product.product_img, 140, 140)}
          style={styles.picture}
        />
        <View style={styles.productText}>
          <Text style={styles.name} numberOfLines={2}>
            {deleteHtmlTag(product.product_name)}
          </Text>
          <View style={styles.departLine}>
            <Text style={styles.depart} numberOfLines={1}>
              {product.departure_date}
              {texts.departs}
            </Text>
            <WeatherControl
              order={order}
              product={product}
              handleWeather={handleWeather}
            />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

function ActionButton({
  button,
  onPress,
}: {
  button: OrderButton;
  onPress: () => void;
}) {
  // The server's class string selects the three colours. They follow styles.button in the style
  // array, and later entries win in React Native, so a look can override the base style; the
  // pressed opacity comes last.
  const look = buttonLookOf(button.class);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          borderColor: look.borderColor,
          backgroundColor: look.backgroundColor,
        },
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[styles.buttonText, { color: look.color }]}
        numberOfLines={1}
      >
        {button.name}
      </Text>
    </Pressable>
  );
}

/**
 * The order of the checks matters: the payment notice wins over the buttons, so an order with
 * limit_pay 1 and three buttons shows the notice and no button.
 */
function Actions({
  order,
  texts,
  switchShowBtn,
  btnClick,
}: Pick<OrderCardProps, 'order' | 'switchShowBtn' | 'btnClick'> & {
  texts: OrderScreenTexts;
}) {
  if (order.limit_pay === 1) {
    return (
      <View style={styles.actions}>
        <Text style={styles.webOnly}>{texts.webOnlyPay}</Text>
      </View>
    );
  }
  // With an empty list nothing is drawn at all, which also avoids an empty row with its top border
  // and minimum height.
  const buttons = order.button_list;
  if (buttons.length === 0) {
    return null;
  }
  // The toggle appears only when the list is longer than SHOWN_BUTTONS; at exactly that length
  // each button fits and there is none. The row draws the same first buttons whether show_more_btn
  // is set or not, as the flag changes just the arrow here. Position and name together form the
  // key, so two buttons with the same name stay distinct.
  return (
    <View style={styles.actions}>
      {buttons.length > SHOWN_BUTTONS ? (
        <Pressable
          accessibilityRole="button"
          testID="order-more"
          hitSlop={scaleWidth(16)}
          onPress={() => switchShowBtn(order)}
          style={styles.more}
        >
          <Text style={styles.moreText}>{texts.more}</Text>
          <IconFont
            name={order.show_more_btn ? 'zhankaijiantou' : 'zhediejiantou'}
            size={setSpText(22)}
            color={BLUE}
          />
        </Pressable>
      ) : null}
      <View style={styles.buttons}>
        {buttons.slice(0, SHOWN_BUTTONS).map((button, position) => (
          <ActionButton
            key={`${position}${button.name}`}
            button={button}
            onPress={() => btnClick(order, button, position)}
          />
        ))}
      </View>
    </View>
  );
}

/** One order of the list: its booked products, the amount paid and its actions. */
export function makeOrderCard(edition: Edition) {
  // Looked up once per created component, not on each render; the edition of a card therefore
  // can't change after creation.
  const texts = orderScreenTexts[edition];
  function OrderCard({
    order,
    switchShowBtn,
    btnClick,
    handleWeather,
  }: OrderCardProps) {
    // The key joins index and order_product_id, so products with equal or undefined ids still get
    // different keys. An empty product_list leaves the amount and the action row.
    return (
      <View style={styles.card} testID={`order-card-${order.order_id}`}>
        {order.product_list.map((product, index) => (
          <ProductBlock
            key={`${index}${product.order_product_id}`}
            order={order}
            product={product}
            index={index}
            texts={texts}
            handleWeather={handleWeather}
          />
        ))}
        <View style={styles.amountLine}>
          <Text style={styles.amountLabel}>{texts.paid}</Text>
          <Text style={styles.amount} testID="order-amount">
            {paidAmountOf(order, RootCommon.curType, RootCommon.curTag)}
          </Text>
        </View>
        <Actions
          order={order}
          texts={texts}
          switchShowBtn={switchShowBtn}
          btnClick={btnClick}
        />
      </View>
    );
  }
  OrderCard.displayName = edition === 'tc' ? 'OrderCardTc' : 'OrderCard';
  // Tracking covers what OrderCard reads in its own render, such as the currency values of
  // RootCommon. ProductBlock and Actions are not observers; they render again when this component
  // does.
  return observer(OrderCard);
}

/**
 * Both components are created once, at module load. Calling the factory during a render would
 * produce a new component type each time, and React would remount the card. The factory may run
 * before styles below is initialised only because styles is read while rendering, not in the
 * factory body.
 */
export const OrderCard = makeOrderCard('sc');
export const OrderCardTc = makeOrderCard('tc');

/**
 * Computed once at module load, so a later change of screen size does not reach these values. The
 * pictures use scaleWidth for the height too, which keeps them square. A button takes 18 percent
 * of the screen width, for example 67.5 on a screen 375 wide. Date and weather both have
 * flexShrink, so long texts give way to each other on their shared line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', paddingHorizontal: scaleWidth(30) },
  block: {
    paddingTop: scaleHeight(24),
    paddingBottom: scaleHeight(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  pressed: { opacity: 0.7 },
  headLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scaleHeight(18),
  },
  orderId: { fontSize: setSpText(24), color: '#999' },
  status: { fontSize: setSpText(26), color: ORANGE },
  productLine: { flexDirection: 'row' },
  picture: {
    width: scaleWidth(140),
    height: scaleWidth(140),
    borderRadius: scaleWidth(8),
    backgroundColor: '#F2F4F7',
  },
  productText: {
    flex: 1,
    marginLeft: scaleWidth(20),
    justifyContent: 'space-between',
  },
  name: {
    fontSize: setSpText(28),
    lineHeight: setSpText(40),
    color: '#363636',
  },
  departLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  depart: { fontSize: setSpText(24), color: '#999', flexShrink: 1 },
  weather: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scaleWidth(12),
    flexShrink: 1,
  },
  weatherText: { fontSize: setSpText(24), color: '#363636' },
  weatherIcon: {
    width: scaleWidth(40),
    height: scaleWidth(40),
    marginHorizontal: scaleWidth(6),
  },
  weatherNotice: { fontSize: setSpText(22), color: '#999' },
  amountLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'baseline',
    paddingVertical: scaleHeight(20),
  },
  amountLabel: { fontSize: setSpText(26), color: '#363636' },
  amount: { fontSize: setSpText(30), color: ORANGE, fontWeight: 'bold' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEE',
    paddingVertical: scaleHeight(20),
    minHeight: scaleHeight(96),
  },
  webOnly: {
    flex: 1,
    textAlign: 'right',
    fontSize: setSpText(26),
    color: '#999',
  },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: {
    fontSize: setSpText(26),
    color: BLUE,
    marginRight: scaleWidth(6),
  },
  buttons: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: {
    width: AppGlobals.screenSize.width * 0.18,
    height: scaleHeight(56),
    marginLeft: scaleWidth(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: scaleWidth(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: setSpText(24) },
});
