/*
 * Checks the US invoice rules without rendering anything: exact decimal arithmetic, the remaining
 * amount, the submission check, and the confirmation record and request body. The `form` helper
 * builds a record from a maximum, a list of amounts and optional ticks, and the tables feed such
 * records to the rules. The distinction to keep in mind is that the remaining amount counts every
 * item, while the total and the body take only ticked ones.
 */
import {
  addDecimals,
  formatDecimal,
  parseDecimal,
  subtractDecimals,
} from './decimalAmount';
import { GetInvoiceStore, type UsInvoiceRecord } from './GetInvoiceStore';
import { invoiceApplyTexts } from './invoiceApplyTexts';
import {
  checkAmount,
  remainingOf,
  usBody,
  usCanApply,
  usConfirmRecord,
} from './usInvoiceRules';

const texts = invoiceApplyTexts.sc;

/** A US form with the given maximum and amounts, group, car, meal, hotel, travel. */
function form(
  maxPrice: number | string,
  amounts: (string | undefined)[],
  ticked: boolean[] = amounts.map(amount => amount !== undefined),
): UsInvoiceRecord {
  // A new store for each call keeps amounts and ticks from leaking between cases.
  const us = new GetInvoiceStore().usInvoice;
  us.maxPrice = maxPrice;
  us.title = 'Manhe';
  us.postcodes = '94105';
  // Items past the end of the list get no amount and stay unticked. With the default ticks an
  // empty text still counts as ticked, since only undefined leaves an item out.
  us.invoiceContent.forEach((item, i) => {
    item.amount = amounts[i];
    item.show = ticked[i] ?? false;
  });
  return us;
}

describe('exact decimals', () => {
  // Binary floats would give 0.30000000000000004 for the first row. The last two rows show that
  // the output drops trailing zeros and a point that is no longer needed.
  it.each([
    ['0.1', '0.2', '0.3'],
    ['100', '20.5', '120.5'],
    ['1234.56', '0.44', '1235'],
    ['12.50', '1', '13.5'],
  ])('%s + %s = %s', (a, b, sum) => {
    expect(formatDecimal(addDecimals(parseDecimal(a)!, parseDecimal(b)!))).toBe(
      sum,
    );
  });

  it('subtracts below zero and reads numbers and texts alike', () => {
    expect(
      formatDecimal(
        subtractDecimals(parseDecimal(500)!, parseDecimal('500.01')!),
      ),
    ).toBe('-0.01');
    expect(parseDecimal('12.')).toBeNull();
    expect(parseDecimal('1,000')).toBeNull();
    // JavaScript prints this number as "1e+21", so the parser has to expand the exponent into
    // plain digits.
    expect(formatDecimal(parseDecimal(1e21)!)).toBe('1000000000000000000000');
  });
});

describe('the remaining amount', () => {
  // The columns are name, maximum, amounts, expected message and expected remaining amount. 200 +
  // 300 + 1 exceeds 500 by 1, so the message appears and the remainder is held at 0 instead of
  // going negative. 1000.1 + 200.2 + 34.26 is exactly 1234.56, which leaves 0 and no message.
  it.each<[string, number | string, (string | undefined)[], string, string]>([
    ['nothing typed', 500, [], '', '500'],
    ['amounts up to the maximum', 500, ['200', '300'], '', '0'],
    ['a third amount over it', 500, ['200', '300', '1'], texts.amountMsg, '0'],
    [
      'decimals up to a maximum with cents',
      '1234.56',
      ['1000.1', '200.2', '34.26'],
      '',
      '0',
    ],
    ['tenths that float would miss', '0.3', ['0.1', '0.2'], '', '0'],
    ['a cent over', '100.5', ['100.51'], texts.amountMsg, '0'],
    [
      'an unticked amount still counts',
      500,
      ['100', undefined, '50'],
      '',
      '350',
    ],
    [
      'an amount that is no number counts 0',
      500,
      ['1,000', '120.5'],
      '',
      '379.5',
    ],
    ['an empty amount counts 0', '88.8', ['', '8.8'], '', '80'],
  ])('%s', (_name, max, amounts, message, remaining) => {
    const us = form(max, amounts);
    // The format check sees only the second item's amount. That is why "1,000" in the first item
    // gives no message here and simply counts 0: 500 - 120.5 = 379.5.
    expect(checkAmount(us, us.invoiceContent[1].amount ?? '', texts)).toEqual({
      message,
      remaining,
    });
  });

  it.each(['12.', '1,000', '-5', '1e3', ' 12'])(
    'records a message for %p and keeps the remaining amount',
    amount => {
      // The result has no `remaining`, which tells the caller to keep the amount already shown.
      expect(checkAmount(form(500, [amount]), amount, texts)).toEqual({
        message: texts.amountMsg,
      });
    },
  );

  it('counts unticked amounts too', () => {
    expect(
      formatDecimal(remainingOf(form(500, ['100', '50'], [true, false]))),
    ).toBe('350');
  });
});

describe('the US submission check', () => {
  // An old message blocks submission even when its item is unticked, because every recorded
  // message is looked at. A message cleared to an empty string does not block.
  it.each<[string, UsInvoiceRecord, Record<string, string>, boolean]>([
    ['a ticked item with its amount', form(500, ['100']), {}, true],
    ['no item ticked', form(500, ['100'], [false]), {}, false],
    [
      'a ticked item without amount',
      form(500, ['100', ''], [true, true]),
      {},
      false,
    ],
    [
      'a message of an unticked item',
      form(500, ['100', '9999'], [true, false]),
      { zub_car: texts.amountMsg },
      false,
    ],
    [
      'a title message',
      form(500, ['100']),
      { titleMsg: texts.titleMsg },
      false,
    ],
    [
      'cleared messages',
      form(500, ['100']),
      { titleMsg: '', zub_group: '' },
      true,
    ],
    ['no postcode', { ...form(500, ['100']), postcodes: '' }, {}, false],
    ['no title', { ...form(500, ['100']), title: '' }, {}, false],
  ])('%s → %p', (_name, us, errorMsg, passes) => {
    expect(usCanApply(us, errorMsg)).toBe(passes);
  });
});

describe('the US confirmation and body', () => {
  it('adds only the ticked amounts, as a plain decimal', () => {
    // The third item has an amount but no tick, so the total is 100 + 20.5 and the 70 stays out.
    const us = form(500, ['100', '20.5', '70'], [true, true, false]);
    expect(usConfirmRecord(us, texts)).toEqual({
      type: 'Invoice',
      price: '$120.5',
      buyType: '个人',
      title: 'Manhe',
    });
    expect(usConfirmRecord(form(1, ['0.1', '0.2']), texts).price).toBe('$0.3');
  });

  it('sends the ticked items keyed by item, in list order', () => {
    const us = form(
      500,
      ['100', '20.5', undefined, '7'],
      [true, false, false, true],
    );
    // Comparing entries also fixes the order of the body's top-level keys. The second item has an
    // amount but is unticked, so it is missing from `content`.
    expect(Object.entries(usBody(us, '52702001', 0))).toEqual([
      ['is_old', 0],
      ['order_id', '52702001'],
      ['title', 'Manhe'],
      ['zip', '94105'],
      ['content', { zub_group: '100', zub_hotel: '7' }],
    ]);
  });
});
