/*
 * Holds the wording of the profile screen, the field editor and the password and phone forms, each
 * as a simplified (sc) and a traditional (tc) set. `satisfies` demands a set for each Edition
 * while the exact keys stay known to the compiler, so a misspelt key is caught where it is read.
 * It does not compare the two sets with each other. The row values, the edit inputs and the avatar
 * upload are handed one set and do not choose an edition themselves.
 */
import type { Edition } from '../../foundation/navigation/edition';

/** The profile screen "我的账户". */
export const userInfoTexts = {
  sc: {
    title: '我的账户',
    avatar: '头像',
    nickname: '昵称',
    nicknameEmpty: '填写昵称',
    name: '姓名',
    nameEmpty: '补全姓名',
    dob: '出生日期',
    dobEmpty: '设置出生日期',
    mobile: '手机',
    mobileEmpty: '设置电话',
    email: '邮箱',
    password: '修改密码',
    album: '相册',
    camera: '相机',
    uploadDone: '上传成功',
    uploadFailed: '上传失败',
  },
  tc: {
    title: '我的賬戶',
    avatar: '頭像',
    nickname: '暱稱',
    nicknameEmpty: '填寫暱稱',
    name: '姓名',
    nameEmpty: '補全姓名',
    dob: '出生日期',
    dobEmpty: '設置出生日期',
    mobile: '手機',
    mobileEmpty: '設置電話',
    email: '郵箱',
    password: '修改密碼',
    album: '相冊',
    camera: '相機',
    uploadDone: '上傳成功',
    uploadFailed: '上傳失敗',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * Derived from sc, but its values are plain strings, so the tc set fits as long as it has the same
 * keys. `album` is more than a label: changeAvatar compares the tapped sheet item with it to
 * choose between album and camera, so the two texts must differ within a set.
 */
export type UserInfoTexts = (typeof userInfoTexts)['sc'];

/** The profile field editor "修改信息". */
export const baseEditTexts = {
  sc: {
    title: '修改信息',
    nicknameLabel: '昵称:',
    nicknameHint: '以中文或英文字母开头，请避免用手机号等敏感信息当昵称',
    nicknamePlaceholder: '请输入昵称',
    surnameLabel: '姓:',
    surnamePlaceholder: '请输入英文姓',
    givenNameLabel: '名:',
    givenNamePlaceholder: '请输入英文名',
    nameHint: '以中文或英文字母开头，请避免敏感信息',
    emailLabel: '邮箱:',
    emailHint: '格式请以user@example.com形式',
    emailPlaceholder: '请输入邮箱',
    dobLabel: '生日:',
    dobButton: '请选择出生日期',
    confirm: '确定',
  },
  tc: {
    title: '修改信息',
    nicknameLabel: '暱稱:',
    nicknameHint: '以中文或英文字母開頭，請避免用手機號等敏感信息當暱稱',
    nicknamePlaceholder: '請輸入暱稱',
    surnameLabel: '姓:',
    surnamePlaceholder: '請輸入英文姓',
    givenNameLabel: '名:',
    givenNamePlaceholder: '請輸入英文名',
    nameHint: '以中文或英文字母開頭，請避免敏感信息',
    emailLabel: '郵箱:',
    emailHint: '格式請以user@example.com形式',
    emailPlaceholder: '請輸入郵箱',
    dobLabel: '生日:',
    dobButton: '請選擇出生日期',
    confirm: '確定',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * editInputs reads its labels, placeholders and hints through this type; `nameHint` serves both
 * the surname and the given name input.
 */
export type BaseEditTexts = (typeof baseEditTexts)['sc'];

/** The password and phone forms. */
export const accountFormTexts = {
  sc: {
    pwdTitle: '修改密码',
    phoneLabel: '手机号:',
    codeLabel: '验证码:',
    codePlaceholder: '请输入短信验证码',
    newPwdLabel: '新密码:',
    newPwdPlaceholder: '请输入新密码',
    phoneTitle: '修改手机',
    newPhoneLabel: '新手机号:',
    newPhonePlaceholder: '请输入新手机号',
    currentPwdLabel: '当前密码:',
    currentPwdPlaceholder: '请输入当前密码',
    countryCode: '选择国家或地区区号',
    confirm: '确定',
  },
  tc: {
    pwdTitle: '修改密碼',
    phoneLabel: '手機號:',
    codeLabel: '驗證碼:',
    codePlaceholder: '請輸入短信驗證碼',
    newPwdLabel: '新密碼:',
    newPwdPlaceholder: '請輸入新密碼',
    phoneTitle: '修改手機',
    newPhoneLabel: '新手機號:',
    newPhonePlaceholder: '請輸入新手機號',
    currentPwdLabel: '當前密碼:',
    currentPwdPlaceholder: '請輸入當前密碼',
    countryCode: '選擇國家或地區區號',
    confirm: '確定',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * A key added to tc alone is not visible through this type.
 */
export type AccountFormTexts = (typeof accountFormTexts)['sc'];
