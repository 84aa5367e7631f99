/*
 * Renders the booking terms in both editions and pins their content, first by exact wording and
 * then by the number of texts, so that a dropped or split paragraph shows up.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { OrderStepRule, OrderStepRuleTc } from './OrderStepRule';

describe('the booking terms', () => {
  it.each([
    [
      'sc',
      OrderStepRule,
      [
        '漫禾用户服务条款',
        '退改规则',
        '预定须知',
        '补充条款',
        '第三条 不可抗力',
        '使用说明',
      ],
      '* 出发日前7天内（包括7天）或参团以后取消行程,不退还任何费用。',
    ],
    [
      'tc',
      OrderStepRuleTc,
      [
        '漫禾用戶服務條款',
        '退改規則',
        '預定須知',
        '補充條款',
        '第三條 不可抗力',
        '使用說明',
      ],
      '* 出發日前7天內（包括7天）或參團以後取消行程,不退還任何費用。',
    ],
  ] as const)(
    '%s: titles, headings and the refund table',
    (_, Screen, titles, lastRefund) => {
      render(<Screen />);
      // getByText throws on no match and on several, so each title must appear exactly once on the
      // screen.
      for (const title of titles) {
        expect(screen.getByText(title)).toBeTruthy();
      }
      expect(screen.getByText(lastRefund)).toBeTruthy();
    },
  );

  it.each([
    ['sc', OrderStepRule],
    ['tc', OrderStepRuleTc],
  ] as const)(
    '%s: three cards of terms, 38 paragraphs under 4 headings',
    (_, Screen) => {
      render(<Screen />);
      expect(screen.getAllByRole('header')).toHaveLength(3);
      // The search stays inside the scroll view, which leaves out the page header, and the pattern
      // needs one character, so an empty text would not be counted.
      const terms = within(screen.getByTestId('order-rule')).getAllByText(/./);
      // 3 card titles, 4 section headings, 38 paragraphs and the warning.
      expect(terms).toHaveLength(3 + 4 + 38 + 1);
    },
  );
});
