/*
 * Checks how the store turns invoice replies into flags, form prefills and messages, with the API
 * call mocked. Successful replies pass through the real `decode` with `invoiceInfoReply`, so these
 * cases cover decoding and store together. `loaded` queues one reply and runs one load; handing it
 * an existing store replays a second load over the state the first one left. Queued replies are
 * used up in call order, so each must be queued before its load starts.
 */
import { API_Order } from '../../foundation/api';
import { decode } from '../../foundation/api/decode';
import { invoiceInfoReply } from '../../foundation/api/replies/order';
import { GetInvoiceStore, GetInvoiceStoreTc } from './GetInvoiceStore';

// Jest hoists this call above the imports, so the store module receives the mocked `API_Order` as
// well.
jest.mock('../../foundation/api', () => ({
  API_Order: { getInvoiceInfo: jest.fn() },
}));

const getInvoiceInfo = API_Order.getInvoiceInfo as unknown as jest.Mock;

/**
 * A successful reply. The fixtures use raw values such as `apply_flag: 1`, and decoding gives the
 * store the boolean its flags are expected to hold.
 */
const ok = (data: unknown) => ({
  code: 1,
  data: decode(invoiceInfoReply, data),
});

/**
 * The electronic and paper buyer kinds and titles differ on purpose here: mixing up the two sets
 * in `fillChina` would fail the full-reply case.
 */
const CN = {
  apply_flag: 1,
  symbol: '¥',
  price: '88.50',
  templateEleType: 1,
  templatePapType: 2,
  invoiceCnEleTitle: '王丽娟',
  invoiceCnPapTitle: '上海漫禾国际旅行社有限公司',
  invoiceEleNum: '',
  invoicePapNum: '91310115MA1H7GXK2L',
  email: 'wang@example.com',
  acceptName: '陈志强',
  acceptPhone: '13912345678',
  acceptAddress: '北京市朝阳区建国路88号',
};
/**
 * Only `zub_meal` is ticked. It is third in `US_ITEM_TYPES`, hence the single `true` in third
 * place in the full-reply case.
 */
const US = {
  apply_flag: 1,
  invoiceUsTitle: 'Manhe',
  usContentShow: { zub_meal: 1 },
  invoicePostcodes: '94105',
  price: '1234.56',
};

/**
 * The default store is created anew on each call, so cases share no state unless they pass a store
 * themselves.
 */
async function loaded(data: unknown, store = new GetInvoiceStore()) {
  getInvoiceInfo.mockResolvedValueOnce(ok(data));
  await store.initInvoice('52702001', 0);
  return store;
}

