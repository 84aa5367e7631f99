/*
 * Builds the e-ticket screen once per edition, with that edition's texts, product summary and
 * store name fixed when the module loads. On mount, and whenever the route's ids change, the
 * screen asks the store for the ticket and then renders the store's records inside a load-state
 * wrapper. From there the traveller can mail the ticket, open its PDF or open the provider's
 * QR-code page, depending on what the ticket holds. The outcome of mailing is kept in local state
 * and shown in a dialog, while the ticket itself lives only in the store.
 */
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { ActionSheet } from '../../components/overlays/ActionSheet';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import {
  PromptDialog,
  type PromptButton,
} from '../../components/prompt/PromptDialog';
import { API_Order } from '../../foundation/api';
import type { Id } from '../../foundation/api/ids';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { withStores } from '../../foundation/stores/withStores';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import {
  OrderProductSummary,
  OrderProductSummaryTc,
} from '../productDetail/OrderProductSummary';
import { HeaderServiceButton } from '../headerService/HeaderServiceButton';
import { useOrderLogin } from '../orderLogin/useOrderLogin';
import { EticketBody } from './EticketBody';
import { eticketTexts } from './eticketTexts';
import type { OrderEticketStore } from './OrderEticketStore';
import {
  openSystemBrowser,
  pdfAddress,
  pdfChoice,
  type TicketLang,
} from './ticketLinks';

export interface OrderEticketProps {
  store: OrderEticketStore;
  /**
   * The parts are optional because a route may come without ids; the screen then uses empty
   * strings for them.
   */
  route?: { name?: string; params?: { orderId?: Id; orderProductId?: Id } };
}

/**
 * The dialog's visibility is held apart from its message and buttons, so closing it need not empty
 * them.
 */
interface MailResult {
  showEmailResult: boolean;
  contextMsg: string;
  btnList: PromptButton[];
}

/**
 * `satisfies` makes the compiler demand a store name for each edition. The name also serves in the
 * screen's test id when the route has none.
 */
const storeNames = {
  sc: 'OrderEticketStore',
  tc: 'OrderEticketStoreTc',
} satisfies Record<Edition, string>;

/** The server separates the sentences of its mail answer by line-break tags. */
const dialogText = (message: string) => message.replace(/<br\s*\/?>/gi, '，');

