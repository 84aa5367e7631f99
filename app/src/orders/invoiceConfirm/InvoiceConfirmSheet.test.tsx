/*
 * Tests the invoice sheet at two levels: `invoiceSheetRows`, which turns a record into labelled
 * rows, and the rendered sheet with its buttons. The row tests show which optional values add a
 * row, and the sheet tests show how detail mode changes the buttons. The same records serve both
 * levels, and the traditional edition is checked through its own component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  InvoiceConfirmSheet,
  InvoiceConfirmSheetTc,
  invoiceSheetRows,
  type InvoiceSheetRecord,
} from './InvoiceConfirmSheet';
import { invoiceConfirmTexts } from './invoiceConfirmTexts';

const base = { price: '$120.00', buyType: '个人', title: '张晓明' };

const usInvoice: InvoiceSheetRecord = { ...base, type: 'Invoice' };
const companyPaper: InvoiceSheetRecord = {
  ...base,
  type: '增值税纸质普通发票',
  buyType: '单位',
  title: '上海漫游国际旅行社有限公司',
  invoiceNum: '91310115MA1K4B2X7Q',
  acceptName: '张晓明',
  invoicePhone: '13812345678',
  invoiceAddress: '上海市浦东新区世纪大道1888号',
};
/**
 * Covers the ways a value can be missing: an empty string, null and undefined. Each must drop its
 * row, leaving just the five labels in `always`.
 */
const personElectronic: InvoiceSheetRecord = {
  ...base,
  type: '增值税电子普通发票',
  invoiceNum: '',
  acceptName: null,
  invoicePhone: '',
  invoiceAddress: undefined,
};

/**
 * These labels are in display order, since the test compares the whole list.
 */
const always = ['发票类型', '发票金额', '购买方', '发票内容', '发票抬头'];
const recipient = ['收件人姓名', '收件人电话', '收件人地址'];

describe('the rows of the invoice sheet', () => {
  // The last case empties the tax id in detail mode: that row goes, while the recipient rows stay
  // because their values are still there.
  it.each([
    ['a US invoice', usInvoice, always],
    [
      'a person’s electronic invoice with empty values',
      personElectronic,
      always,
    ],
    [
      'a company’s paper invoice',
      companyPaper,
      [...always, '纳税人识别号', ...recipient],
    ],
    [
      'a paper invoice in detail mode',
      { ...companyPaper, invoiceNum: '', invoiceDetail: true },
      [...always, ...recipient],
    ],
  ])('%s', (_name, invoice, labels) => {
    const rows = invoiceSheetRows(invoice, invoiceConfirmTexts.sc);
    expect(rows.map(row => row.label)).toEqual(labels);
    // This value comes from the sheet's texts; the record has no field for it.
    expect(rows.find(row => row.label === '发票内容')?.value).toBe(
      '旅游服务费',
    );
    expect(rows.every(row => row.value !== '')).toBe(true);
  });

  // Filtering by the flag proves both halves: the price row carries it, and no other row does.
  it('marks the amount to be drawn in orange, and only it', () => {
    const rows = invoiceSheetRows(usInvoice, invoiceConfirmTexts.sc);
    expect(rows.filter(row => row.highlight).map(row => row.value)).toEqual([
      '$120.00',
    ]);
  });
});

describe('InvoiceConfirmSheet', () => {
  it('confirm mode: "确认" sends, "取消" closes', () => {
    const close = jest.fn();
    const confirmSubmit = jest.fn();
    render(
      <InvoiceConfirmSheet
        showInvoiceConfirm
        close={close}
        confirmSubmit={confirmSubmit}
        invoice={companyPaper}
      />,
    );
    expect(screen.getByText('确认开票信息')).toBeTruthy();
    expect(screen.getByText('91310115MA1K4B2X7Q')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(close).toHaveBeenCalledTimes(1);
    // The sheet is still up after "取消" because the parent controls `showInvoiceConfirm`, and the
    // mocked `close` does not change it.
    fireEvent.press(screen.getByText('确认'));
    expect(confirmSubmit).toHaveBeenCalledTimes(1);
  });

  it('detail mode offers only "确认"; a tap outside still closes', () => {
    const close = jest.fn();
    const confirmSubmit = jest.fn();
    render(
      <InvoiceConfirmSheet
        showInvoiceConfirm
        close={close}
        confirmSubmit={confirmSubmit}
        invoice={{ ...companyPaper, invoiceDetail: true }}
      />,
    );
    expect(screen.queryByText('取消')).toBeNull();
    // With "取消" gone, the area outside is the remaining way to call `close`; "确认" still calls
    // `confirmSubmit` in this mode.
    fireEvent.press(screen.getByTestId('invoice-sheet-outside'));
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('确认'));
    expect(confirmSubmit).toHaveBeenCalledTimes(1);
  });

  it('the tc sheet words its labels in traditional characters', () => {
    // `close` is left out, so it is optional. The record's own values stay in simplified
    // characters; only the sheet's wording changes.
    render(
      <InvoiceConfirmSheetTc
        showInvoiceConfirm
        confirmSubmit={jest.fn()}
        invoice={companyPaper}
      />,
    );
    for (const text of [
      '確認開票信息',
      '納稅人識別號',
      '旅遊服務費',
      '確認',
      '取消',
    ]) {
      // A string query matches the whole text, so "確認" finds the button and not the longer title
      // that begins with it.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
