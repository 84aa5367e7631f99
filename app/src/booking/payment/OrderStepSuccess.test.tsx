/*
 * Checks the pages that end a payment in both editions. The success page must leave through the
 * order list, by its button and by its back arrow alike, while the failure page goes back
 * normally. Navigation is replaced by spies, but the stored language goes through Storage, because
 * it decides which tab root is opened.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { OrderStepPayFail, OrderStepPayFailTc } from './OrderStepPayFail';
import { OrderStepSuccess, OrderStepSuccessTc } from './OrderStepSuccess';

jest.mock('../../components/overlays/goBack', () => ({ goBack: jest.fn() }));
/**
 * Fetches the mocked goBack that the pages import, so a test can tell going back from resetting to
 * a tab.
 */
const { goBack } = jest.requireMock('../../components/overlays/goBack') as {
  goBack: jest.Mock;
};

let navigate: jest.SpyInstance;
let resetToTab: jest.SpyInstance;

beforeEach(() => {
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockResolvedValue(undefined);
  resetToTab = jest
    .spyOn(NavigationService, 'resetToTab')
    .mockReturnValue(undefined);
});
// A language left in storage would carry over: after a tc row, the back arrow test would get
// RootTc instead of the Root it expects.
afterEach(async () => {
  jest.restoreAllMocks();
  await Storage.remove('systemLanguage');
});

describe('OrderStepSuccess', () => {
  it('shows the paid order number', () => {
    render(<OrderStepSuccess route={{ params: { orderId: 31 } }} />);
    expect(screen.getByTestId('success-order-no')).toHaveTextContent(
      '订单号31',
    );
  });

  it('shows "订单号" alone without an order id', () => {
    render(<OrderStepSuccessTc />);
    expect(screen.getByTestId('success-order-no')).toHaveTextContent('訂單號');
    expect(screen.getByText('查看訂單列表')).toBeTruthy();
  });

  // The label follows the screen's edition, while the root and tab follow the stored language. The
  // third row sets the two against each other.
  it.each([
    ['sc', null, 'Root', 'Order', OrderStepSuccess, '查看订单列表'],
    ['tc', 'tc', 'RootTc', 'OrderTc', OrderStepSuccessTc, '查看訂單列表'],
    // The edition stored when the button is tapped decides.
    [
      'sc screen in a tc app',
      'tc',
      'RootTc',
      'OrderTc',
      OrderStepSuccess,
      '查看订单列表',
    ],
  ] as const)(
    "%s: resets the stack to the edition's tabs on the Order tab",
    async (_, language, root, tab, Screen, label) => {
      // For null the key stays unset, which must lead to the sc tabs.
      if (language !== null) {
        await Storage.set('systemLanguage', language);
      }
      render(<Screen route={{ params: { orderId: 31 } }} />);
      fireEvent.press(screen.getByText(label));
      // The reset does not happen within the press itself, so the test waits for it before
      // counting calls.
      await waitFor(() => expect(resetToTab).toHaveBeenCalledWith(root, tab));
      expect(resetToTab).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('its back arrow leaves for the order list too, never back to payment', async () => {
    render(<OrderStepSuccess />);
    fireEvent.press(screen.getByTestId('page-header-back'));
    await waitFor(() =>
      expect(resetToTab).toHaveBeenCalledWith('Root', 'Order'),
    );
    expect(resetToTab).toHaveBeenCalledTimes(1);
    // Going back would return to the payment of an order that is already paid.
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('OrderStepPayFail', () => {
  // The note is the page's guidance on paying later, so its full wording is checked per edition.
  it.each([
    [
      OrderStepPayFail,
      '支付失败',
      '您的订单支付失败，若需重新支付，请从 我的漫禾 - 全部订单 进行支付。',
    ],
    [
      OrderStepPayFailTc,
      '支付失敗',
      '您的訂單支付失敗，若需重新支付，請從 我的漫禾 - 全部訂單 進行支付。',
    ],
  ])(
    'tells how to pay later and goes back by its arrow',
    (Screen, title, note) => {
      render(<Screen />);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(note)).toBeTruthy();
      fireEvent.press(screen.getByTestId('page-header-back'));
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );
});
