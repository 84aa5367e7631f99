/*
 * Renders the e-ticket screen with a mocked API, navigation, loading overlay and action sheet, and
 * then drives the store on its own. Server data goes through the real `decode`, so a test writes
 * raw server fields and checks what reaches the screen or the store. Most screen tests follow one
 * path: `openTicket` loads and renders, a press starts an action, `flush` lets its promises
 * settle, and the recorded calls or the visible texts are checked. The mocks and the url opener
 * are shared by all tests, so they are cleared before each one.
 */
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { act } from 'react-test-renderer';
import { ActionSheet } from '../../components/overlays/ActionSheet';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { PromptDialog } from '../../components/prompt/PromptDialog';
import { API_Order } from '../../foundation/api';
import { decode } from '../../foundation/api/decode';
import {
  eticketReply,
  forwardTicketReply,
} from '../../foundation/api/replies/order';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { RootCommonStore } from '../../foundation/stores/RootCommon';
import type { RecordingUrlOpener } from '../../platform/testing/recordingUrlOpener';
import { urlOpener } from '../../platform/urlOpener';
import { OrderEticketTcView, OrderEticketView } from './OrderEticket';
import { OrderEticketStore } from './OrderEticketStore';

// Jest hoists these factories above the imports, so the screen and the store already get the mocks
// when their modules load. The mocked API has just these two methods; a further request made by
// the screen or store needs an entry here first.
jest.mock('../../foundation/api', () => ({
  API_Order: { eticketInfo: jest.fn(), forwardTicket: jest.fn() },
}));
jest.mock('../../foundation/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('../../components/overlays/LoadingModal', () => ({
  LoadingModal: { show: jest.fn(), destroy: jest.fn() },
}));
jest.mock('../../components/overlays/ActionSheet', () => ({
  ActionSheet: { show: jest.fn() },
}));

/**
 * These are the same function objects the screen calls, cast so that TypeScript allows the mock
 * methods on them.
 */
const eticketInfo = API_Order.eticketInfo as unknown as jest.Mock;
const forwardTicket = API_Order.forwardTicket as unknown as jest.Mock;
const navigate = NavigationService.navigate as unknown as jest.Mock;
const sheet = ActionSheet.show as unknown as jest.Mock;
/**
 * `asked` records the addresses the system was asked about and `opened` those really opened, so a
 * test can tell a refusal by the system from an address that was dropped earlier.
 */
const opener = urlOpener as unknown as RecordingUrlOpener;

/** Whether the mail result dialog is asked to show (it leaves the screen with a short slide). */
const dialogShown = () =>
  screen.UNSAFE_getByType(PromptDialog).props.visible as boolean;

/**
 * `setImmediate` runs after the promise callbacks already queued, so one flush carries a chain of
 * resolved awaits to its end. `act` applies the state updates that this causes.
 */
const flush = () => act(() => new Promise(resolve => setImmediate(resolve)));

/**
 * The address has a query already, so the screen has to add the language with "&", as in
 * `?ticket=ET9&lang=cn`.
 */
const PDF = 'https://api.test/eticket/pdf?ticket=ET9';

/**
 * One ticket in the server's field names. By default it shows information lines, has no provider
 * page and comes in both languages. `extra` is spread last, so it overrides a default, and passing
 * `undefined` there blanks a field.
 */
function ticket(extra: Record<string, unknown> = {}) {
  return {
    eticket_id: 'ET9',
    product_id: '10217',
    product_line: 'ttd',
    product_name: '迪士尼乐园电子票',
    product_status_cn: '已出票',
    thumbnail_url: '/image/product/scene-1.png',
    price_currency_map: { USD: '320.00' },
    guide_info: '中文导游 陈先生',
    pickup_up_time: '2027-01-04 07:30',
    pickup_up_info: '<p>酒店大堂<b>正门</b>集合</p>',
    usage_content: { cn: '出示二维码入场', en: 'Show the QR code' },
    provider_emergency_phone: '+1-800-555-0199',
    updated_at: '2027-01-02 09:12:40',
    download_url: PDF,
    ticket_lang: 'cn_en',
    third_url: '',
    ...extra,
  };
}

