/*
 * Holds the sheet's wording in Simplified (`sc`) and Traditional (`tc`) Chinese, keyed by edition.
 */
import type { Edition } from '../../foundation/navigation/edition';

/**
 * `satisfies` demands an entry for each edition yet keeps the exact keys, so a misspelled text
 * name fails to compile.
 */
export const invoiceConfirmTexts = {
  sc: {
    title: '确认开票信息',
    type: '发票类型',
    price: '发票金额',
    buyType: '购买方',
    content: '发票内容',
    contentValue: '旅游服务费',
    invoiceTitle: '发票抬头',
    taxId: '纳税人识别号',
    acceptName: '收件人姓名',
    phone: '收件人电话',
    address: '收件人地址',
    confirm: '确认',
    cancel: '取消',
  },
  tc: {
    title: '確認開票信息',
    type: '發票類型',
    price: '發票金額',
    buyType: '購買方',
    content: '發票內容',
    contentValue: '旅遊服務費',
    invoiceTitle: '發票抬頭',
    taxId: '納稅人識別號',
    acceptName: '收件人姓名',
    phone: '收件人電話',
    address: '收件人地址',
    confirm: '確認',
    cancel: '取消',
  },
} satisfies Record<Edition, Record<string, string>>;

export type InvoiceConfirmTexts = (typeof invoiceConfirmTexts)[Edition];
