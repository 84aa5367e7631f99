/*
 * Drives the whole invoice screen against a mocked order API and checks which invoices appear, how
 * the page is titled and under which name a PDF is saved. Each test queues a reply, opens the
 * screen with a fresh store and then looks at what was rendered. Successful replies pass through
 * the real decoder, so the snake_case samples exercise the field mapping too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { act } from 'react-test-renderer';
import { API_Order } from '../../foundation/api';
import { decode } from '../../foundation/api/decode';
import { invoiceResultReply } from '../../foundation/api/replies/order';
import { InvoiceResultTcView, InvoiceResultView } from './InvoiceResult';
import { InvoiceResultStore } from './InvoiceResultStore';
import { download } from '../../platform/downloadService';

// Replaces the API entry point only; `decode` and the reply description are imported from other
// paths and stay real.
jest.mock('../../foundation/api', () => ({
  API_Order: { getInvoiceResult: jest.fn() },
}));
jest.mock('../../platform/downloadService', () => ({ download: jest.fn() }));

const getInvoiceResult = API_Order.getInvoiceResult as unknown as jest.Mock;
/**
 * `setImmediate` fires after the pending promise callbacks, so the mocked reply has reached the
 * store by then, and `act` applies the resulting renders.
 */
const flush = () => act(() => new Promise(resolve => setImmediate(resolve)));

/**
 * Must run before `open`, because the store asks as soon as the screen mounts. One call serves one
 * request.
 */
const answer = (data: unknown) =>
  getInvoiceResult.mockResolvedValueOnce({
    code: 1,
    data: decode(invoiceResultReply, data),
  });

const issuedUs = {
  detail_flag: 1,
  download_url: 'https://x/us.pdf',
  image: 'u.png',
};

/**
 * Electronic at status 3 is the combination that leads to the issued look and its download button.
 */
const issuedCn = {
  detail_flag: 1,
  invoice_type: 'electronic',
  status: 3,
  img: 'c.png',
  download_url: 'https://x/cn.pdf',
};

/**
 * Renders the plain view with its own new store, so no store registration is needed and no result
 * carries over to the next test.
 */
async function open(tc = false, orderId = '52702007') {
  const View = tc ? InvoiceResultTcView : InvoiceResultView;
  render(
    <View
      store={new InvoiceResultStore()}
      route={{ params: { orderId, isOld: 0 } }}
    />,
  );
  await flush();
}

describe('InvoiceResult', () => {
  it('asks for the order of its route and titles the page', async () => {
    answer({ cn: { detail_flag: 0 }, us: { detail_flag: 0 } });
    await open();
    expect(getInvoiceResult).toHaveBeenCalledWith('52702007', 0);
    expect(screen.getByText('发票信息')).toBeTruthy();
    expect(screen.queryByTestId('cn-invoice-result')).toBeNull();
    expect(screen.queryByTestId('us-invoice-result')).toBeNull();
  });

  it('shows a US invoice alone when there is no China one', async () => {
    answer({ cn: { detail_flag: 0 }, us: issuedUs });
    await open();
    expect(screen.getByTestId('us-invoice-result')).toBeTruthy();
    expect(screen.getByText('下载发票')).toBeTruthy();
  });

  it('shows a China invoice alone when there is no US one', async () => {
    // The reply has no `us` part at all, yet the screen reads `usData.detailFlag`, so a missing
    // part has to end up as a record with the flag off.
    answer({ cn: { detail_flag: 1, invoice_type: 'electronic', status: 2 } });
    await open(true);
    expect(screen.getByTestId('cn-invoice-result')).toBeTruthy();
    expect(screen.getByText('開票失敗')).toBeTruthy();
    expect(screen.getByText('發票信息')).toBeTruthy();
  });

  it('leaves the area empty after a failed first load', async () => {
    // A reply without data must leave the screen standing: the area is there, with no invoice in
    // it.
    getInvoiceResult.mockResolvedValueOnce({ code: 'network error' });
    await open();
    expect(screen.getByTestId('invoice-result-area')).toBeTruthy();
    expect(screen.queryByTestId('us-invoice-result')).toBeNull();
  });

  // The two China rows differ only in the order, which shows that the name follows the order and
  // is not fixed.
  it.each([
    ['China', '52702001', 'zub-cn-invoice-52702001.pdf', { cn: issuedCn }],
    ['China', '52702002', 'zub-cn-invoice-52702002.pdf', { cn: issuedCn }],
    ['US', '52703003', 'zub-us-invoice-52703003.pdf', { us: issuedUs }],
  ])(
    'saves the %s invoice of order %s as %s',
    async (_, orderId, fileName, data) => {
      answer(data);
      await open(false, orderId);
      fireEvent.press(screen.getByText('下载发票'));
      expect(download).toHaveBeenCalledWith({
        url: `https://x/${'cn' in data ? 'cn' : 'us'}.pdf`,
        fileName,
      });
    },
  );
});
