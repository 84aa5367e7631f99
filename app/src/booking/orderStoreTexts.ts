/*
 * Two parallel tables, Simplified Chinese under `sc` and Traditional under `tc`, word the
 * invalid-code message, the failed order checks and the two progress messages. The closing
 * `satisfies` makes the compiler demand every text in both editions.
 */
import type { Edition } from '../foundation/navigation/edition';
import type { OrderCheckFailure } from './order/orderChecks';

interface OrderStoreTexts {
  invalidCode: string;
  /**
   * Keyed by the results of `firstFailedCheck`: a new failure kind does not compile until both
   * editions word it.
   */
  checks: Record<OrderCheckFailure, string>;
  calculating: string;
  creating: string;
}

/** Texts the booking store itself writes, per edition. */
export const orderStoreTexts = {
  sc: {
    invalidCode: '无效优惠码',
    checks: {
      chooseStart: '请选择出发时间地点',
      chooseEnd: '请选择结束时间地点',
      chooseTravellers: '请选择出行人',
      chooseUpgrades: '请根据附加产品提示选择',
      fillContact: '请填写联系人信息',
      latinNames: '联系人姓名只能包含英文和空格',
      acceptTerms: '请勾选用户服务条款',
    },
    calculating: '价格计算中',
    creating: '订单生成中...',
  },
  tc: {
    invalidCode: '無效優惠碼',
    checks: {
      chooseStart: '請選擇出發時間地點',
      chooseEnd: '請選擇結束時間地點',
      chooseTravellers: '請選擇出行人',
      chooseUpgrades: '請根據附加產品提示選擇',
      fillContact: '請填寫聯繫人信息',
      latinNames: '聯繫人姓名只能包含英文和空格',
      acceptTerms: '請勾選用戶服務條款',
    },
    calculating: '價格計算中',
    creating: '訂單生成中...',
  },
} satisfies Record<Edition, OrderStoreTexts>;
