/*
 * Runs whole loads of InvoiceResultStore against a mocked getInvoiceResult and reads the store's
 * record afterwards. Successful replies pass through the real decoder first, so the wire record,
 * its decoding and the store's field-by-field copy are checked together. Each test builds its own
 * store, but they share one mock whose one-time answers are used up in the order they were queued,
 * so an answer must be queued before the load that is to receive it.
 */
import { API_Order } from '../../foundation/api';
import { decode } from '../../foundation/api/decode';
import { invoiceResultReply } from '../../foundation/api/replies/order';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { emptyCnInvoice, InvoiceResultStore } from './InvoiceResultStore';

// Jest lifts this call above the imports, so the store's own import of API_Order gets the mock as
// well.
jest.mock('../../foundation/api', () => ({
  API_Order: { getInvoiceResult: jest.fn() },
}));

const getInvoiceResult = API_Order.getInvoiceResult as unknown as jest.Mock;

/** A reply as the catalogue hands it on: decoded. */
const reply = (data: unknown, code: unknown = 1): ApiResponse =>
  ({ code, data: decode(invoiceResultReply, data) } as ApiResponse);

/**
 * The flags and the total are numbers and the status is a string here, while the store must end up
 * with booleans, '1633' and 3. There is no download_url, which has to come out as ''.
 */
const paperCn = {
  detail_flag: 1,
  status: '3',
  invoice_switch: 0,
  invoice_type: 'paper',
  created: '2026-12-02 09:10:00',
  mail_serial_number: 'SF1409283746512',
  invoice_total: 1633,
  template_type: 1,
  title: '张晓明',
  tax_id: '',
  customer_name: '张晓明',
  phone: '13812345678',
  customer_addresss_line: '上海市浦东新区世纪大道1888号',
  img: 'https://cdn.test/cn.png',
};

describe('InvoiceResultStore', () => {
  it('copies both records and the courier, field by field', async () => {
    getInvoiceResult.mockResolvedValueOnce(
      reply({
        cn: paperCn,
        us: {
          detail_flag: 1,
          download_url: 'https://x/us.pdf',
          image: 'u.png',
        },
        courier_company: '顺丰速运',
      }),
    );
    const store = new InvoiceResultStore();
    expect(store.load).toBe(true);
    await store.initInvoiceResult('52703003', 0);
    expect(getInvoiceResult).toHaveBeenCalledWith('52703003', 0);
    expect(store.load).toBe(false);
    expect(store.invoiceResult).toEqual({
      cnData: {
        detailFlag: true,
        status: 3,
        invoiceSwitch: false,
        invoiceType: 'paper',
        created: '2026-12-02 09:10:00',
        mailSerialNumber: 'SF1409283746512',
        invoiceTotal: '1633',
        templateType: 1,
        title: '张晓明',
        taxId: '',
        customerName: '张晓明',
        phone: '13812345678',
        customerAddressLine: '上海市浦东新区世纪大道1888号',
        downloadUrl: '',
        image: 'https://cdn.test/cn.png',
      },
      usData: {
        detailFlag: true,
        downloadUrl: 'https://x/us.pdf',
        image: 'u.png',
      },
      courierCompany: '顺丰速运',
    });
  });

  it('counts a kind the reply lacks as no invoice of that kind', async () => {
    const store = new InvoiceResultStore();
    getInvoiceResult.mockResolvedValueOnce(
      reply({ cn: paperCn, us: { detail_flag: 1, image: 'u.png' } }),
    );
    await store.initInvoiceResult('1', 0);
    // Here cn is absent and us is an empty array instead of a record; both must replace what order
    // '1' left behind.
    getInvoiceResult.mockResolvedValueOnce(reply({ us: [] }));
    await store.initInvoiceResult('2', 0);
    expect(store.invoiceResult.cnData).toEqual(emptyCnInvoice());
    expect(store.invoiceResult.usData.detailFlag).toBe(false);
  });

  it.each([
    ['a failed code', { code: 500 }],
    ['a transport failure', { code: 'network error' }],
  ])('after %s shows nothing of the order before', async (_name, failure) => {
    const store = new InvoiceResultStore();
    getInvoiceResult.mockResolvedValueOnce(
      reply({ cn: paperCn, courier_company: '顺丰速运' }),
    );
    await store.initInvoiceResult('1', 0);
    // Neither failure carries code 1, so apply only turns load off. The emptiness checked below
    // comes from the clearing at the start of initInvoiceResult.
    getInvoiceResult.mockResolvedValueOnce(failure);
    await store.initInvoiceResult('2', 0);
    expect(store.load).toBe(false);
    expect(store.invoiceResult.cnData.detailFlag).toBe(false);
    expect(store.invoiceResult.cnData.image).toBe('');
    expect(store.invoiceResult.courierCompany).toBe('');
  });

  it('drops the reply of a load that a newer one overtook', async () => {
    const store = new InvoiceResultStore();
    let answerFirst: (value: ApiResponse) => void = () => undefined;
    getInvoiceResult
      .mockReturnValueOnce(new Promise(resolve => (answerFirst = resolve)))
      .mockResolvedValueOnce(reply({ us: { detail_flag: 1, image: 'new' } }));
    // Not awaited, because its answer is still pending: this load holds ticket 1 while the next
    // one takes ticket 2 and finishes.
    const first = store.initInvoiceResult('old', 0);
    await store.initInvoiceResult('new', 0);
    answerFirst(reply({ cn: paperCn, us: { detail_flag: 1, image: 'old' } }));
    // Lets the late reply run through apply, where ticket 1 no longer equals latest. Without this
    // wait the checks could pass before that reply was handled.
    await first;
    expect(store.invoiceResult.usData.image).toBe('new');
    expect(store.invoiceResult.cnData.detailFlag).toBe(false);
  });
});
