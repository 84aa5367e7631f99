/*
 * Turns taps on the order list into navigation, dialogs and cancel requests. A tapped button is
 * stored with its order in refs, orderActions computes its outcome, and one switch carries that
 * outcome out; a product picked in the chooser goes through the same switch. Cancelling takes
 * three steps that share a ref: the tap fills it, the warning gives way to the reason dialog, and
 * the chosen reason sends the request. Refs hold what later handlers need, while state holds what
 * the screen draws.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActionSheet } from '../../components/overlays/ActionSheet';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { API_Order } from '../../foundation/api';
import type {
  OrderButton,
  OrderListProduct,
  OrderListRecord,
} from '../../foundation/api/replies/order';
import type { Id } from '../../foundation/api/ids';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import {
  isOldOf,
  outcomeOfButton,
  outcomeOfChoice,
  type ButtonOutcome,
  type ChooserAction,
} from './orderActions';
import { SHOWN_BUTTONS } from './orderCardRules';
import { orderScreenTexts } from './orderListTexts';
import type { OrderListStore } from './OrderListStore';
import type { WeatherInfo } from './WeatherDialog';

/**
 * The Order tab's view state and handlers: the dialogs that are open, the
 * order a button was tapped on, and what each button does.
 */
export function useOrderScreenState(
  store: OrderListStore,
  edition: Edition,
  scrollToTop: () => void,
) {
  const [refresh, setRefresh] = useState(false);
  const [showCancelSecond, setShowCancelSecond] = useState(false);
  const [showCancelReason, setShowCancelReason] = useState(false);
  const [showMoreProduct, setShowMoreProduct] = useState(false);
  const [moreProductOptions, setMoreProductOptions] = useState<
    OrderListProduct[]
  >([]);
  const [chooserAction, setChooserAction] = useState<ChooserAction | null>(
    null,
  );
  const [weatherInfo, setWeatherInfo] = useState<WeatherInfo>({ show: false });

  // The order being cancelled (and the login it is listed for), and the
  // order and button tapped last.
  const cancelling = useRef<{ orderId?: Id; isOld: 0 | 1; login?: string }>({
    isOld: 0,
  });
  const orderData = useRef<OrderListRecord | null>(null);
  const btnName = useRef('');
  const weatherOpenings = useRef(0);

  // Carries out an outcome, whether it came from a button or from a chosen product; a kind without
  // a case does nothing. The empty dependency list holds because it uses just setters, refs and
  // module-level objects, so the callbacks built on it stay stable too.
  const follow = useCallback(
    (order: OrderListRecord, outcome: ButtonOutcome) => {
      switch (outcome.kind) {
        case 'navigate':
          NavigationService.navigate(outcome.route, outcome.params);
          return;
        case 'chooser':
          setChooserAction(outcome.action);
          setMoreProductOptions(outcome.products);
          setShowMoreProduct(true);
          return;
        case 'cancel':
          // The login is recorded along with the order, so that a reason chosen later can be
          // compared with the login in force by then.
          cancelling.current = {
            orderId: order.order_id,
            isOld: isOldOf(order),
            login: loginIdentity.key,
          };
          setShowCancelSecond(true);
          return;
        case 'chat':
          NavigationService.navigate('CustomerWebview', {
            meiChatParams: JSON.stringify(outcome.info),
          });
          return;
        default:
          return;
      }
    },
    [],
  );

  const _btnClick = useCallback(
    (order: OrderListRecord, button: OrderButton, _position?: number) => {
      // Stored before the outcome is followed: a chooser outcome ends this tap, and _pageGo later
      // needs the order it belonged to.
      orderData.current = order;
      btnName.current = button.name;
      follow(order, outcomeOfButton(order, button.name, edition));
    },
    [edition, follow],
  );

  const _switchShowBtn = useCallback(
    (order: OrderListRecord) => {
      orderData.current = order;
      // With three shown buttons, a list of five leaves the fourth and fifth here, and a list of
      // three or fewer leaves none.
      const hidden = order.button_list.slice(SHOWN_BUTTONS);
      ActionSheet.show(
        hidden.map(button => button.name),
        (_item, index) => {
          // An index outside the hidden buttons gives undefined, and the choice is dropped.
          const button = hidden[index];
          if (button) {
            // The sheet counts from 0, so its first entry becomes position 3, the button's place
            // in the full list.
            _btnClick(order, button, index + SHOWN_BUTTONS);
          }
        },
      );
    },
    [_btnClick],
  );

  const closeChooser = useCallback(() => setShowMoreProduct(false), []);

  const _pageGo = useCallback(
    (product: OrderListProduct) => {
      // The chooser closes in either case; after closeAll the order ref is null, so a late choice
      // leads nowhere.
      setShowMoreProduct(false);
      const order = orderData.current;
      if (order && chooserAction) {
        follow(order, outcomeOfChoice(order, chooserAction, product));
      }
    },
    [chooserAction, follow],
  );

  const closeCancelSecond = useCallback(() => setShowCancelSecond(false), []);
  // Swaps the warning for the reason dialog. Nothing is sent yet, and the order stays recorded for
  // the next step.
  const confirmCancel = useCallback(() => {
    setShowCancelSecond(false);
    setShowCancelReason(true);
  }, []);
  const closeCancelReason = useCallback(() => setShowCancelReason(false), []);

  const _cancelOrderReason = useCallback(
    async (reason: string) => {
      // Copied out before the awaits below, so a closeAll or another cancel tap in the meantime
      // cannot change which order the request names.
      const { orderId, isOld, login } = cancelling.current;
      if (orderId === undefined) {
        return;
      }
      if (login !== loginIdentity.key) {
        // The order was listed for a login that has gone.
        cancelling.current = { isOld: 0 };
        setShowCancelReason(false);
        return;
      }
      LoadingModal.show(orderScreenTexts[edition].cancelling);
      setShowCancelReason(false);
      scrollToTop();
      // Read for both kinds of order, though just the old system's call takes it.
      const userId = (await Storage.get('user_id')) ?? '';
      const reply =
        isOld === 1
          ? await API_Order.oldCancelOrder(userId, orderId, reason)
          : await API_Order.cancelOrder(orderId, reason);
      // On success the modal is handed on to the store's reload; with another code no reload
      // follows, so it is closed here.
      if (reply.code === 1) {
        store.pullDownLoading(LoadingModal);
      } else {
        LoadingModal.destroy();
      }
    },
    [edition, scrollToTop, store],
  );

  const _handleWeather = useCallback(
    (
      orderId: Id | undefined,
      orderProductId: Id | undefined,
      weatherOffer: boolean,
    ) => {
      if (
        !weatherOffer ||
        orderId === undefined ||
        orderProductId === undefined
      ) {
        return;
      }
      // Counts up on each opening, so weatherInfo differs even when the same product's weather is
      // opened twice in a row.
      weatherOpenings.current += 1;
      setWeatherInfo({
        show: true,
        orderId,
        orderProductId,
        opening: weatherOpenings.current,
      });
    },
    [],
  );
  // Clears just the show flag; the ids and the opening number stay as they were.
  const closeWeather = useCallback(
    () => setWeatherInfo(info => ({ ...info, show: false })),
    [],
  );

  /** Closes every dialog and forgets the order they were opened for. */
  const closeAll = useCallback(() => {
    // Without an orderId, a reason chosen after this returns early and sends nothing.
    cancelling.current = { isOld: 0 };
    orderData.current = null;
    setShowCancelSecond(false);
    setShowCancelReason(false);
    setShowMoreProduct(false);
    setWeatherInfo(info => ({ ...info, show: false }));
  }, []);

  const onPullDown = useCallback(() => {
    setRefresh(true);
    // The refresh flag stays on until the store calls back; no modal is passed, as the pull
    // indicator shows the progress.
    store.pullDownLoading(undefined, () => setRefresh(false));
  }, [store]);

  // The object keeps its identity until one of the listed values changes. A new member has to go
  // into both lists, or readers may see a stale one.
  return useMemo(
    () => ({
      refresh,
      showCancelSecond,
      showCancelReason,
      showMoreProduct,
      moreProductOptions,
      chooserAction,
      weatherInfo,
      _btnClick,
      _switchShowBtn,
      _pageGo,
      _cancelOrderReason,
      _handleWeather,
      closeChooser,
      closeCancelSecond,
      confirmCancel,
      closeCancelReason,
      closeWeather,
      closeAll,
      onPullDown,
    }),
    [
      refresh,
      showCancelSecond,
      showCancelReason,
      showMoreProduct,
      moreProductOptions,
      chooserAction,
      weatherInfo,
      _btnClick,
      _switchShowBtn,
      _pageGo,
      _cancelOrderReason,
      _handleWeather,
      closeChooser,
      closeCancelSecond,
      confirmCancel,
      closeCancelReason,
      closeWeather,
      closeAll,
      onPullDown,
    ],
  );
}

export type OrderScreenState = ReturnType<typeof useOrderScreenState>;