/** The e-ticket of one booked product in one edition: mail it, open its PDF or its QR-code page. */
export function makeOrderEticketView(edition: Edition) {
  // These are chosen outside the component, so they keep one identity through all renders.
  const texts = eticketTexts[edition];
  const Summary =
    edition === 'tc' ? OrderProductSummaryTc : OrderProductSummary;

  function OrderEticketView({ store, route }: OrderEticketProps) {
    const orderId = route?.params?.orderId ?? '';
    const orderProductId = route?.params?.orderProductId ?? '';
    const [mail, setMail] = useState<MailResult>({
      showEmailResult: false,
      contextMsg: '',
      btnList: [],
    });
    const login = useOrderLogin();

    // The store catches request errors and overlapping loads itself, so the returned promise is
    // not awaited and no cleanup is needed here.
    useEffect(() => {
      store.getOrderEticket(orderId, orderProductId);
    }, [store, orderId, orderProductId]);

    const eticket = store.eticket;
    // The functional update changes only the flag; message and buttons stay as they are while the
    // dialog slides away.
    const closeDialog = useCallback(
      () => setMail(previous => ({ ...previous, showEmailResult: false })),
      [],
    );

    // The chat gets the order number as JSON text, for example `{"order_id":"52702001"}`. The mail
    // dialog is left open behind it.
    const _contactCustomer = useCallback(() => {
      NavigationService.navigate('CustomerWebview', {
        meiChatParams: JSON.stringify({ order_id: orderId }),
      });
    }, [orderId]);

    // Mails the ticket to the order's contact. If the login no longer holds, it stops before the
    // overlay or the request, so nothing is sent.
    const _forwardTicket = async () => {
      if (!login.holds()) {
        return;
      }
      LoadingModal.show(texts.sending);
      const reply = await API_Order.forwardTicket(orderId, eticket.ticketId);
      // The overlay goes before the code is looked at, so a reply with a failing code closes it
      // too.
      LoadingModal.destroy();
      if (reply.code !== 1) {
        return;
      }
      // Code 1 only means the server answered; `is_ok` tells whether the mail was accepted. A yes
      // gets one button that closes the dialog, a no gets the customer chat and a cancel. Both
      // show the server's own message.
      setMail({
        showEmailResult: true,
        contextMsg: reply.data?.msg ?? '',
        btnList: reply.data?.is_ok
          ? [{ text: texts.understood, style: 'attract', fn: closeDialog }]
          : [
              { text: texts.contact, style: 'attract', fn: _contactCustomer },
              { text: texts.cancel, style: 'nomal', fn: closeDialog },
            ],
      });
    };

    // The button calls this without a language, so the ticket's own value decides. For "cn_en"
    // that gives "ask", the sheet opens, and the picked item calls this again with "en" or "cn",
    // which skips the question and opens the PDF.
    const _downloadTicket = (lang?: TicketLang) => {
      const choice = lang ?? pdfChoice(eticket.ticketLang);
      // An unknown ticket language or an empty address ends here, before a sheet could offer a
      // choice that leads nowhere.
      if (choice === null || eticket.pdfUrl === '') {
        return;
      }
      if (choice === 'ask') {
        // The item is compared with the same text that was put in the sheet, so the order of the
        // options does not matter.
        ActionSheet.show([texts.english, texts.chinese], item =>
          _downloadTicket(item === texts.english ? 'en' : 'cn'),
        );
        return;
      }
      openSystemBrowser(pdfAddress(eticket.pdfUrl, choice));
    };

    // A provider page replaces both other ways to the ticket: the mail button is hidden and the
    // bottom button opens the page. Without one, the PDF button shows only when the ticket does
    // not come as files.
    const hasQrPage = eticket.thirdUrl !== '';
    return (
      <View
        style={[AppGlobals.containerFlex, styles.page]}
        testID={`screen-${route?.name ?? storeNames[edition]}`}
      >
        <PageHeader
          title={texts.title}
          showRight
          rightComponent={<HeaderServiceButton />}
        />
        <LoadStateView
          // Until its own load starts, the screen shows none of what the
          // store holds of the ticket opened before.
          value={store.load || !store.isFor(orderId, orderProductId)}
          loadInfo={store.loadInfo}
          retryFn={store.retry}
        >
          <View style={styles.body}>
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.content}
              testID="order-eticket"
            >
              <Summary
                orderId={orderId}
                productId={eticket.productId}
                productLine={eticket.productLine}
                orderProductInfo={store.orderProductInfo}
              />
              <EticketBody eticket={eticket} texts={texts} />
              {hasQrPage ? null : (
                <Pressable
                  style={styles.forward}
                  onPress={_forwardTicket}
                  accessibilityRole="button"
                  testID="eticket-forward"
                >
                  <Text style={styles.forwardText}>{texts.forward}</Text>
                </Pressable>
              )}
            </ScrollView>
            {hasQrPage ? (
              <Pressable
                style={styles.bottom}
                onPress={() => openSystemBrowser(eticket.thirdUrl)}
                accessibilityRole="button"
                testID="eticket-qr"
              >
                <Text style={styles.bottomText}>{texts.qrCode}</Text>
              </Pressable>
            ) : eticket.canTicket ? null : (
              <Pressable
                style={styles.bottom}
                onPress={() => _downloadTicket()}
                accessibilityRole="button"
                testID="eticket-download"
              >
                <Text style={styles.bottomText}>{texts.download}</Text>
              </Pressable>
            )}
          </View>
        </LoadStateView>
        <PromptDialog
          visible={mail.showEmailResult}
          title={texts.dialogTitle}
          desc={dialogText(mail.contextMsg)}
          buttonList={mail.btnList}
          close={closeDialog}
        />
      </View>
    );
  }
  // Both editions share one inner function name, so the display name is what tells them apart in
  // React's tools and warnings.
  OrderEticketView.displayName =
    edition === 'tc' ? 'OrderEticketTcView' : 'OrderEticketView';
  return observer(OrderEticketView);
}

/**
 * Ties the edition's named store to the view's `store` prop.
 */
function makeOrderEticket(edition: Edition) {
  return withStores(
    { store: storeNames[edition] },
    makeOrderEticketView(edition),
  );
}

/**
 * These two take their store as a plain prop, which lets a test pass its own; the two below are
 * bound to a named store.
 */
export const OrderEticketView = makeOrderEticketView('sc');
export const OrderEticketTcView = makeOrderEticketView('tc');
export const OrderEticket = makeOrderEticket('sc');
export const OrderEticketTc = makeOrderEticket('tc');

/**
 * The scaled sizes are computed once, when the module loads. `scroll` takes the height left above
 * the bottom button, so that button stays in place while the ticket scrolls.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  body: { flex: 1 },
  scroll: { flex: 1, backgroundColor: '#fff' },
  content: {
    paddingHorizontal: scaleWidth(48),
    paddingBottom: scaleHeight(60),
  },
  forward: {
    height: scaleHeight(100),
    borderWidth: scaleWidth(2),
    borderColor: '#eee',
    borderRadius: scaleWidth(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  forwardText: { fontSize: setSpText(32), color: '#363636' },
  bottom: {
    height: scaleHeight(100),
    backgroundColor: '#0090F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomText: { fontSize: setSpText(32), color: '#fff' },
});
