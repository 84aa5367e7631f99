/*
 * Checks the offer tag, the cost detail page and the price footer through the texts and test ids
 * they draw. `priceInfo` builds a price from the few fields a case cares about, `showDetail`
 * renders the detail page alone, and `footer` renders the footer inside the stores it is given.
 * Both renderers wait for pending promises before returning, so assertions see the finished
 * screen. Queries go through the shared `screen`, so a case that renders twice unmounts the first
 * tree before the second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { RootCommon } from '../../foundation/stores/RootCommon';
import type { PriceInfo, PricedProduct } from '../orderTypes';
import { CostDetail } from './CostDetail';
import { discountTypeOf } from './discountType';
import { OrderPriceFooter, OrderPriceFooterTc } from './OrderPriceFooter';
import { priceFooterTexts } from './priceFooterTexts';

/**
 * Default texts for the cases; the expected Chinese strings below are written out, so changing a
 * text there breaks them.
 */
const sc = priceFooterTexts.sc;

/**
 * Pass null for a price without products. `room` has no default on purpose to the result: leaving
 * it out gives the combined adult and child row, while `room: []` gives neither rooms nor that
 * row.
 */
function priceInfo(
  product: Partial<PricedProduct> | null,
  extra: Partial<PriceInfo> = {},
): PriceInfo {
  // Spreads come last, so a case's fields replace the defaults. The cast lets incomplete records
  // stand for the full type.
  return {
    display_order_price: 250,
    user_level_discount_price: 0,
    user_premium_discount_price: 0,
    all_discount_total: 0,
    products: product
      ? [
          {
            product_line: 'tour',
            base: [],
            adult_num: 0,
            kid_num: 0,
            upgrades: [],
            ...product,
          },
        ]
      : [],
    ...extra,
  } as PriceInfo;
}

/**
 * Renders the page in USD with a close handler that does nothing; closing is covered by the footer
 * cases.
 */
async function showDetail(info: PriceInfo, withChildren = false, texts = sc) {
  render(
    <CostDetail
      priceInfo={info}
      currency="USD"
      withChildren={withChildren}
      texts={texts}
      onClose={() => undefined}
    />,
  );
  // The amounts are drawn once the stored currency has been read.
  await act(async () => {});
  // Looked up after the wait, so the returned element belongs to the settled tree.
  return screen.getByTestId('cost-detail');
}

// The policy type outranks the holiday flag: "seckill" with is_holiday 1 gives "秒", and the
// holiday text appears for a type without a tag of its own.
describe('offer tag', () => {
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ discount_info: { policy_type: 'slack' } }, '特'],
    [{ discount_info: { policy_type: 'group_purchase' } }, '团'],
    [{ discount_info: { policy_type: 'seckill', is_holiday: 1 } }, '秒'],
    [{ discount_info: { policy_type: 'other', is_holiday: 1 } }, '假日'],
    [{ discount_info: { is_holiday: 0 } }, ''],
  ])('%p is tagged %p', (product, tag) => {
    // `as never` lets undefined and partial products through the parameter type.
    expect(discountTypeOf(product as never, sc)).toBe(tag);
  });
});

