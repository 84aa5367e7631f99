/*
 * Pins down the rules of the China invoice form: field checks, visibility of the application part,
 * the decision to submit, the confirmation list and the two request bodies. Tests start from one
 * filled record and override just the fields a case is about. No form is rendered and nothing is
 * sent; the rule functions are called directly.
 */
import {
  cnCanApply,
  cnConfirmRecord,
  compactTaxId,
  electronicBody,
  emptyCnErrorMsg,
  isEmail,
  isPhone,
  isTaxId,
  paperBody,
  showsApplication,
  type CnErrorMsg,
} from './cnInvoiceRules';
import { GetInvoiceStore, type CnInvoiceRecord } from './GetInvoiceStore';
import { invoiceApplyTexts } from './invoiceApplyTexts';

const texts = invoiceApplyTexts.sc;

/**
 * A record that passes as it stands, for both kinds. Each call spreads a fresh store's defaults,
 * so cases cannot affect one another, and the overrides come last so that they win. The tests rely
 * on those defaults being the electronic kind with a company buyer for both kinds.
 */
const record = (fields: Partial<CnInvoiceRecord> = {}): CnInvoiceRecord => ({
  ...new GetInvoiceStore().cnInvoice,
  stock: true,
  amount: '¥2272.00',
  eleTitle: '上海漫禾国际旅行社有限公司',
  eleInvoiceNum: '91310115MA1H7GXK2L',
  papTitle: '陈志强',
  papInvoiceNum: '440301708536127',
  email: 'finance@manhe-travel.cn',
  acceptName: '陈志强',
  acceptPhone: '13912345678',
  acceptAddress: '北京市朝阳区建国路88号',
  ...fields,
});

const messages = (fields: Partial<CnErrorMsg> = {}): CnErrorMsg => ({
  ...emptyCnErrorMsg(),
  ...fields,
});

describe('China field checks', () => {
  // The lengths 15, 17, 18 and 20 pass while their neighbours 14, 16, 19 and 21 fail. The first
  // entry counts 18 once its spaces are gone. "12345678901234-" has the right length of 15 but
  // fails because a hyphen is not a word character.
  it.each([
    ['9131 0115 MA1H 7GXK 2L', true],
    ['123456789012345', true],
    ['12345678901234567', true],
    ['123456789012345678', true],
    ['12345678901234567890', true],
    ['12345678901234', false],
    ['1234567890123456', false],
    ['1234567890123456789', false],
    ['123456789012345678901', false],
    ['12345678901234-', false],
    ['', false],
  ])('tax id %p passes: %p', (typed, passes) => {
    expect(isTaxId(compactTaxId(typed))).toBe(passes);
  });

  it('removes every kind of whitespace from a tax id', () => {
    expect(compactTaxId(' 9131\t0115\u3000MA1H\n7GXK 2L ')).toBe(
      '91310115MA1H7GXK2L',
    );
  });

  // The pattern is not anchored, so an address inside a longer sentence passes. "wang@example"
  // fails for want of a dot after the @.
  it.each([
    ['wang@example.com', true],
    ['first.last+trip@mail.manhe-travel.cn', true],
    ['请发到 wang@example.com 谢谢', true],
    ['wang@example', false],
    ['wang.example.com', false],
    ['', false],
  ])('email %p passes: %p', (email, passes) => {
    expect(isEmail(email)).toBe(passes);
  });

  // What counts is an unbroken run of at least six digits, not the total. "021 123456" passes
  // through its last six, while "123-456-789" has nine digits in runs of three and fails.
  it.each([
    ['13912345678', true],
    ['+86-139123456', true],
    ['021 123456', true],
    ['12345', false],
    ['123-456-789', false],
    ['', false],
  ])('phone %p passes: %p', (phone, passes) => {
    expect(isPhone(phone)).toBe(passes);
  });
});

describe('which part of the China form shows', () => {
  // Stock must be exactly true for the electronic kind, so an empty string hides the part just as
  // false does. Paper shows whatever the stock is.
  it.each([
    ['electronics', true, true],
    ['electronics', false, false],
    ['electronics', '', false],
    ['paper', false, true],
  ] as const)('kind %p with stock %p: %p', (type, stock, shows) => {
    expect(showsApplication(record({ type, stock }))).toBe(shows);
  });
});