/**
 * One package with two files under the same title, which is why the body test expects that title
 * twice.
 */
const FILES = {
  ticket_info: {
    a: {
      skuName: '成人票',
      ticketPath: [{ filename: 'ET9-1.pdf' }, { filename: 'ET9-2.pdf' }],
      templatePriorityTitle: '入园凭证',
    },
  },
};

/**
 * Opens the screen on one ticket and returns its store once the load has settled.
 */
async function openTicket(
  data: Record<string, unknown>,
  View = OrderEticketView,
) {
  // The reply must be in place before the render, because the screen requests the ticket in its
  // mount effect.
  eticketInfo.mockResolvedValue({ code: 1, data: decode(eticketReply, data) });
  const store = new OrderEticketStore(new RootCommonStore());
  render(
    <View
      store={store}
      route={{ params: { orderId: '52702001', orderProductId: 880008 } }}
    />,
  );
  await flush();
  return store;
}

// `clearAllMocks` forgets recorded calls but keeps set replies, so each test sets the replies it
// depends on. The opener is not a Jest mock and has to be reset by itself.
beforeEach(() => {
  jest.clearAllMocks();
  opener.reset();
});

describe('the ticket body and its buttons', () => {
  // The columns are the case, the changed fields, whether files are listed, whether the mail
  // button shows, and the text of the bottom button. A provider page removes the mail button and
  // takes the bottom place in both layouts. The last row shows that the product line "ticket" is
  // not enough for the file layout: without `ticket_info` the ticket falls back to lines and a PDF
  // download.
  it.each([
    [
      'files, no provider page',
      { product_line: 'ticket', ...FILES },
      true,
      true,
      null,
    ],
    [
      'files and a provider page',
      { product_line: 'ticket', ...FILES, third_url: 'https://qr.test/ET9' },
      true,
      false,
      '查看二维码',
    ],
    ['information lines, no provider page', {}, false, true, '下载电子票'],
    [
      'information lines and a provider page',
      { third_url: 'https://qr.test/ET9' },
      false,
      false,
      '查看二维码',
    ],
    [
      'a "ticket" product without files',
      { product_line: 'ticket' },
      false,
      true,
      '下载电子票',
    ],
  ])('%s', async (_case, data, files, forward, bottom) => {
    await openTicket(ticket(data));
    // The ids reach the request as the route gave them, one a string and the other a number.
    expect(eticketInfo).toHaveBeenCalledWith('52702001', 880008);
    if (files) {
      const list = screen.getByTestId('eticket-files');
      expect(within(list).getByText('成人票')).toBeTruthy();
      expect(within(list).getAllByText('入园凭证')).toHaveLength(2);
      expect(within(list).getByText('ET9-2.pdf')).toBeTruthy();
      expect(screen.queryByTestId('eticket-lines')).toBeNull();
    } else {
      // The meeting place arrives as HTML, and the line shows its bare text: the `p` and `b` tags
      // are gone and the words are joined.
      const lines = screen.getByTestId('eticket-lines');
      expect(within(lines).getByText('酒店大堂正门集合')).toBeTruthy();
      expect(within(lines).getByText('出示二维码入场')).toBeTruthy();
      expect(screen.queryByTestId('eticket-files')).toBeNull();
    }
    expect(screen.queryByText('转发到订单联系人邮箱') !== null).toBe(forward);
    expect(screen.queryByText('下载电子票') !== null).toBe(
      bottom === '下载电子票',
    );
    expect(screen.queryByText('查看二维码') !== null).toBe(
      bottom === '查看二维码',
    );
  });

  it('leaves out lines without a value, and opens the provider page', async () => {
    await openTicket(
      ticket({
        usage_content: undefined,
        guide_info: '',
        third_url: 'https://qr.test/ET9',
      }),
    );
    expect(screen.queryByText('使用方式')).toBeNull();
    expect(screen.queryByText('导游信息')).toBeNull();
    // A line that does have a value must still be there; otherwise the two absence checks would
    // also pass on an empty screen.
    expect(screen.getByText('集合时间')).toBeTruthy();
    fireEvent.press(screen.getByText('查看二维码'));
    await flush();
    expect(opener.opened).toEqual(['https://qr.test/ET9']);
  });

  // The button still shows, since the address is not empty, but the address fails the web check.
  // `asked` stays empty because the system is not even consulted.
  it('opens nothing for a provider address that is not a web page', async () => {
    await openTicket(ticket({ third_url: 'intent://qr.test/ET9' }));
    fireEvent.press(screen.getByText('查看二维码'));
    await flush();
    expect(opener.asked).toEqual([]);
    expect(opener.opened).toEqual([]);
  });
});

