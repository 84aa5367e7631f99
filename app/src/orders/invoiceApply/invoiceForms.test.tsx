/*
 * Drives the CN and US invoice forms as a user would: it types into fields, taps submit and reads
 * the result off the screen, with the API, navigation and loading overlay mocked. The helpers
 * `china` and `america` build a filled record from a new store, and the form writes into that same
 * object, so a test can assert on the record as well as on the screen. A tap on submit ends either
 * in a toast or in the confirmation sheet. Only the sheet's confirm button leads on to the mocked
 * API and, if the reply is accepted, to navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { API_Order } from '../../foundation/api';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { Toast } from '../../foundation/ui/Toast';
import { CnInvoiceForm, CnInvoiceFormTc } from './CnInvoiceForm';
import {
  GetInvoiceStore,
  type CnInvoiceRecord,
  type UsInvoiceRecord,
} from './GetInvoiceStore';
import { UsInvoiceForm } from './UsInvoiceForm';

// Jest hoists these mock calls above the imports, so the forms and `sendInvoice` receive the
// mocked modules too. `API_Order` holds just the two submit calls here; calling anything else on
// it would throw.
jest.mock('../../foundation/api', () => ({
  API_Order: { submitInvoice: jest.fn(), submitPapInvoice: jest.fn() },
}));
jest.mock('../../foundation/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('../../components/overlays/LoadingModal', () => ({
  LoadingModal: { show: jest.fn(), destroy: jest.fn() },
}));

/**
 * The imports keep their real types, so the cast through `unknown` is what makes
 * `mockResolvedValue` available on them.
 */
const submitInvoice = API_Order.submitInvoice as unknown as jest.Mock;
const submitPapInvoice = API_Order.submitPapInvoice as unknown as jest.Mock;
const navigate = NavigationService.navigate as unknown as jest.Mock;
let toast: jest.SpyInstance;

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so a reply set by `mockResolvedValue`
  // would carry over into later tests. Each test that confirms the sheet therefore sets its own
  // reply first.
  jest.clearAllMocks();
  // The spy is put back after each test, so it has to be created again here. The empty
  // implementation records the call and draws nothing.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // `sendCnApplication` reads this key for an electronic application, and the value comes back as
  // `customer_id` in the request body.
  await Storage.set('user_id', '20001');
});
afterEach(() => toast.mockRestore());

/**
 * Builds a record that passes the submit checks as it stands, in the electronic kind unless
 * `fields` says otherwise. Titles for both kinds are filled with different names, so a test can
 * tell which one the form shows.
 */
function china(fields: Partial<CnInvoiceRecord> = {}): CnInvoiceRecord {
  const store = new GetInvoiceStore();
  // Assigning into the store's own record keeps its defaults for everything not listed. `fields`
  // is spread last so that a test's overrides win.
  Object.assign(store.cnInvoice, {
    amount: '¥2272.00',
    stock: true,
    eleTitle: '上海漫禾国际旅行社有限公司',
    eleInvoiceNum: '91310115MA1H7GXK2L',
    papTitle: '陈志强',
    buyPapType: 'person',
    email: 'finance@manhe-travel.cn',
    acceptName: '陈志强',
    acceptPhone: '13912345678',
    acceptAddress: '北京市朝阳区建国路88号',
    courierCompany: '顺丰速运',
    ...fields,
  });
  return store.cnInvoice;
}

/**
 * Types a text and then leaves the field, since leaving it is what runs its check. The blur
 * carries no event data, so the form has to work from the text given by the change before it.
 * Tests about submitting with the keyboard still up call `changeText` alone instead.
 */
const typeAndLeave = (testID: string, text: string) => {
  const field = screen.getByTestId(testID);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
};

