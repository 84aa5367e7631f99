/*
 * Holds the wording of the settings screen, one set for each edition; makeSettingView picks the
 * set once, when it builds the screen. `simplified` and `traditional` serve both as the language
 * row's value and as the wheel's rows.
 */
import type { Edition } from '../../foundation/navigation/edition';

export const settingTexts = {
  sc: {
    title: '设置',
    appName: '漫禾旅游',
    currencyRow: '系统货币',
    accountRow: '我的账户',
    accountValue: '修改密码、手机号',
    languageRow: '系统语言',
    simplified: '简体中文',
    traditional: '繁体中文',
    signOut: '退出登录',
    dialogTitle: '提示',
    dialogText: '是否确定要退出当前用户，退出后需重新登录',
    confirm: '确定',
    cancel: '取消',
    currencyTitle: '请选择货币',
    languageTitle: '请选泽系统语言',
  },
  tc: {
    title: '設置',
    appName: '漫禾旅遊',
    currencyRow: '系統貨幣',
    accountRow: '我的賬戶',
    accountValue: '修改密碼、手機號',
    languageRow: '系統語言',
    simplified: '簡體中文',
    traditional: '繁體中文',
    signOut: '退出登錄',
    dialogTitle: '提示',
    dialogText: '是否確定要退出當前用戶，退出後需重新登錄',
    confirm: '確定',
    cancel: '取消',
    currencyTitle: '請選擇貨幣',
    languageTitle: '請選澤系統語言',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * Built from the sc keys, with plain string values.
 */
export type SettingTexts = (typeof settingTexts)['sc'];