describe("the PDF in the ticket's language", () => {
  // With one known language the PDF opens without a question. An empty or unknown language leaves
  // the button in place, but pressing it does nothing.
  it.each([
    ['cn', [`${PDF}&lang=cn`]],
    ['en', [`${PDF}&lang=en`]],
    ['', []],
    ['fr', []],
  ])('ticket_lang "%s" opens %j at once', async (lang, opened) => {
    await openTicket(ticket({ ticket_lang: lang }));
    fireEvent.press(screen.getByText('下载电子票'));
    await flush();
    expect(sheet).not.toHaveBeenCalled();
    expect(opener.opened).toEqual(opened);
  });

  it.each([
    ['英文版', `${PDF}&lang=en`],
    ['中文版', `${PDF}&lang=cn`],
  ])('"cn_en" asks; %s opens %s', async (option, address) => {
    await openTicket(ticket({ ticket_lang: 'cn_en' }));
    fireEvent.press(screen.getByText('下载电子票'));
    expect(sheet).toHaveBeenCalledWith(
      ['英文版', '中文版'],
      expect.any(Function),
    );
    // The mocked sheet shows nothing, so the test takes the callback from the recorded call and
    // picks the option itself.
    const choose = sheet.mock.calls[0][1] as (
      item: string,
      index: number,
    ) => void;
    // The index is 0 for both options on purpose: the screen decides by the item's text.
    choose(option, 0);
    await flush();
    expect(opener.opened).toEqual([address]);
  });

  it('opens nothing when the system cannot open it', async () => {
    // The opener now answers that it cannot open addresses, so the address is asked about but not
    // opened.
    opener.canOpen = false;
    await openTicket(ticket({ ticket_lang: 'cn' }));
    fireEvent.press(screen.getByText('下载电子票'));
    await flush();
    expect(opener.asked).toEqual([`${PDF}&lang=cn`]);
    expect(opener.opened).toEqual([]);
  });
});

describe('mailing the ticket', () => {
  const mailReply = (data: unknown) => ({
    code: 1,
    data: decode(forwardTicketReply, data),
  });

  it('sends the order and ticket ids under the overlay and shows the answer joined', async () => {
    await openTicket(ticket());
    forwardTicket.mockResolvedValue(
      mailReply({ is_ok: 1, msg: '电子票已发送<br />请注意查收' }),
    );
    // The overlay is expected before any flush, because the screen shows it in the press itself,
    // ahead of its first await.
    fireEvent.press(screen.getByText('转发到订单联系人邮箱'));
    expect(LoadingModal.show).toHaveBeenCalledWith('正在发送...');
    await flush();
    expect(forwardTicket).toHaveBeenCalledWith('52702001', 'ET9');
    expect(LoadingModal.destroy).toHaveBeenCalled();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('电子票已发送，请注意查收')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    await flush();
    // The check reads the dialog's prop, as its texts may still be rendered while it slides out.
    expect(dialogShown()).toBe(false);
  });

  // The request itself succeeds with code 1; `is_ok: 0` is what makes it a refusal. The tc view is
  // used here, so the buttons carry the tc texts while the message stays as the server wrote it.
  it('a refusal offers the customer chat with the order number, and a cancel', async () => {
    await openTicket(ticket(), OrderEticketTcView);
    forwardTicket.mockResolvedValue(
      mailReply({ is_ok: 0, msg: '邮箱无效<br />请联系客服' }),
    );
    fireEvent.press(screen.getByText('轉發到訂單聯繫人郵箱'));
    expect(LoadingModal.show).toHaveBeenCalledWith('正在發送...');
    await flush();
    expect(screen.getByText('邮箱无效，请联系客服')).toBeTruthy();
    expect(screen.queryByText('我知道了')).toBeNull();
    fireEvent.press(screen.getByText('聯繫客服'));
    expect(navigate).toHaveBeenCalledWith('CustomerWebview', {
      meiChatParams: JSON.stringify({ order_id: '52702001' }),
    });
    // Going to the chat leaves the dialog open; "取消" is what closes it.
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(dialogShown()).toBe(false);
  });

  it('a failed request closes the overlay and opens no dialog', async () => {
    await openTicket(ticket());
    // The request resolves with a code other than 1 instead of rejecting, so the screen returns
    // after closing the overlay.
    forwardTicket.mockResolvedValue({ code: 'network error' });
    fireEvent.press(screen.getByText('转发到订单联系人邮箱'));
    await flush();
    expect(LoadingModal.destroy).toHaveBeenCalled();
    expect(screen.queryByText('提示')).toBeNull();
  });
});

