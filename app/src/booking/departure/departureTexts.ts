import type { Edition } from '../../foundation/navigation/edition';

export const departureTexts = {
  sc: {
    title: '上车时间地点',
    placeholder: '请填写上车时间地点',
    confirm: '确定',
    // The leading backspace is how the toast of this screen has always read.
    emptyToast: '\b请填写后再确认',
  },
  tc: {
    title: '上車時間地點',
    placeholder: '請填寫上車時間地點',
    confirm: '確定',
    emptyToast: '\b請填寫後再確認',
  },
} satisfies Record<Edition, Record<string, string>>;

export type DepartureTexts = (typeof departureTexts)['sc'];
