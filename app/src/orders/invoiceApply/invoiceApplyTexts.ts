/*
 * Holds the wording of the invoice application in two editions, sc in simplified and tc in
 * traditional Chinese, plus the questions and answers of the invoice rules. A screen picks its
 * edition once and reads texts by key. Some strings are fragments whose spacing and order matter:
 * field labels open with a space because a red star is drawn right before them,
 * usAmountPlaceholder ends in "$" because a number is appended, and the three paperNote parts form
 * one sentence only in the order before, courier, after.
 */
import type { Edition } from '../../foundation/navigation/edition';

/** The labels of the five US invoice items, keyed by item. */
export const usItemLabels = {
  sc: {
    zub_group: '团费',
    zub_car: '车费',
    zub_meal: '餐费',
    zub_hotel: '酒店费',
    zub_travel: '旅游费',
  },
  tc: {
    zub_group: '團費',
    zub_car: '車費',
    zub_meal: '餐費',
    zub_hotel: '酒店費',
    zub_travel: '旅遊費',
  },
} as const satisfies Record<Edition, Record<string, string>>;

/** The invoice application screen's texts in each edition. */
export const invoiceApplyTexts = {
  sc: {
    title: '填写发票信息',
    tabChina: '国内发票',
    tabAmerica: '美国发票',
    lowAmount: '国内电子发票开票金额不能小于1元',
    promoTitle: '漫禾可以开电子发票啦！',
    promoFast: '1.快捷获取',
    promoNotLost: '2.不会遗失',
    promoVoucher: '3.法定报销凭证',
    promoCheck: '4.可查验',
    gotIt: '我知道了',
    kindLabel: '发票类型: ',
    electronic: '电子发票',
    paper: '纸质发票',
    amountLabel: '发票金额: ',
    buyerLabel: '购买方: ',
    person: '个人',
    company: '单位',
    contentLabel: '发票内容: ',
    content: '旅游服务费',
    paperNoteBefore: '我们将采用',
    paperNoteCourier: '顺丰到付',
    paperNoteAfter: '的方式给您邮寄发票，请填写收件人信息',
    invoiceTitle: ' 发票抬头',
    titlePlaceholder: '请输入发票抬头',
    titleMsg: '请填写发票抬头',
    taxId: ' 纳税人识别号',
    taxIdPlaceholder: '请输入纳税人识别号',
    taxIdMsg: '纳税人识别号为15、17、18、20位',
    email: ' 邮箱',
    emailPlaceholder: '请输入邮箱',
    emailMsg: '请输入正确的邮箱',
    acceptName: ' 收件人姓名',
    acceptNamePlaceholder: '请输入收件人姓名',
    acceptNameMsg: '请输入收件人姓名',
    acceptPhone: ' 收件人电话',
    acceptPhonePlaceholder: '请输入收件人电话',
    acceptPhoneMsg: '请输入正确的收件人电话',
    acceptAddress: ' 收件人地址',
    acceptAddressPlaceholder: '请输入收件人地址',
    acceptAddressMsg: '请输入收件人地址',
    rulesLink: '查看发票开具说明',
    submit: '提交申请',
    quota:
      '亲爱的顾客，漫禾本月的电子发票额度已用尽，请于次月五个工作日后再次申请，给您带来不便，敬请谅解。',
    incomplete: '请完善发票信息',
    submitting: '提交中...',
    paperType: '增值税纸质普通发票',
    electronicType: '增值税电子普通发票',
    usType: 'Invoice',
    usContent: ' 发票内容',
    usAmountPlaceholder: '最多可开发票金额$',
    amountMsg: '请输入正确的金额',
    maxLine: '您最多可开发票金额： ',
    postcode: ' 邮编',
    postcodePlaceholder: '请输入邮编',
    postcodeMsg: '请填写邮编',
    rulesTitle: '发票管理制度(Q&A)',
  },
  tc: {
    title: '填寫發票信息',
    tabChina: '國內發票',
    tabAmerica: '美國發票',
    lowAmount: '國內電子發票開票金額不能小於1元',
    promoTitle: '漫禾可以開電子發票啦！',
    promoFast: '1.快捷獲取',
    promoNotLost: '2.不會遺失',
    promoVoucher: '3.法定報銷憑證',
    promoCheck: '4.可查驗',
    gotIt: '我知道了',
    kindLabel: '發票類型: ',
    electronic: '電子發票',
    paper: '紙質發票',
    amountLabel: '發票金額: ',
    buyerLabel: '購買方: ',
    person: '個人',
    company: '單位',
    contentLabel: '發票內容: ',
    content: '旅遊服務費',
    paperNoteBefore: '我們將採用',
    paperNoteCourier: '順豐到付',
    paperNoteAfter: '的方式給您郵寄發票，請填寫收件人信息',
    invoiceTitle: ' 發票抬頭',
    titlePlaceholder: '請輸入發票抬頭',
    titleMsg: '請填寫發票抬頭',
    taxId: ' 納稅人識別號',
    taxIdPlaceholder: '請輸入納稅人識別號',
    taxIdMsg: '納稅人識別號為15、17、18、20位',
    email: ' 郵箱',
    emailPlaceholder: '請輸入郵箱',
    emailMsg: '請輸入正確的郵箱',
    acceptName: ' 收件人姓名',
    acceptNamePlaceholder: '請輸入收件人姓名',
    acceptNameMsg: '請輸入收件人姓名',
    acceptPhone: ' 收件人電話',
    acceptPhonePlaceholder: '請輸入收件人電話',
    acceptPhoneMsg: '請輸入正確的收件人電話',
    acceptAddress: ' 收件人地址',
    acceptAddressPlaceholder: '請輸入收件人地址',
    acceptAddressMsg: '請輸入收件人地址',
    rulesLink: '查看發票開具說明',
    submit: '提交申請',
    quota:
      '親愛的顧客，漫禾本月的電子發票額度已用盡，請於次月五個工作日後再次申請，給您帶來不便，敬請諒解。',
    incomplete: '請完善發票信息',
    submitting: '提交中...',
    paperType: '增值稅紙質普通發票',
    electronicType: '增值稅電子普通發票',
    usType: 'Invoice',
    usContent: ' 發票內容',
    usAmountPlaceholder: '最多可開發票金額$',
    amountMsg: '請輸入正確的金額',
    maxLine: '您最多可開發票金額： ',
    postcode: ' 郵編',
    postcodePlaceholder: '請輸入郵編',
    postcodeMsg: '請填寫郵編',
    rulesTitle: '發票管理制度(Q&A)',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * A union of the two editions' objects, so code holding this type can read only keys present in
 * both. A new text therefore has to be added to sc and tc alike; the satisfies check above demands
 * both editions but does not compare their keys.
 */
export type InvoiceApplyTexts = (typeof invoiceApplyTexts)[Edition];

/** A question of the invoice rules and its answer; the postage answer names the courier. */
export interface FaqPair {
  /**
   * Carries its own "Q：" prefix, as the answers carry "A：", so a screen showing them should not
   * add one.
   */
  q: string;
  /**
   * A function even for fixed answers, so a caller can pass the courier to each pair without
   * knowing which answer uses it.
   */
  a: (courierCompany: string) => string;
}

/**
 * Wraps a fixed answer in the shape FaqPair asks for: same('x') returns 'x' whatever courier it is
 * given.
 */
const same = (text: string) => () => text;

/** The invoice rules, nine questions in a fixed order. */
export const invoiceFaq: Record<Edition, readonly FaqPair[]> = {
  sc: [
    {
      q: 'Q：漫禾开具的是什么发票？',
      a: same('A：漫禾为您开具增值税普通发票，可选电子发票或纸质发票。'),
    },
    {
      q: 'Q：可以开具增值税专用发票吗？',
      a: same('A：抱歉，旅游服务暂不支持开具增值税专用发票。'),
    },
    {
      q: 'Q：发票内容是什么？',
      a: same('A：发票内容为“旅游服务费”。'),
    },
    {
      q: 'Q：发票内容可以修改吗？',
      a: same('A：发票内容统一为“旅游服务费”，不能修改为其他内容。'),
    },
    {
      q: 'Q：出行前可以申请发票吗？',
      a: same('A：发票须在行程服务结束后申请，服务结束前暂不能开具。'),
    },
    {
      q: 'Q：发票上可以填写备注吗？',
      a: same('A：抱歉，发票上不能添加备注信息。'),
    },
    {
      q: 'Q：一个订单可以开几张发票？',
      a: same('A：每个订单只能开具一张发票，请核对信息后再提交。'),
    },
    {
      q: 'Q：纸质发票的邮费由谁承担？',
      // The one answer in this list that depends on the order. With "ABC" it begins
      // "A：纸质发票通过ABC到付寄出". The || also catches an empty name, which then reads as the general word
      // "快递" instead of leaving a hole in the sentence.
      a: courier =>
        `A：纸质发票通过${
          courier || '快递'
        }到付寄出，邮费由顾客承担；推荐您选择电子发票，无需邮寄，开具后即发送到您的邮箱。`,
    },
    {
      q: 'Q：签证和机票产品可以开发票吗？',
      a: same('A：签证类和机票类产品不提供发票。'),
    },
  ],
  tc: [
    {
      q: 'Q：漫禾開具的是什麼發票？',
      a: same('A：漫禾為您開具增值稅普通發票，可選電子發票或紙質發票。'),
    },
    {
      q: 'Q：可以開具增值稅專用發票嗎？',
      a: same('A：抱歉，旅遊服務暫不支持開具增值稅專用發票。'),
    },
    {
      q: 'Q：發票內容是什麼？',
      a: same('A：發票內容為“旅遊服務費”。'),
    },
    {
      q: 'Q：發票內容可以修改嗎？',
      a: same('A：發票內容統一為“旅遊服務費”，不能修改為其他內容。'),
    },
    {
      q: 'Q：出行前可以申請發票嗎？',
      a: same('A：發票須在行程服務結束後申請，服務結束前暫不能開具。'),
    },
    {
      q: 'Q：發票上可以填寫備註嗎？',
      a: same('A：抱歉，發票上不能添加備註信息。'),
    },
    {
      q: 'Q：一個訂單可以開幾張發票？',
      a: same('A：每個訂單只能開具一張發票，請核對信息後再提交。'),
    },
    {
      q: 'Q：紙質發票的郵費由誰承擔？',
      // The traditional counterpart of the postage answer, with "快遞" as its fallback. It is eighth
      // in both lists; nothing ties the two together but their order, so a question added, moved
      // or removed in one edition needs the same change in the other.
      a: courier =>
        `A：紙質發票通過${
          courier || '快遞'
        }到付寄出，郵費由顧客承擔；推薦您選擇電子發票，無需郵寄，開具後即發送到您的郵箱。`,
    },
    {
      q: 'Q：簽證和機票產品可以開發票嗎？',
      a: same('A：簽證類和機票類產品不提供發票。'),
    },
  ],
};
