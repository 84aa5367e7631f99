/*
 * Checks, without rendering, how choices, offer flags, a price reply and a coupon count become the
 * texts and locks of the section. The `rows` helper fills in whatever a case leaves out, so each
 * table row names only what it varies. The tables fix the precedence between locks as well as the
 * single cases, and the last one fixes which raw flag values count as set.
 */
import type { DepartureSpecial } from '../../foundation/api/replies/order';
import type { DiscountStateInfo, PriceInfo } from '../orderTypes';
import { discountPanelTexts } from './discountPanelTexts';
import { discountRows, flagSet } from './discountRows';

const texts = discountPanelTexts.sc;
/**
 * A tour date without any offer; cases lay their own flags over it.
 */
const plain: DepartureSpecial = {
  product_line: 'tour',
  is_seckill: 0,
  is_special: 0,
  is_group_purchase: 0,
};
/**
 * The total of 26 and the code's share of 20 differ on purpose of the checks: a saving of 20 can
 * only come from `promo_discount`, not from `all_discount_total`.
 */
const price = {
  user_level_discount_price: 3,
  user_premium_discount_price: 0,
  user_max_point: 600,
  all_discount_total: 26,
  order_discount_info: {
    points_use_num: 0,
    points_discount: 0,
    promo_discount: 20,
    level_discount: 0,
    premium_discount: 0,
  },
} as Partial<PriceInfo>;

/**
 * `special` is merged over the plain flags, but `reply` replaces the default price as a whole. A
 * case that passes `{}` therefore really tests a reply with no discount fields.
 */
const rows = (
  choices: Partial<DiscountStateInfo> = {},
  special: Partial<DepartureSpecial> = {},
  reply: Partial<PriceInfo> = price,
  coupons = 3,
) => discountRows(choices, { ...plain, ...special }, reply, coupons, texts);

