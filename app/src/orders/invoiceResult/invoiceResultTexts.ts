import type { Id } from '../../foundation/api/ids';
import type { Edition } from '../../foundation/navigation/edition';

export const invoiceResultTexts = {
  sc: {
    title: '发票信息',
    /** The tab labels: the US tab's first, the China tab's second. */
    allItme: ['美国发票', '国内发票'],
    issuing: '开票中',
    within30Minutes: '请在30分钟内查看邮件收取',
    within24Hours: '请在24小时内查看邮件收取',
    gotIt: '我知道了',
    failed: '开票失败',
    failedHint: '开票失败请联系客服',
    contact: '联系客服',
    download: '下载发票',
    submitted: '提交成功',
    issued: '已开票',
    mailed: '已邮寄',
    viewDetail: '查看发票信息',
    paperType: '增值税纸质普通发票',
    person: '个人',
    company: '单位',
  },
  tc: {
    title: '發票信息',
    allItme: ['美國發票', '國內發票'],
    issuing: '開票中',
    within30Minutes: '請在30分鐘內查看郵件收取',
    within24Hours: '請在24小時內查看郵件收取',
    gotIt: '我知道了',
    failed: '開票失敗',
    failedHint: '開票失敗請聯繫客服',
    contact: '聯繫客服',
    download: '下載發票',
    submitted: '提交成功',
    issued: '已開票',
    mailed: '已郵寄',
    viewDetail: '查看發票信息',
    paperType: '增值稅紙質普通發票',
    person: '個人',
    company: '單位',
  },
} satisfies Record<
  Edition,
  Record<string, string | readonly [string, string]> & {
    allItme: readonly [string, string];
  }
>;

export type InvoiceResultTexts = (typeof invoiceResultTexts)[Edition];

/** The names under which the invoice pictures are saved. */
export const invoiceFileNames = {
  cnPicture: 'cnInvoice.png',
  usPicture: 'usInvoice.png',
};

/**
 * The name an invoice's PDF is saved under. It carries the order id, so
 * one order's download never replaces another's; the id is kept to
 * letters, digits and dashes to stay a plain file name.
 */
export const invoicePdfName = (kind: 'cn' | 'us', orderId: Id) =>
  `zub-${kind}-invoice-${String(orderId).replace(/[^\w-]/g, '')}.pdf`;
