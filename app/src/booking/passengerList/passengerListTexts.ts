import type { Edition } from '../../foundation/navigation/edition';

/** The traveller choice list's own texts; the tip line comes from the traveller store. */
export const passengerListTexts = {
  sc: {
    title: '出行人选择',
    toEdit: '待编辑',
    empty: '出行人为空，请添加',
    add: '新建联系人',
  },
  tc: {
    title: '出行人選擇',
    toEdit: '待編輯',
    empty: '出行人爲空，請添加',
    add: '新建聯繫人',
  },
} satisfies Record<Edition, Record<string, string>>;

export type PassengerListTexts = (typeof passengerListTexts)['sc'];
