/*
 * Holds the form's wording for each edition, as one object of plain strings per edition key. The
 * submit step takes one such object as a parameter, so it needs no knowledge of the edition.
 */
import type { Edition } from '../../foundation/navigation/edition';

/**
 * Both editions are checked against this shape, so a new key must be added to each of them or the
 * build fails.
 */
export interface CustomizedTexts {
  title: string;
  attraction: string;
  startCity: string;
  departure: string;
  duration: string;
  adults: string;
  children: string;
  budget: string;
  name: string;
  email: string;
  phone: string;
  submit: string;
  /**
   * Shown as a toast when a field of the request is empty; nothing is sent then.
   */
  required: string;
  submitting: string;
  received: string;
  /**
   * Handed to refusalText along with the reply, and used only when the HTTP client has not already
   * shown a message.
   */
  refused: string;
}

/** The form's own words; the dialogs and pickers bring theirs. */
export const CUSTOMIZED_TEXTS = {
  sc: {
    title: '定制旅行',
    attraction: '请填写目的地',
    startCity: '请填写出发地',
    departure: '点击修改日期',
    duration: '请填写出游玩天数',
    adults: '成人',
    children: '小孩',
    budget: '请填写出价格',
    name: '请填写联系人',
    email: '请填写邮箱',
    phone: '请填写电话',
    submit: '立即订制',
    required: '以上所有选项为必填，请填满',
    submitting: '订制中...',
    received:
      '您的出行需要我们已经收到了，我们的旅行顾问会在一个工作日内与您联系，非常感谢您选择漫禾私人定制服务',
    refused: '提交失败，请重试',
  },
  tc: {
    title: '定製旅行',
    attraction: '請填寫目的地',
    startCity: '請填寫出發地',
    departure: '點擊修改日期',
    duration: '請填寫出遊玩天數',
    adults: '成人',
    children: '小孩',
    budget: '請填寫出價格',
    name: '請填寫聯繫人',
    email: '請填寫郵箱',
    phone: '請填寫電話',
    submit: '立即訂製',
    required: '以上所有選項為必填，請填滿',
    submitting: '訂製中...',
    received:
      '您的出行需要我們已經收到了，我們的旅行顧問會在一個工作日內與您聯繫，非常感謝您選擇漫禾私人定製服務',
    refused: '提交失敗，請重試',
  },
} satisfies Record<Edition, CustomizedTexts>;
