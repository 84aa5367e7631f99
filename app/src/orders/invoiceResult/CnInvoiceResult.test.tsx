/*
 * Checks the China invoice view, the helper functions behind it and the US view's choice between
 * issued and failed. The helpers are called directly with records built by `cn`, while the
 * rendering tests pass a record as a prop and so need neither store nor context. Downloading is
 * mocked for the whole module, and navigation and the photo viewer are spied on where needed, so a
 * press is judged by the arguments it hands over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { download } from '../../platform/downloadService';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { PhotoViewer } from '../../components/photoViewer/PhotoViewer';
import { SlideDialog } from '../slideDialog/SlideDialog';
import { CnInvoiceResult, CnInvoiceResultTc } from './CnInvoiceResult';
import {
  buyerKind,
  cnInvoiceLook,
  invoiceDetailRecord,
  paperStages,
} from './cnInvoiceView';
import { emptyCnInvoice, type CnInvoiceData } from './InvoiceResultStore';
import { invoiceResultTexts } from './invoiceResultTexts';
import { UsInvoiceResult } from './UsInvoiceResult';

// Jest's Babel plugin lifts this above the imports, so the blocks under test receive the mocked
// `download` as well.
jest.mock('../../platform/downloadService', () => ({ download: jest.fn() }));

const sc = invoiceResultTexts.sc;

/**
 * `fields` is spread last and can therefore override the flag and the type, as the 'paper' and ''
 * rows below do.
 */
const cn = (fields: Partial<CnInvoiceData>): CnInvoiceData => ({
  ...emptyCnInvoice(),
  detailFlag: true,
  invoiceType: 'electronic',
  ...fields,
});