describe('GetInvoiceStore.initInvoice', () => {
  it('asks for the order and fills both forms from a full reply', async () => {
    const store = await loaded({
      cn: CN,
      us: US,
      invoice_stock: 3,
      courier_company: '顺丰速运',
    });
    expect(getInvoiceInfo).toHaveBeenCalledWith('52702001', 0);
    expect(store.load).toBe(false);
    expect(store.invoice).toEqual({ usFlag: true, cnFlag: true });
    expect(store.cnInvoice).toMatchObject({
      type: 'electronics',
      amount: '¥88.50',
      stock: true,
      buyEleType: 'person',
      buyPapType: 'company',
      eleTitle: '王丽娟',
      papTitle: '上海漫禾国际旅行社有限公司',
      papInvoiceNum: '91310115MA1H7GXK2L',
      email: 'wang@example.com',
      courierCompany: '顺丰速运',
      acceptName: '陈志强',
    });
    expect(store.usInvoice).toMatchObject({
      title: 'Manhe',
      postcodes: '94105',
      maxPrice: '1234.56',
      courierCompany: '顺丰速运',
    });
    expect(store.usInvoice.invoiceContent.map(item => item.show)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  // Stock is the decoded number compared with `> 0`: "3" gives true, while 0, text that is no
  // number and a missing value give false.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    ['很多', false],
    [undefined, false],
    [3, true],
    ['3', true],
  ])('gives stock %p → %p', async (invoiceStock, stock) => {
    const store = await loaded({ cn: CN, us: {}, invoice_stock: invoiceStock });
    expect(store.cnInvoice.stock).toBe(stock);
  });

  // Only 1, as number or digit string, means a person; a missing kind falls to company. One value
  // feeds both fields, so the electronic and paper kinds are checked together.
  it.each([
    [1, 'person'],
    ['1', 'person'],
    [2, 'company'],
    [undefined, 'company'],
  ])('takes buyer kind %p as %p', async (template, buyer) => {
    const store = await loaded({
      cn: { ...CN, templateEleType: template, templatePapType: template },
    });
    expect(store.cnInvoice.buyEleType).toBe(buyer);
    expect(store.cnInvoice.buyPapType).toBe(buyer);
  });

  it.each([
    [0, 0],
    ['', 0],
    [undefined, 0],
    ['500.05', '500.05'],
    [500, 500],
  ])('takes the US maximum %p as %p', async (price, maxPrice) => {
    const store = await loaded({ us: { ...US, price } });
    // `toBe` also checks the type: "500.05" stays a string and 500 a number, while empty and
    // absent prices become the number 0.
    expect(store.usInvoice.maxPrice).toBe(maxPrice);
  });

  // `fillChina` and `fillUs` copy fields as they come, so the empty strings must already be in the
  // decoded reply. `usContentShow` is absent here too, and `fillUs` indexes into it, so decoding
  // has to supply an object.
  it('holds absent or null prefills as ""', async () => {
    const store = await loaded({
      cn: {
        apply_flag: 1,
        symbol: '¥',
        price: 120,
        email: null,
        acceptName: null,
        invoiceCnEleTitle: null,
      },
      us: { apply_flag: 1, invoiceUsTitle: null },
    });
    expect(store.cnInvoice).toMatchObject({
      amount: '¥120',
      email: '',
      acceptName: '',
      acceptPhone: '',
      eleTitle: '',
      eleInvoiceNum: '',
      courierCompany: '',
    });
    expect(store.usInvoice.title).toBe('');
    expect(store.usInvoice.invoiceContent.every(item => !item.show)).toBe(true);
  });

  it('keeps the form of a kind the order may not get, and the chosen China kind', async () => {
    const store = await loaded({ cn: CN, us: US, invoice_stock: 1 });
    store.cnInvoice.type = 'paper';
    store.cnInvoice.papTitle = '手填抬头';
    // With `apply_flag` 0 `fillChina` doesn't run, so the typed title survives. The kind would
    // survive even a refill, since `fillChina` never writes `type`.
    await loaded({ cn: { apply_flag: 0 }, us: US }, store);
    expect(store.invoice).toEqual({ usFlag: true, cnFlag: false });
    expect(store.cnInvoice.type).toBe('paper');
    expect(store.cnInvoice.papTitle).toBe('手填抬头');
  });

  it('leaves a kind whose record the reply lacks off', async () => {
    const store = await loaded({ cn: CN, us: US, invoice_stock: 1 });
    await loaded({ us: US }, store);
    expect(store.invoice).toEqual({ usFlag: true, cnFlag: false });
  });

  it('forgets the typed US amounts of the last order at every load', async () => {
    const store = await loaded({ us: US });
    // The amount lives on the item itself, and items are reused between loads, so `initInvoice`
    // has to delete it explicitly.
    store.usInvoice.invoiceContent[0].amount = '120.5';
    await loaded({ us: US }, store);
    expect(store.usInvoice.invoiceContent[0].amount).toBeUndefined();
  });

  it('blocks only the order of an "x007" reply, with the edition\'s message', async () => {
    const store = new GetInvoiceStoreTc();
    getInvoiceInfo.mockResolvedValueOnce({ code: 'x007' });
    await store.initInvoice('52702007', 0);
    expect(store.loadInfo).toEqual({
      type: 'retry',
      message: '國內電子發票開票金額不能小於1元',
    });
    expect(store.invoice).toEqual({ usFlag: false, cnFlag: false });
    // A second load on the same store shows that the message is cleared when a load starts, and
    // that the labels set in the constructor stay Traditional Chinese.
    await loaded({ cn: CN, invoice_stock: 1 }, store);
    expect(store.loadInfo).toBeNull();
    expect(store.invoice.cnFlag).toBe(true);
    expect(store.usInvoice.invoiceContent[0].ch).toBe('團費');
  });

  it('shows the empty page after a failed load, not the previous order', async () => {
    const store = await loaded({ cn: CN, us: US, invoice_stock: 1 });
    // Any failure code other than "x007" leaves `loadInfo` null; the flags were already cleared
    // when the load began, so no form is offered.
    getInvoiceInfo.mockResolvedValueOnce({ code: 'network error' });
    await store.initInvoice('52702002', 0);
    expect(store.load).toBe(false);
    expect(store.invoice).toEqual({ usFlag: false, cnFlag: false });
    expect(store.loadInfo).toBeNull();
  });

  it('lets the later of two overlapping loads win', async () => {
    const store = new GetInvoiceStore();
    // The promise executor below runs at once and replaces this placeholder, so `answerFirst` is
    // ready before the first load begins.
    let answerFirst: (value: unknown) => void = () => undefined;
    getInvoiceInfo
      .mockReturnValueOnce(new Promise(resolve => (answerFirst = resolve)))
      .mockResolvedValueOnce(ok({ us: US }));
    // Not awaited: this load takes sequence 1 and hangs, the next takes 2 and completes. When the
    // first is answered, 1 no longer equals 2 and its China reply is dropped.
    const first = store.initInvoice('1', 0);
    await store.initInvoice('2', 0);
    answerFirst(ok({ cn: CN, invoice_stock: 1 }));
    await first;
    expect(store.invoice).toEqual({ usFlag: true, cnFlag: false });
    expect(store.load).toBe(false);
  });
});