describe('CnInvoiceForm', () => {
  it('shows only the quota text while electronic invoices are used up, and the paper form on a tap', () => {
    // `stock: false` stands for used-up electronic invoices. It blocks that kind only, so the
    // paper form below still opens in full.
    const cn = china({ stock: false });
    render(<CnInvoiceForm cnInvoice={cn} orderId="52702003" isOld={0} />);
    expect(screen.getByTestId('cn-quota')).toBeTruthy();
    expect(screen.queryByTestId('cn-amount')).toBeNull();
    expect(screen.queryByTestId('invoice-submit')).toBeNull();

    fireEvent.press(screen.getByTestId('cn-kind-paper'));
    expect(cn.type).toBe('paper');
    expect(screen.queryByTestId('cn-quota')).toBeNull();
    expect(screen.getByTestId('cn-amount').props.children).toBe('¥2272.00');
    expect(screen.getByTestId('cn-accept-name')).toBeTruthy();
    expect(screen.getByText('顺丰到付')).toBeTruthy();
    // A person buyer of paper gives no tax id.
    expect(screen.queryByTestId('cn-tax-id')).toBeNull();
    // Switching the buyer to a company brings in the tax id field that a person does not get.
    fireEvent.press(screen.getByText('单位'));
    expect(cn.buyPapType).toBe('company');
    expect(screen.getByTestId('cn-tax-id')).toBeTruthy();

    // The stock flag has not changed, so returning to the electronic kind shows the quota text
    // again.
    fireEvent.press(screen.getByTestId('cn-kind-electronics'));
    expect(screen.getByTestId('cn-quota')).toBeTruthy();
  });

  it("shows each kind's own title, tax id and messages", () => {
    const cn = china();
    render(<CnInvoiceForm cnInvoice={cn} orderId="1" isOld={0} />);
    typeAndLeave('cn-title', '');
    expect(screen.getByTestId('cn-title-msg').props.children).toBe(
      '请填写发票抬头',
    );
    // The paper kind has its own title (`papTitle`) and its own message, so emptying the
    // electronic title affects neither.
    fireEvent.press(screen.getByTestId('cn-kind-paper'));
    expect(screen.getByTestId('cn-title').props.defaultValue).toBe('陈志强');
    expect(screen.queryByTestId('cn-title-msg')).toBeNull();
    // Going back must show the emptied title and its message again: switching kinds neither
    // restores the value nor drops the message.
    fireEvent.press(screen.getByTestId('cn-kind-electronics'));
    expect(screen.getByTestId('cn-title').props.defaultValue).toBe('');
    expect(screen.getByTestId('cn-title-msg')).toBeTruthy();
  });

  // The first id is 18 characters once its four spaces are removed, an accepted length. The second
  // compacts to 16 digits, which is refused, yet the compacted text is still stored and shown.
  it.each([
    ['9131 0115 MA1H 7GXK 2L', '91310115MA1H7GXK2L', undefined],
    [
      '1234 5678 9012 3456',
      '1234567890123456',
      '纳税人识别号为15、17、18、20位',
    ],
  ])('stores the tax id %p as %p when it is left', (typed, stored, message) => {
    const cn = china();
    render(<CnInvoiceForm cnInvoice={cn} orderId="1" isOld={0} />);
    typeAndLeave('cn-tax-id', typed);
    expect(cn.eleInvoiceNum).toBe(stored);
    expect(screen.getByTestId('cn-tax-id').props.defaultValue).toBe(stored);
    // Without a message the query returns null and the optional chain yields undefined, which is
    // what the first row expects.
    expect(screen.queryByTestId('cn-tax-id-msg')?.props.children).toBe(message);
  });

  it('refuses an application with a recorded message by a toast, hidden fields too', () => {
    const cn = china();
    render(<CnInvoiceForm cnInvoice={cn} orderId="1" isOld={0} />);
    typeAndLeave('cn-email', 'finance@manhe');
    expect(screen.getByTestId('cn-email-msg').props.children).toBe(
      '请输入正确的邮箱',
    );
    // The e-mail field is hidden in the paper kind, but its message was recorded when the field
    // was left, and a recorded message blocks submission whichever kind is shown.
    fireEvent.press(screen.getByTestId('cn-kind-paper'));
    fireEvent.press(screen.getByTestId('invoice-submit'));
    expect(toast).toHaveBeenCalledWith('请完善发票信息');
    expect(screen.queryByText('确认开票信息')).toBeNull();
    typeAndLeave('cn-accept-phone', '12345');
    expect(screen.getByTestId('cn-accept-phone-msg').props.children).toBe(
      '请输入正确的收件人电话',
    );
  });

  // Each row gives a name, overrides for the record, the field, the text typed, the message's test
  // id and the message. The recipient rows need `type: 'paper'`, because those fields are shown
  // only for paper.
  it.each([
    [
      'a tax id of 16 characters',
      {},
      'cn-tax-id',
      '1234567890123456',
      'cn-tax-id-msg',
      '纳税人识别号为15、17、18、20位',
    ],
    [
      'an e-mail without a domain',
      {},
      'cn-email',
      'finance@manhe',
      'cn-email-msg',
      '请输入正确的邮箱',
    ],
    ['an emptied title', {}, 'cn-title', '', 'cn-title-msg', '请填写发票抬头'],
    [
      'a recipient phone of five digits',
      { type: 'paper' as const },
      'cn-accept-phone',
      '12345',
      'cn-accept-phone-msg',
      '请输入正确的收件人电话',
    ],
    [
      'an emptied recipient address',
      { type: 'paper' as const },
      'cn-accept-address',
      '',
      'cn-accept-address-msg',
      '请输入收件人地址',
    ],
  ])(
    '"提交申请" with %s still typed in its field shows its message and goes no further',
    (_, fields, field, typed, messageId, message) => {
      render(<CnInvoiceForm cnInvoice={china(fields)} orderId="1" isOld={0} />);
      // Typed, and the button tapped while the keyboard is up: no blur.
      fireEvent.changeText(screen.getByTestId(field), typed);
      // No blur has run a check, so the submit handler itself has to take in the typed text and
      // judge it before deciding whether to open the sheet.
      fireEvent.press(screen.getByTestId('invoice-submit'));
      expect(screen.getByTestId(messageId).props.children).toBe(message);
      expect(toast).toHaveBeenCalledWith('请完善发票信息');
      expect(screen.queryByText('确认开票信息')).toBeNull();
      expect(submitInvoice).not.toHaveBeenCalled();
    },
  );

  // No change or blur happens here, so no message exists before the tap. The refusal can only come
  // from submit checking the values of the fields on screen.
  it('"提交申请" checks a prefilled e-mail the traveller never touched', () => {
    render(
      <CnInvoiceForm
        cnInvoice={china({ email: 'finance.manhe-travel.cn' })}
        orderId="1"
        isOld={0}
      />,
    );
    fireEvent.press(screen.getByTestId('invoice-submit'));
    expect(screen.getByTestId('cn-email-msg').props.children).toBe(
      '请输入正确的邮箱',
    );
    expect(toast).toHaveBeenCalledWith('请完善发票信息');
  });

  it('"提交申请" compacts a tax id typed with spaces, and the confirmation lists it so', () => {
    const cn = china();
    render(<CnInvoiceForm cnInvoice={cn} orderId="1" isOld={0} />);
    fireEvent.changeText(
      screen.getByTestId('cn-tax-id'),
      '9131 0115 MA1H 7GXK 2L',
    );
    // Submit has to compact the id just as leaving the field does; otherwise the spaces would
    // reach the record, the confirmation and the request.
    fireEvent.press(screen.getByTestId('invoice-submit'));
    expect(cn.eleInvoiceNum).toBe('91310115MA1H7GXK2L');
    expect(screen.getByTestId('cn-tax-id').props.defaultValue).toBe(
      '91310115MA1H7GXK2L',
    );
    expect(screen.getByText('确认开票信息')).toBeTruthy();
    expect(screen.getByText('91310115MA1H7GXK2L')).toBeTruthy();
  });

  it('"提交申请" leaves a field the kind hides unchecked', () => {
    // The paper kind shows no e-mail field: its bad prefill is not judged.
    render(
      <CnInvoiceForm
        cnInvoice={china({ type: 'paper', email: 'not-an-email' })}
        orderId="1"
        isOld={0}
      />,
    );
    // This differs from the hidden e-mail that was typed and left: there a message had been
    // recorded, here none was, and submit does not create one for a field that is not shown.
    fireEvent.press(screen.getByTestId('invoice-submit'));
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('确认开票信息')).toBeTruthy();
  });

  it('sends a confirmed electronic application and opens the result', async () => {
    // `send` treats a reply code of 1 as accepted; any other code keeps the user on the form.
    submitInvoice.mockResolvedValue({ code: 1 });
    const cn = china();
    render(<CnInvoiceForm cnInvoice={cn} orderId="52702001" isOld={0} />);
    fireEvent.press(screen.getByTestId('invoice-submit'));
    expect(screen.getByText('确认开票信息')).toBeTruthy();
    expect(screen.getByText('增值税电子普通发票')).toBeTruthy();
    // The async `act` lets the whole chain settle before the assertions: reading the user id, the
    // mocked reply, closing the overlay and navigating.
    await act(async () => {
      fireEvent.press(screen.getByTestId('invoice-sheet-confirm'));
    });
    expect(LoadingModal.show).toHaveBeenCalledWith('提交中...');
    // The kind travels as the second argument, `'cn'`, while the US form calls the same function
    // with `'us'`.
    expect(submitInvoice).toHaveBeenCalledWith(
      {
        buyer_type: 2,
        customer_id: '20001',
        customer_email: 'finance@manhe-travel.cn',
        order_id: '52702001',
        buyer_tax_id: '91310115MA1H7GXK2L',
        buyer_name: '上海漫禾国际旅行社有限公司',
        is_old: 0,
      },
      'cn',
    );
    expect(LoadingModal.destroy).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('InvoiceResult', {
      orderId: '52702001',
      isOld: 0,
    });
  });

  it('stays on the form with every value when a paper application is refused', async () => {
    // A refusal is a resolved promise with another code, not a rejection. `send` then returns
    // false after closing the overlay, without navigating.
    submitPapInvoice.mockResolvedValue({
      code: 30021,
      message: '请勿重复申请',
    });
    const cn = china({ type: 'paper' });
    render(<CnInvoiceFormTc cnInvoice={cn} orderId="52702008" isOld={1} />);
    fireEvent.press(screen.getByTestId('invoice-submit'));
    expect(screen.getByText('增值稅紙質普通發票')).toBeTruthy();
    expect(screen.getByText('北京市朝阳区建国路88号')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('invoice-sheet-confirm'));
    });
    // Only these two keys are compared; the rest of the body is left open. For this person buyer
    // `recognition_id` goes out as an empty string.
    expect(submitPapInvoice).toHaveBeenCalledWith(
      expect.objectContaining({ recognition_id: '', is_old: 1 }),
    );
    expect(LoadingModal.destroy).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(cn.papTitle).toBe('陈志强');
  });

  it('opens the invoice rules with the courier and closes them', () => {
    render(<CnInvoiceForm cnInvoice={china()} orderId="1" isOld={0} />);
    fireEvent.press(screen.getByTestId('invoice-rules-link'));
    expect(screen.getByText('发票管理制度(Q&A)')).toBeTruthy();
    // The pattern expects the full-width colon after Q, so each match is the start of one
    // question.
    expect(screen.getAllByText(/^Q：/)).toHaveLength(9);
    // The courier's name comes from the record's `courierCompany` and is worked into the rules
    // text.
    expect(screen.getByText(/顺丰速运到付寄出/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('invoice-faq-close'));
    expect(screen.queryByTestId('invoice-faq')).toBeNull();
  });
});

