/*
 * Holds the wording of the sign-in and registration screens, keyed by edition; a screen picks its
 * edition once and passes the texts down.
 */
import type { Edition } from '../../foundation/navigation/edition';

/**
 * satisfies demands an entry for each edition with string values, yet keeps the exact keys, so a
 * mistyped text name fails to compile.
 */
export const userAuthTexts = {
  sc: {
    title: '登录',
    normalTab: '普通登录',
    phoneTab: '手机验证码登录',
    accountPlaceholder: '手机号/邮箱',
    passwordPlaceholder: '密码',
    phonePlaceholder: '手机号',
    codePlaceholder: '验证码',
    submit: '登录',
    signingIn: '登录中',
    accountEmpty: '账号/密码不能为空',
    phoneEmpty: '手机/验证码不能为空',
    noGrant: '登录失败，请稍后重试',
    clear: '清除',
    showPassword: '显示密码',
    hidePassword: '隐藏密码',
    countryCode: '选择国家或地区区号',
  },
  tc: {
    title: '登錄',
    normalTab: '普通登錄',
    phoneTab: '手機驗證碼登錄',
    accountPlaceholder: '手機號/郵箱',
    passwordPlaceholder: '密碼',
    phonePlaceholder: '手機號',
    codePlaceholder: '驗證碼',
    submit: '登錄',
    signingIn: '登錄中',
    accountEmpty: '賬號/密碼不能為空',
    phoneEmpty: '手機/驗證碼不能為空',
    noGrant: '登錄失敗，請稍後重試',
    clear: '清除',
    showPassword: '顯示密碼',
    hidePassword: '隱藏密碼',
    countryCode: '選擇國家或地區區號',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * Taken from "sc" but used for both editions, so a key missing in "tc" shows up as a type error
 * where its texts are passed on.
 */
export type UserAuthTexts = (typeof userAuthTexts)['sc'];

export const userRegTexts = {
  sc: { title: '注册', body: '这里是注册页面' },
  tc: { title: '註冊', body: '這裡是註冊頁面' },
} satisfies Record<Edition, Record<string, string>>;