describe('the store', () => {
  // The root store supplies the display currency: with CNY chosen, the price map gives "7.10" and
  // the summary reads "¥7.10", not the USD entry.
  it('maps the summary in the display currency', async () => {
    const root = new RootCommonStore();
    root.curType = 'CNY';
    eticketInfo.mockResolvedValue({
      code: 1,
      data: decode(
        eticketReply,
        ticket({ price_currency_map: { USD: '1', CNY: '7.10' } }),
      ),
    });
    const store = new OrderEticketStore(root);
    await store.getOrderEticket(1, 2);
    expect(store.orderProductInfo).toEqual({
      statusText: '已出票',
      thumbnail: '/image/product/scene-1.png',
      name: '迪士尼乐园电子票',
      amount: '¥7.10',
    });
    expect(store.eticket).toMatchObject({
      canTicket: false,
      productId: '10217',
      ticketId: 'ET9',
      usageContent: '出示二维码入场',
      pdfUrl: PDF,
    });
  });

  it('a failed load keeps nothing of the ticket before and offers a retry', async () => {
    const store = new OrderEticketStore(new RootCommonStore());
    eticketInfo.mockResolvedValue({
      code: 1,
      data: decode(eticketReply, ticket()),
    });
    await store.getOrderEticket(1, 2);
    // The second load fails for another product, so the first ticket's id and amount must be gone,
    // not merely hidden.
    eticketInfo.mockResolvedValue({ code: 500 });
    await store.getOrderEticket(3, 4);
    expect(store.eticket.ticketId).toBe('');
    expect(store.orderProductInfo.amount).toBe('');
    expect(store.loadInfo).toEqual({ type: 'retry' });
    eticketInfo.mockResolvedValue({
      code: 1,
      data: decode(eticketReply, ticket()),
    });
    // `retry` returns nothing to await, so the test waits one `setImmediate`. The repeated request
    // must use 3 and 4, the ids of the load that failed.
    store.retry();
    await new Promise(resolve => setImmediate(resolve));
    expect(eticketInfo).toHaveBeenLastCalledWith(3, 4);
    expect(store.eticket.ticketId).toBe('ET9');
    expect(store.loadInfo).toBeNull();
  });

  it('drops the reply of an older load that answers last', async () => {
    const store = new OrderEticketStore(new RootCommonStore());
    // The first request stays pending until the test calls `answerFirst`, which the promise
    // constructor assigns at once.
    let answerFirst: (reply: unknown) => void = () => {};
    eticketInfo
      .mockReturnValueOnce(new Promise(resolve => (answerFirst = resolve)))
      .mockResolvedValueOnce({
        code: 1,
        data: decode(eticketReply, ticket({ eticket_id: 'NEW' })),
      });
    const first = store.getOrderEticket(1, 2);
    await store.getOrderEticket(3, 4);
    // The older reply lands after the newer one. Its sequence number is 1 while the store is at 2,
    // so it is ignored and "NEW" stays.
    answerFirst({
      code: 1,
      data: decode(eticketReply, ticket({ eticket_id: 'OLD' })),
    });
    await first;
    expect(store.eticket.ticketId).toBe('NEW');
    expect(store.load).toBe(false);
  });
});