describe('the discount rows', () => {
  // With both discounts present, 3 and 12.5, the premium amount of 12.5 is shown, not the sum of
  // 15.5. A premium of 0 falls back to the level's 3. Zero, negative and absent amounts all read
  // as no discount, give a null amount and disable the switch.
  it.each([
    [
      { user_level_discount_price: 0, user_premium_discount_price: 0 },
      null,
      '暂无等级优惠',
      true,
    ],
    [
      { user_level_discount_price: 3, user_premium_discount_price: 12.5 },
      12.5,
      '可用于抵扣',
      false,
    ],
    [
      { user_level_discount_price: 3, user_premium_discount_price: 0 },
      3,
      '可用于抵扣',
      false,
    ],
    [
      { user_level_discount_price: -1, user_premium_discount_price: 0 },
      null,
      '暂无等级优惠',
      true,
    ],
    [{}, null, '暂无等级优惠', true],
  ])(
    'member level of %j: amount %s, %s, disabled %s',
    (reply, amount, text, disabled) => {
      expect(rows({}, {}, reply as Partial<PriceInfo>).level).toEqual({
        amount,
        text,
        disabled,
      });
    },
  );

  // The flash sale lock wins over available points: with 600 points the row still shows the lock
  // text and is disabled.
  it.each([
    [{}, price, '600可用于积分抵扣', false],
    [{ is_seckill: 1 }, price, '秒杀产品不可使用积分', true],
    [{ is_seckill: true }, price, '秒杀产品不可使用积分', true],
    [{}, { user_max_point: 0 }, '无可用积分', true],
    [{}, {}, '无可用积分', true],
  ])(
    'points with flags %j and reply %j: %s, disabled %s',
    (special, reply, text, disabled) => {
      expect(rows({}, special, reply as Partial<PriceInfo>).points).toEqual({
        text,
        disabled,
      });
    },
  );

  // The last two columns are `grey` and `opens`. Only an applied code or the member level greys
  // the text; offer flags lock the row without greying it. An applied coupon shows its own message
  // and still opens the list, so it can be changed. The final case sets two locks at once to fix
  // that the applied code is named before the flash sale.
  it.each([
    [
      'code applied',
      { useCode: true },
      {},
      3,
      '已经使用优惠码，不能使用优惠券',
      true,
      false,
    ],
    [
      'member level on',
      { useConflict: true },
      {},
      3,
      '会员等级与优惠券不可共享',
      true,
      false,
    ],
    [
      'flash sale',
      {},
      { is_seckill: 1 },
      3,
      '秒杀产品不可使用优惠券',
      false,
      false,
    ],
    [
      'special offer',
      {},
      { is_special: '1' },
      3,
      '特价产品不可使用优惠券',
      false,
      false,
    ],
    [
      'group purchase',
      {},
      { is_group_purchase: true },
      3,
      '团购产品不可使用优惠券',
      false,
      false,
    ],
    [
      'coupon applied',
      { useCoupon: true, couponMessage: '立减$15' },
      {},
      3,
      '立减$15',
      false,
      true,
    ],
    ['no coupons', {}, {}, 0, '无可用优惠券', false, false],
    ['three coupons', {}, {}, 3, '3张优惠券可用', false, true],
    [
      'code before flash sale',
      { useCode: true },
      { is_seckill: 1 },
      3,
      '已经使用优惠码，不能使用优惠券',
      true,
      false,
    ],
  ])('coupon row, %s', (_, choices, special, count, text, grey, opens) => {
    expect(rows(choices, special, price, count).coupon).toEqual({
      text,
      grey,
      opens,
    });
  });

  // A lock's text doubles as the placeholder, and the general invitation stands in when there is
  // none. An applied code has no lock text yet is not editable, so `editable` cannot be derived
  // from `blockText` alone. The button is disabled only under the member level.
  it.each([
    ['nothing chosen', {}, {}, '', '输入优惠码,立刻抵扣', true, '使用', false],
    [
      'coupon applied',
      { useCoupon: true },
      {},
      '已经使用优惠券，不能使用优惠码',
      '已经使用优惠券，不能使用优惠码',
      false,
      '使用',
      false,
    ],
    [
      'member level on',
      { useConflict: true },
      {},
      '会员等级与优惠码不可共享',
      '会员等级与优惠码不可共享',
      false,
      '使用',
      true,
    ],
    [
      'flash sale',
      {},
      { is_seckill: 1 },
      '秒杀产品不可使用优惠码',
      '秒杀产品不可使用优惠码',
      false,
      '使用',
      false,
    ],
    [
      'special offer',
      {},
      { is_special: 1 },
      '特价产品不可使用优惠码',
      '特价产品不可使用优惠码',
      false,
      '使用',
      false,
    ],
    [
      'group purchase',
      {},
      { is_group_purchase: 1 },
      '团购产品不可使用优惠码',
      '团购产品不可使用优惠码',
      false,
      '使用',
      false,
    ],
    [
      'code applied',
      { useCode: true, discountCode: 'HEMIAO20' },
      {},
      '',
      '输入优惠码,立刻抵扣',
      false,
      '取消',
      false,
    ],
  ])(
    'code row, %s',
    (
      _,
      choices,
      special,
      blockText,
      placeholder,
      editable,
      buttonText,
      buttonDisabled,
    ) => {
      expect(rows(choices, special).code).toEqual({
        blockText,
        placeholder,
        editable,
        buttonText,
        buttonDisabled,
      });
    },
  );

  // An error is shown ahead of a saving, even while a code counts as applied.
  it.each([
    [{}, null],
    [{ codeErrorMessage: '无效优惠码' }, { kind: 'error', text: '无效优惠码' }],
    [
      { codeErrorMessage: '无效优惠码', useCode: true },
      { kind: 'error', text: '无效优惠码' },
    ],
    [{ useCode: true }, { kind: 'saving', amount: 20 }],
  ])('feedback of %j', (choices, feedback) => {
    expect(rows(choices).feedback).toEqual(feedback);
  });

  // Missing amounts must become 0 and not undefined, because the section passes them on as prices.
  it('a reply without the discount fields reads as no discounts', () => {
    const empty = rows({ useCode: true }, {}, {});
    expect(empty.total).toBe(0);
    expect(empty.feedback).toEqual({ kind: 'saving', amount: 0 });
    expect(empty.level.text).toBe('暂无等级优惠');
  });

  // The texts are an argument, so the same rules serve both editions; a lock and a counted text
  // are each checked in tc.
  it('the tc texts', () => {
    const tc = discountRows(
      { useConflict: true },
      plain,
      price,
      2,
      discountPanelTexts.tc,
    );
    expect(tc.coupon.text).toBe('會員等級與優惠券不可共享');
    expect(tc.code.placeholder).toBe('會員等級與優惠碼不可共享');
    expect(
      discountRows({}, plain, price, 2, discountPanelTexts.tc).coupon.text,
    ).toBe('2張優惠券可用');
  });

  // The string '0' is the case that plain truthiness would get wrong, as a non-empty string is
  // truthy in JavaScript. Numbers other than 1 count too, as 2 shows.
  it.each([
    [0, false],
    [false, false],
    [undefined, false],
    [null, false],
    ['0', false],
    ['', false],
    [1, true],
    [true, true],
    ['1', true],
    [2, true],
  ])('flag %j counts as set: %s', (value, set) => {
    expect(flagSet(value)).toBe(set);
  });
});
