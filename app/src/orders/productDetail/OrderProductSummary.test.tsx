/*
 * Renders the summary in both editions and checks the texts it shows and the route a tap opens,
 * with navigation replaced by a mock so that no navigator is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import {
  OrderProductSummary,
  OrderProductSummaryTc,
} from './OrderProductSummary';

jest.mock('../../foundation/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));
const navigate = NavigationService.navigate as unknown as jest.Mock;

const info = {
  statusText: '已出票',
  thumbnail: '/image/product/scene-1.png',
  name: '<b>迪士尼</b>乐园电子票',
  amount: '$320.00',
};

// Clears the calls of the previous case, so a tap is not judged by an earlier navigation.
beforeEach(() => navigate.mockReset());

it('shows the order number, status, name without tags and amount', () => {
  render(
    <OrderProductSummary
      orderId="52702001"
      productId="10217"
      productLine="ttd"
      orderProductInfo={info}
    />,
  );
  expect(screen.getByText('订单号：52702001')).toBeTruthy();
  expect(screen.getByText('已出票')).toBeTruthy();
  // The tags in the fixture's name split this text, so finding it whole proves they were removed.
  expect(screen.getByText('迪士尼乐园电子票')).toBeTruthy();
  expect(screen.getByText('$320.00')).toBeTruthy();
});

// Only "ttd" leads to its own page; an empty line, as old orders have, falls back to the tour
// page.
it.each([
  ['ttd', 'ProductDetailPage'],
  ['tour', 'ProductTourDetailPage'],
  ['ticket', 'ProductTourDetailPage'],
  ['', 'ProductTourDetailPage'],
])('line "%s" opens %s with the product id', (productLine, route) => {
  render(
    <OrderProductSummaryTc
      orderId={31}
      productId="10217"
      productLine={productLine}
      orderProductInfo={info}
    />,
  );
  // A numeric order id is shown as text directly after the label.
  expect(screen.getByText('訂單號：31')).toBeTruthy();
  fireEvent.press(screen.getByTestId('order-product-summary'));
  expect(navigate).toHaveBeenCalledWith(route, { pId: '10217' });
});