describe('the China submission check', () => {
  // Each row gives a name, record overrides, messages already recorded and the expected answer.
  // cnCanApply does not rerun the field checks: a recorded message blocks even when the value is
  // now valid. Title and tax-id messages are kept per kind, so the paper title's message leaves an
  // electronic application free, while the email and recipient messages block under either kind.
  it.each<[string, Partial<CnInvoiceRecord>, Partial<CnErrorMsg>, boolean]>([
    ['a filled electronic company application', {}, {}, true],
    ['no email', { email: '' }, {}, false],
    ['no electronic title', { eleTitle: '' }, {}, false],
    ['a company without tax id', { eleInvoiceNum: '' }, {}, false],
    [
      'a person without tax id',
      { buyEleType: 'person', eleInvoiceNum: '' },
      {},
      true,
    ],
    [
      "the kind's recorded tax-id message",
      {},
      { invoiceNumMsg: { electronics: texts.taxIdMsg } },
      false,
    ],
    [
      "a person's recorded tax-id message",
      { buyEleType: 'person' },
      { invoiceNumMsg: { electronics: texts.taxIdMsg } },
      true,
    ],
    [
      "the other kind's title message",
      {},
      { titleMsg: { paper: texts.titleMsg } },
      true,
    ],
    [
      'a recipient message while electronic',
      {},
      { acceptPhoneMsg: texts.acceptPhoneMsg },
      false,
    ],
    ['a filled paper company application', { type: 'paper' }, {}, true],
    [
      'paper without a recipient address',
      { type: 'paper', acceptAddress: '' },
      {},
      false,
    ],
    ['paper without email is fine', { type: 'paper', email: '' }, {}, true],
    [
      'an email message while paper',
      { type: 'paper' },
      { emailMsg: texts.emailMsg },
      false,
    ],
    [
      'a paper person without tax id',
      { type: 'paper', buyPapType: 'person', papInvoiceNum: '' },
      {},
      true,
    ],
  ])('%s → %p', (_name, fields, recorded, passes) => {
    expect(cnCanApply(record(fields), messages(recorded))).toBe(passes);
  });
});

describe('the China confirmation', () => {
  it('lists a paper company application with its recipient', () => {
    // The sheet's tax id here is papInvoiceNum; the electronic one in the same record must not
    // appear.
    expect(
      cnConfirmRecord(
        record({ type: 'paper', papTitle: '深圳海岸线贸易有限公司' }),
        texts,
      ),
    ).toEqual({
      type: '增值税纸质普通发票',
      price: '¥2272.00',
      buyType: '单位',
      title: '深圳海岸线贸易有限公司',
      invoiceNum: '440301708536127',
      acceptName: '陈志强',
      invoicePhone: '13912345678',
      invoiceAddress: '北京市朝阳区建国路88号',
    });
  });

  it('lists an electronic person application without tax id or recipient', () => {
    // The record still holds a tax id and a full recipient, so the nulls show that hidden values
    // are left out. They must be null: toEqual would not accept undefined in their place.
    expect(
      cnConfirmRecord(
        record({ buyEleType: 'person', eleTitle: '王丽娟' }),
        invoiceApplyTexts.tc,
      ),
    ).toEqual({
      type: '增值稅電子普通發票',
      price: '¥2272.00',
      buyType: '個人',
      title: '王丽娟',
      invoiceNum: null,
      acceptName: null,
      invoicePhone: null,
      invoiceAddress: null,
    });
  });
});

describe('the China request bodies', () => {
  it('sends paper fields in order, a person buyer without the hidden tax id', () => {
    const body = paperBody(
      record({ type: 'paper', buyPapType: 'person' }),
      '52702003',
      0,
    );
    // Comparing entries checks the order of the keys as well, which toEqual on the object itself
    // would ignore. The base record has a paper tax id, yet a person buyer sends it empty.
    expect(Object.entries(body)).toEqual([
      ['title', '陈志强'],
      ['template_type', 1],
      ['phone', '13912345678'],
      ['customer_name', '陈志强'],
      ['customer_address', '北京市朝阳区建国路88号'],
      ['recognition_id', ''],
      ['is_old', 0],
      ['order_id', '52702003'],
    ]);
    // The company counterpart: template type 2 instead of 1, and the tax id goes out.
    // toMatchObject looks only at the fields listed.
    expect(paperBody(record({ type: 'paper' }), '1', 1)).toMatchObject({
      template_type: 2,
      recognition_id: '440301708536127',
      is_old: 1,
    });
  });

  it('sends electronic fields in order, without an invoice total', () => {
    const body = electronicBody(record(), '20001', '52702001', 0);
    // The full list of entries also fails if a field is added, so an invoice total could not slip
    // in unnoticed.
    expect(Object.entries(body)).toEqual([
      ['buyer_type', 2],
      ['customer_id', '20001'],
      ['customer_email', 'finance@manhe-travel.cn'],
      ['order_id', '52702001'],
      ['buyer_tax_id', '91310115MA1H7GXK2L'],
      ['buyer_name', '上海漫禾国际旅行社有限公司'],
      ['is_old', 0],
    ]);
    // The same switch on the electronic side, driven by buyEleType: buyer type 1 and no tax id,
    // though the record holds one.
    expect(
      electronicBody(record({ buyEleType: 'person' }), '20001', '1', 0),
    ).toMatchObject({ buyer_type: 1, buyer_tax_id: '' });
  });
});
