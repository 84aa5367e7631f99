/*
 * Holds the send-code texts by edition; the satisfies check turns a missing edition into a type
 * error.
 */
import type { Edition } from '../../foundation/navigation/edition';

export const smsCodeTexts = {
  sc: {
    send: '发送验证码',
    resendPrefix: '重新获取(',
    resendSuffix: ')',
    phoneEmpty: '手机不能为空',
  },
  tc: {
    send: '發送驗證碼',
    resendPrefix: '重新獲取(',
    resendSuffix: ')',
    phoneEmpty: '手機不能為空',
  },
} satisfies Record<Edition, Record<string, string>>;