describe('what the China view shows', () => {
  // For an electronic invoice, 2 and 4 both mean failed, while 1, 5 and null show nothing. An
  // empty type at status 3 is treated like an electronic one, and a paper invoice keeps its look
  // at 0 as well as at 4.
  it.each([
    ['electronic', 0, 'issuing'],
    ['electronic', 1, 'nothing'],
    ['electronic', 2, 'failed'],
    ['electronic', 3, 'issued'],
    ['electronic', 4, 'failed'],
    ['electronic', 5, 'nothing'],
    ['electronic', null, 'nothing'],
    ['', 3, 'issued'],
    ['paper', 0, 'paper'],
    ['paper', 4, 'paper'],
  ] as const)('%s at status %s: %s', (invoiceType, status, look) => {
    expect(cnInvoiceLook(cn({ invoiceType, status }))).toBe(look);
  });

  // Status stays at 0 in both rows; `invoiceSwitch` alone turns the promise from 24 hours into 30
  // minutes.
  it.each([
    [0, true, '请在30分钟内查看邮件收取'],
    [0, false, '请在24小时内查看邮件收取'],
  ])('status %s, quick %s: "%s"', (status, invoiceSwitch, hint) => {
    render(<CnInvoiceResult cnData={cn({ status, invoiceSwitch })} />);
    expect(screen.getByText('开票中')).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it('"我知道了" leaves for the Order tab', () => {
    const navigate = jest
      .spyOn(NavigationService, 'navigate')
      .mockResolvedValue(undefined);
    render(<CnInvoiceResult cnData={cn({ status: 0 })} />);
    fireEvent.press(screen.getByText('我知道了'));
    expect(navigate).toHaveBeenCalledWith('Order');
  });

  it('an issued one downloads its PDF and shows its raw picture full screen', () => {
    // The empty implementation keeps the real viewer from opening, so the call can be checked
    // alone.
    const show = jest.spyOn(PhotoViewer, 'show').mockImplementation(() => {});
    const record = cn({
      status: 3,
      image: '/image/invoice/cn.png',
      downloadUrl: 'https://x/cn.pdf',
    });
    render(<CnInvoiceResult cnData={record} orderId="52702001" />);
    fireEvent.press(screen.getByText('下载发票'));
    expect(download).toHaveBeenCalledWith({
      url: 'https://x/cn.pdf',
      fileName: 'zub-cn-invoice-52702001.pdf',
    });
    fireEvent.press(screen.getByTestId('invoice-picture'));
    // The viewer gets the path exactly as the record holds it, without the filter applied to the
    // small picture, and a file name that does not contain the order number.
    expect(show).toHaveBeenCalledWith('/image/invoice/cn.png', 'cnInvoice.png');
    expect(screen.queryByText('分享PDF下载链接')).toBeNull();
  });

  it('a failed electronic one offers the customer service; a paper one never does', () => {
    const { rerender } = render(<CnInvoiceResult cnData={cn({ status: 4 })} />);
    expect(screen.getByText('开票失败请联系客服')).toBeTruthy();
    // The same mounted component gets new props, so the failure text has to vanish through the
    // change of look alone.
    rerender(
      <CnInvoiceResult cnData={cn({ invoiceType: 'paper', status: 4 })} />,
    );
    expect(screen.queryByText('开票失败')).toBeNull();
    expect(screen.getByText('查看发票信息')).toBeTruthy();
  });
});

describe('the paper stages', () => {
  // Takes a courier by default, so a test names one only when the courier itself matters.
  const stages = (fields: Partial<CnInvoiceData>, courier = '顺丰速运') =>
    paperStages(cn({ invoiceType: 'paper', ...fields }), courier, sc);

  // At status 2 the second stage is reached, and a tracking number adds the third: '' gives two
  // active stages, 'SF1' gives three. A null status reaches none.
  it.each([
    [0, '', [true, false, false]],
    [1, '', [true, false, false]],
    [2, '', [true, true, false]],
    [2, 'SF1', [true, true, true]],
    [4, 'SF1', [true, true, true]],
    [null, '', [false, false, false]],
  ] as const)(
    'status %s, tracking "%s"',
    (status, mailSerialNumber, reached) => {
      expect(
        stages({ status, mailSerialNumber }).map(stage => stage.isActive),
      ).toEqual(reached);
    },
  );

  it('notes the submission time and the tracking number with its courier', () => {
    const [submitted, issued, mailed] = stages({
      status: 3,
      created: '2026-12-02 09:10:00',
      mailSerialNumber: 'SF1409283746512',
    });
    expect([submitted.text, submitted.desc]).toEqual([
      '提交成功',
      '2026-12-02 09:10:00',
    ]);
    expect([issued.text, issued.desc]).toEqual(['已开票', undefined]);
    expect([mailed.text, mailed.desc]).toEqual([
      '已邮寄',
      'SF1409283746512(顺丰速运)',
    ]);
    // Without a tracking number the courier still stands in its brackets, but without a courier
    // the brackets go too and the note is empty.
    expect(stages({ status: 2 })[2].desc).toBe('(顺丰速运)');
    expect(stages({ status: 2 }, '')[2].desc).toBe('');
  });
});

describe('the detail sheet of a China invoice', () => {
  // 0 and 1 both give the individual buyer; 2 and a null type give the organisation.
  it.each([
    [1, '个人'],
    [0, '个人'],
    [2, '单位'],
    [null, '单位'],
  ])('template type %s is bought by "%s"', (templateType, kind) => {
    expect(buyerKind(templateType, sc)).toBe(kind);
  });

  it('lists the paper invoice read-only, in yuan as issued', () => {
    // The total is a string and gets only the currency sign in front, so '1633.00' keeps its two
    // decimals.
    const record = cn({
      invoiceType: 'paper',
      invoiceTotal: '1633.00',
      templateType: 2,
      title: '上海漫游国际旅行社有限公司',
      taxId: '9131',
      customerName: '张晓明',
      phone: '138',
      customerAddressLine: '上海市',
    });
    // Compares the whole record. `invoiceDetail: true` is what makes the sheet drop its cancel
    // button.
    expect(invoiceDetailRecord(record, sc)).toEqual({
      type: '增值税纸质普通发票',
      price: '￥1633.00',
      buyType: '单位',
      title: '上海漫游国际旅行社有限公司',
      invoiceNum: '9131',
      acceptName: '张晓明',
      invoicePhone: '138',
      invoiceAddress: '上海市',
      invoiceDetail: true,
    });
    expect(invoiceDetailRecord(record, invoiceResultTexts.tc)).toMatchObject({
      type: '增值稅紙質普通發票',
      buyType: '單位',
    });
  });

  it('"查看发票信息" opens the sheet and its "确认" closes it', () => {
    // Leaves `templateType` out, so the buyer shown further down is the one for an unspecified
    // type. The total '88' gains no decimals.
    render(
      <CnInvoiceResultTc
        cnData={cn({ invoiceType: 'paper', status: 1, invoiceTotal: '88' })}
      />,
    );
    expect(screen.queryByText('確認開票信息')).toBeNull();
    fireEvent.press(screen.getByText('查看發票信息'));
    expect(screen.getByText('￥88')).toBeTruthy();
    expect(screen.getByText('單位')).toBeTruthy();
    // The view passes one hiding function for both confirming and closing, so this press submits
    // nothing.
    fireEvent.press(screen.getByText('確認'));
    // The sheet is asked to leave; its slide-out is not waited for.
    expect(screen.UNSAFE_getByType(SlideDialog).props.visible).toBe(false);
  });
});

describe('the US view', () => {
  // The US view has no status to go by: a PDF address and a picture must both be present, and
  // either one being '' turns it into a failure.
  it.each([
    ['issued', { downloadUrl: 'https://x/us.pdf', image: 'us.png' }, false],
    ['without picture', { downloadUrl: 'https://x/us.pdf', image: '' }, true],
    ['without PDF', { downloadUrl: '', image: 'us.png' }, true],
  ])('%s', (_name, fields, failed) => {
    render(<UsInvoiceResult usData={{ detailFlag: true, ...fields }} />);
    expect(screen.queryByText('开票失败') !== null).toBe(failed);
    expect(screen.queryByText('下载发票') !== null).toBe(!failed);
  });
});
