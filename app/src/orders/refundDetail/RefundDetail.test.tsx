/*
 * Renders the refund detail screen of either edition with a real store and a mocked order API,
 * then checks what the customer sees and which requests go out. `open` builds the store, renders
 * the view and waits for the first load. `answerDialog` presses an action and then the dialog's
 * confirm button, which runs the whole submit path. The toast and the loading overlay are replaced
 * by spies, so tests check calls to them instead of drawn output.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { act } from 'react-test-renderer';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { API_Order } from '../../foundation/api';
import { decode } from '../../foundation/api/decode';
import { refundDetailReply } from '../../foundation/api/replies/order';
import type { Edition } from '../../foundation/navigation/edition';
import { Toast } from '../../foundation/ui/Toast';
import { RefundDetailTcView, RefundDetailView } from './RefundDetail';
import { SlideDialog } from '../slideDialog/SlideDialog';
import { RefundDetailStore } from './RefundDetailStore';

// Jest hoists this call above the imports, so the store already gets these mocks when it is
// loaded. `API_Order` is all the mocked module exports.
jest.mock('../../foundation/api', () => ({
  API_Order: {
    getRefundDetail: jest.fn(),
    cancelRefund: jest.fn(),
    confirmRefund: jest.fn(),
  },
}));

const api = API_Order as unknown as Record<
  'getRefundDetail' | 'cancelRefund' | 'confirmRefund',
  jest.Mock
>;

/**
 * `setImmediate` fires after the promise callbacks already queued, so mocked replies reach the
 * store, and `act` applies the resulting renders before the next assertion.
 */
const flush = () => act(() => new Promise(resolve => setImmediate(resolve)));

/**
 * Passes the fields through the same reply decoder the API uses, so omitted ones such as
 * `refund_total` arrive as the decoder leaves them. Status 200 in the history makes the second
 * stage active, which is what puts the withdraw button on screen.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  code: 1,
  data: decode(refundDetailReply, {
    product_name: '旧金山出发 7日游',
    departure_date: '2027-01-19',
    guest_info: [],
    product_price_display: '980.00',
    fine_total: '',
    is_fine_agree: 0,
    refund_status_history: [
      { status_id: 100, created_at: '2026-12-21 09:12:00' },
      { status_id: 200, created_at: '2026-12-22 15:40:00' },
    ],
    ...fields,
  }),
});

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingModal, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingModal, 'destroy').mockImplementation(() => undefined);
  // The default reply; a test that needs another must set it before `open`, since the view loads
  // on mount.
  api.getRefundDetail.mockResolvedValue(detail());
});
afterEach(() => jest.restoreAllMocks());

async function open(edition: Edition) {
  const store = new RefundDetailStore(edition);
  const View = edition === 'tc' ? RefundDetailTcView : RefundDetailView;
  render(
    <View
      store={store}
      route={{ params: { orderId: '52704001', detailId: 'R880026' } }}
    />,
  );
  await flush();
  return store;
}

async function answerDialog(button: string) {
  // Pressing the action only opens the dialog; no request leaves until the confirm button is
  // pressed.
  fireEvent.press(screen.getByText(button));
  fireEvent.press(screen.getByTestId('refund-dialog-confirm'));
  await flush();
}

describe('RefundDetail', () => {
  it('shows the amounts still being worked out and an empty guest list', async () => {
    await open('sc');
    expect(screen.getByText('退款客人')).toBeTruthy();
    // One for the empty fine and one for the refund total, which the reply omits.
    expect(screen.getAllByText('核算中')).toHaveLength(2);
    expect(screen.getByText('2026-12-22')).toBeTruthy();
  });

  it.each([
    ['sc', '撤销申请', 'cancelRefund'],
    ['sc', '确认退款', 'confirmRefund'],
    ['tc', '撤銷申請', 'cancelRefund'],
    ['tc', '確認退款', 'confirmRefund'],
  ] as const)(
    '%s: the dialog of "%s" sends %s, then the actions go and the refund loads again',
    async (edition, button, request) => {
      api[request].mockResolvedValue({ code: 1 });
      await open(edition);
      await answerDialog(button);
      expect(LoadingModal.show).toHaveBeenCalledWith('提交中...');
      expect(api[request]).toHaveBeenCalledWith('R880026');
      const other =
        request === 'cancelRefund' ? 'confirmRefund' : 'cancelRefund';
      expect(api[other]).not.toHaveBeenCalled();
      expect(LoadingModal.destroy).toHaveBeenCalled();
      expect(Toast.show).toHaveBeenCalledWith('操作成功');
      // The reload returns the same open refund, which alone would show the row again; it stays
      // hidden because the view remembers the finished action.
      expect(screen.queryByTestId('refund-actions')).toBeNull();
      // Once on mount and once after the successful request.
      expect(api.getRefundDetail).toHaveBeenCalledTimes(2);
    },
  );

  it('a refused request only removes the overlay', async () => {
    // Any code other than 1 makes the store answer false, so there is no toast, no reload, and the
    // buttons stay.
    api.confirmRefund.mockResolvedValue({ code: 1024, message: '退款已确认' });
    await open('sc');
    await answerDialog('确认退款');
    expect(LoadingModal.destroy).toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.getByTestId('refund-actions')).toBeTruthy();
    expect(api.getRefundDetail).toHaveBeenCalledTimes(1);
  });

  it('"取消" in the dialog sends nothing', async () => {
    await open('sc');
    fireEvent.press(screen.getByText('撤销申请'));
    expect(screen.getByText('是否确定撤销该产品的退款申请？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('refund-dialog-cancel'));
    // The dialog is asked to leave; its slide-out is not waited for.
    expect(screen.UNSAFE_getByType(SlideDialog).props.visible).toBe(false);
    expect(api.cancelRefund).not.toHaveBeenCalled();
  });

  it('offers no action once the fine is accepted', async () => {
    api.getRefundDetail.mockResolvedValue(
      detail({ is_fine_agree: 1, fine_total: '120.00' }),
    );
    await open('sc');
    expect(screen.queryByTestId('refund-actions')).toBeNull();
    // The fine now has an amount, so only the refund total is pending.
    expect(screen.getAllByText('核算中')).toHaveLength(1);
  });
});