describe('cost detail', () => {
  // `room: []` matters here: without it the combined row would be drawn under the packages.
  it('lists the packages of a "ttd" price with their unit price and count, untagged', async () => {
    const detail = await showDetail(
      priceInfo({
        product_line: 'ttd',
        base: [
          { sku_id: '4', name: '成人票', single_display: '9.00', amount: 2 },
          { sku_id: '30', name: '儿童票', single_display: '5.00', amount: 1 },
        ],
        room: [],
        discount_info: { policy_type: 'general' },
      }),
    );
    // Anchored at the start, so a tag drawn before the name would fail the match.
    expect(screen.getByTestId('cost-package-4')).toHaveTextContent(
      /^成人票.* \* 2$/,
    );
    expect(screen.getByTestId('cost-package-30')).toHaveTextContent(/^儿童票/);
    expect(detail).not.toHaveTextContent(/成人 \/ 儿童/);
  });

  // The "tail" policy yields the "特" tag, expected on the adult row and on the child row alike.
  it.each([
    [true, ['房间1', '特成人', '特儿童']],
    [false, ['房间1', '特成人']],
  ])(
    'with children booked %p each room shows %p',
    async (withChildren, labels) => {
      await showDetail(
        priceInfo({
          room: [
            {
              adult: 2,
              child: 1,
              single_adult_price: '100',
              single_child_price: '70',
            },
          ],
          discount_info: { policy_type: 'tail' },
        }),
        withChildren,
      );
      const room = screen.getByTestId('cost-room-1');
      for (const label of labels) {
        expect(room).toHaveTextContent(new RegExp(label));
      }
      // Without children the pattern ends at the adult count " * 2", so a child row drawn after it
      // would fail the match. With children, " * 1" is the child count.
      expect(room).toHaveTextContent(
        withChildren ? / \* 1/ : /^房间1特成人.* \* 2$/,
      );
    },
  );

  // An explicit undefined selects the combined row, whose count is 2 + 1 = 3.
  it('shows one row of adults and children together for a product without rooms', async () => {
    await showDetail(
      priceInfo({
        room: undefined,
        product_base_price: '80',
        adult_num: 2,
        kid_num: 1,
      }),
    );
    expect(screen.getByTestId('cost-persons')).toHaveTextContent(
      /^成人 \/ 儿童.* \* 3$/,
    );
  });

  // An empty list and a missing one differ: `[]` is not undefined, so the combined row stays away
  // too.
  it('shows neither rooms nor the combined row for an empty room list, and nothing for no product', async () => {
    await showDetail(priceInfo({ room: [] }));
    expect(screen.queryByTestId('cost-room-1')).toBeNull();
    expect(screen.queryByTestId('cost-persons')).toBeNull();
    // Clears the first page so that the next lookup finds a single "cost-detail".
    screen.unmount();
    const detail = await showDetail(priceInfo(null));
    // The base card's title runs straight into the total label, which shows that nothing is drawn
    // between them.
    expect(detail).toHaveTextContent(/^.*基本团费总计:/);
  });

  it('lists the non-zero discounts in order, and no discount card when the sum is 0', async () => {
    // Points have a discount of 5 but a used number of 0, so their row must be missing. The two
    // remaining rows add up to 20 + 3 = 23, the sum passed below.
    const discounts = {
      points_use_num: 0,
      points_discount: 5,
      promo_discount: 20,
      level_discount: 3,
      premium_discount: 0,
    };
    await showDetail(
      priceInfo(
        { room: [] },
        { all_discount_total: 23, order_discount_info: discounts },
      ),
    );
    const card = screen.getByTestId('cost-discounts');
    // The pattern fixes the order, coupon before level, and the minus sign after each label.
    expect(card).toHaveTextContent(/^优惠抵扣优惠券抵扣-.*用户等级抵扣-/);
    expect(card).not.toHaveTextContent(/积分抵扣|plus/);
    screen.unmount();
    // The same discounts with a sum of 0: the sum alone decides whether the card appears.
    await showDetail(
      priceInfo(
        { room: [] },
        { all_discount_total: 0, order_discount_info: discounts },
      ),
    );
    expect(screen.queryByTestId('cost-discounts')).toBeNull();
  });

  // The second group has an empty list and must still get its card, numbered 1 because the ids
  // count from 0.
  it('shows one card per add-on group and the total', async () => {
    await showDetail(
      priceInfo({
        room: [],
        upgrades: [
          {
            title: '酒店升级',
            list: [{ name: '五星酒店', total_display: '90.00' }],
          },
          { title: '接送机', list: [] },
        ],
      }),
    );
    expect(screen.getByTestId('cost-upgrade-0')).toHaveTextContent(
      /^酒店升级五星酒店/,
    );
    expect(screen.getByTestId('cost-upgrade-1')).toHaveTextContent('接送机');
    expect(screen.getByTestId('cost-total')).toHaveTextContent(/^总计:/);
  });

  it('uses the tc texts in the tc edition', async () => {
    await showDetail(
      priceInfo({
        room: [
          { adult: 1, child: 0, single_adult_price: 1, single_child_price: 1 },
        ],
      }),
      true,
      priceFooterTexts.tc,
    );
    // The room number is followed directly by the adult label, as this product has no
    // discount_info and so no tag. The child row is expected although the count is 0, because
    // `withChildren` decides it.
    expect(screen.getByTestId('cost-room-1')).toHaveTextContent(
      /^房間1成人.*兒童/,
    );
  });
});

describe('price footer', () => {
  // Renders either edition with both order stores provided, and returns the `next` mock for
  // counting presses. A case's props are spread last and so override the price of 0 and the null
  // price info.
  const footer = async (
    props: Partial<React.ComponentProps<typeof OrderPriceFooter>>,
    Footer = OrderPriceFooter,
  ) => {
    const next = jest.fn();
    render(
      <Provider
        OrderStore={{ productInfo: { kid: 1 } }}
        OrderStoreTc={{ productInfo: {} }}
        RootCommon={RootCommon}
      >
        <Footer price={0} priceInfo={null} next={next} {...props} />
      </Provider>,
    );
    // Lets promises started by the first render settle inside `act`, before any query runs.
    await act(async () => {});
    return next;
  };

  // A price of 120 is hidden while loading, so the flag counts as well as the amount. The next
  // button must work in all three cases.
  it.each([
    ['no price', { price: 0 }],
    ['a loading price', { price: 120, loading: true }],
    ['an empty price', { price: '' }],
  ])('hides "明细" with %s and still goes on', async (_, props) => {
    const next = await footer(props);
    expect(screen.queryByTestId('price-footer-detail')).toBeNull();
    expect(screen.getByTestId('price-footer-next')).toHaveTextContent('下一步');
    fireEvent.press(screen.getByTestId('price-footer-next'));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('opens the cost detail of the price and closes it again', async () => {
    // `rightText` replaces the default "下一步" on the next button.
    await footer({
      price: 250,
      priceInfo: priceInfo({
        room: [
          { adult: 2, child: 1, single_adult_price: 1, single_child_price: 1 },
        ],
      }),
      rightText: '去支付',
    });
    expect(screen.getByTestId('price-footer-next')).toHaveTextContent('去支付');
    fireEvent.press(screen.getByTestId('price-footer-detail'));
    // Opening the detail mounts new price displays, which need their own wait.
    await act(async () => {});
    // The product books children, so the room shows its child row.
    expect(screen.getByTestId('cost-room-1')).toHaveTextContent(/儿童/);
    // Pressing the header's back control reaches the detail's `onClose`, after which the footer
    // must drop the page.
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(screen.queryByTestId('cost-detail')).toBeNull();
  });

  it('shows "明細" in the tc edition', async () => {
    await footer(
      { price: 250, priceInfo: priceInfo({ room: [] }) },
      OrderPriceFooterTc,
    );
    expect(screen.getByTestId('price-footer-detail')).toHaveTextContent('明細');
  });
});