/**
 * Builds a US record with a maximum of 500 and only the first item, `zub_group`, ticked. That item
 * has no amount yet, so the record cannot be submitted until a test supplies one.
 */
function america(): UsInvoiceRecord {
  const us = new GetInvoiceStore().usInvoice;
  Object.assign(us, {
    title: 'Manhe',
    postcodes: '94105',
    maxPrice: 500,
    courierCompany: '顺丰速运',
  });
  us.invoiceContent[0].show = true;
  return us;
}

describe('UsInvoiceForm', () => {
  it('keeps an unticked amount, counting it in the remaining amount', () => {
    const us = america();
    render(<UsInvoiceForm usInvoice={us} orderId="1" isOld={0} />);
    expect(screen.getByTestId('us-amount-zub_group').props.placeholder).toBe(
      '最多可开发票金额$500',
    );
    fireEvent.press(screen.getByText('车费'));
    typeAndLeave('us-amount-zub_car', '120.5');
    typeAndLeave('us-amount-zub_group', '200');
    // Both amounts count: 500 - 120.5 - 200 = 179.5.
    expect(screen.getByTestId('us-amount-zub_group').props.placeholder).toBe(
      '最多可开发票金额$179.5',
    );
    // Unticking removes the field but leaves the amount in the record, so it still reduces the
    // remaining amount and reappears when the item is ticked again.
    fireEvent.press(screen.getByText('车费'));
    expect(screen.queryByTestId('us-amount-zub_car')).toBeNull();
    expect(us.invoiceContent[1].amount).toBe('120.5');
    fireEvent.press(screen.getByText('车费'));
    expect(screen.getByTestId('us-amount-zub_car').props.defaultValue).toBe(
      '120.5',
    );
    // The full maximum stays on its line.
    expect(screen.getByTestId('us-max')).toHaveTextContent(
      '您最多可开发票金额： $500',
    );
  });

  it('records an amount over the maximum until that field is checked again within it', () => {
    const us = america();
    render(<UsInvoiceForm usInvoice={us} orderId="1" isOld={0} />);
    fireEvent.press(screen.getByText('餐费'));
    typeAndLeave('us-amount-zub_group', '400');
    // 400 + 200 is 600, over the maximum of 500, so the message goes to the field just left, the
    // meal amount.
    typeAndLeave('us-amount-zub_meal', '200');
    expect(screen.getByTestId('us-amount-zub_meal-msg').props.children).toBe(
      '请输入正确的金额',
    );
    // The total is now 300, but leaving a field updates only that field's message, so the meal
    // keeps its old one.
    typeAndLeave('us-amount-zub_group', '100');
    expect(screen.getByTestId('us-amount-zub_meal-msg')).toBeTruthy();
    // "提交申请" checks the meal amount again: within the maximum now.
    fireEvent.press(screen.getByTestId('invoice-submit'));
    // Submit checks each ticked item again. With 100 + 200 = 300 the meal message is cleared and
    // the sheet opens with the ticked total.
    expect(screen.queryByTestId('us-amount-zub_meal-msg')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('$300')).toBeTruthy();
  });

  it.each([
    [
      'an amount over the maximum',
      'us-amount-zub_group',
      '600',
      'us-amount-zub_group-msg',
      '请输入正确的金额',
    ],
    [
      'an amount with a thousands comma',
      'us-amount-zub_group',
      '1,000',
      'us-amount-zub_group-msg',
      '请输入正确的金额',
    ],
    ['an emptied title', 'us-title', '', 'us-title-msg', '请填写发票抬头'],
    ['an emptied postcode', 'us-postcode', '', 'us-postcode-msg', '请填写邮编'],
  ])(
    '"提交申请" with %s still typed in its field shows its message and goes no further',
    (_, field, typed, messageId, message) => {
      const us = america();
      // Gives the ticked item a valid amount, so the title and postcode rows are refused only for
      // the field they empty. Without it, the missing amount alone would refuse them.
      us.invoiceContent[0].amount = '100';
      render(<UsInvoiceForm usInvoice={us} orderId="1" isOld={0} />);
      // Typed, and the button tapped while the keyboard is up: no blur.
      fireEvent.changeText(screen.getByTestId(field), typed);
      fireEvent.press(screen.getByTestId('invoice-submit'));
      expect(screen.getByTestId(messageId).props.children).toBe(message);
      expect(toast).toHaveBeenCalledWith('请完善发票信息');
      expect(screen.queryByText('确认开票信息')).toBeNull();
    },
  );

  it('"提交申请" shows the remaining amount its checks worked out', () => {
    const us = america();
    render(<UsInvoiceForm usInvoice={us} orderId="1" isOld={0} />);
    fireEvent.changeText(screen.getByTestId('us-amount-zub_group'), '120.5');
    fireEvent.press(screen.getByTestId('invoice-submit'));
    // 500 - 120.5 = 379.5, although the field was never left: submit passes on the remaining
    // amount from its own checks.
    expect(screen.getByTestId('us-amount-zub_group').props.placeholder).toBe(
      '最多可开发票金额$379.5',
    );
  });

  it('refuses a ticked item without amount, then sends the confirmed items', async () => {
    submitInvoice.mockResolvedValue({ code: 1 });
    const us = america();
    render(<UsInvoiceForm usInvoice={us} orderId="52702004" isOld={0} />);
    // An empty amount records no message, because an empty text passes the format check. The
    // refusal comes from `usCanApply`, which requires an amount for each ticked item.
    fireEvent.press(screen.getByTestId('invoice-submit'));
    expect(toast).toHaveBeenCalledWith('请完善发票信息');
    typeAndLeave('us-amount-zub_group', '100');
    fireEvent.press(screen.getByText('酒店费'));
    typeAndLeave('us-amount-zub_hotel', '20.5');
    fireEvent.press(screen.getByTestId('invoice-submit'));
    expect(screen.getByText('$120.5')).toBeTruthy();
    expect(screen.getByText('Invoice')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('invoice-sheet-confirm'));
    });
    // `content` is keyed by item type and carries the amounts as the texts typed, not as numbers;
    // unticked items are absent.
    expect(submitInvoice).toHaveBeenCalledWith(
      {
        is_old: 0,
        order_id: '52702004',
        title: 'Manhe',
        zip: '94105',
        content: { zub_group: '100', zub_hotel: '20.5' },
      },
      'us',
    );
    expect(navigate).toHaveBeenCalledWith('InvoiceResult', {
      orderId: '52702004',
      isOld: 0,
    });
  });

  // Submit is never tapped here, so both messages come from leaving the fields alone.
  it('records empty title and postcode messages', () => {
    render(<UsInvoiceForm usInvoice={america()} orderId="1" isOld={0} />);
    typeAndLeave('us-title', '');
    typeAndLeave('us-postcode', '');
    expect(screen.getByTestId('us-title-msg').props.children).toBe(
      '请填写发票抬头',
    );
    expect(screen.getByTestId('us-postcode-msg').props.children).toBe(
      '请填写邮编',
    );
  });
});
