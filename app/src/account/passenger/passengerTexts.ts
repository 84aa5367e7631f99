/*
 * Holds the wording of the traveller screens and of the form check, once for each edition. The
 * screen texts are used as they stand, whereas the check builds its "empty" messages from a field
 * name and a shared ending. Callers pick a table by edition and pass it on, so the check itself
 * knows nothing of editions. A key added to either interface must be filled in for both editions
 * before the code compiles.
 */
import type { Edition } from '../../foundation/navigation/edition';

/** The words of the traveller list and the traveller editor. */
export interface PassengerTexts {
  listTitle: string;
  edit: string;
  done: string;
  add: string;
  passport: string;
  deleteMark: string;
  editTitle: string;
  groupName: string;
  groupDocument: string;
  groupOther: string;
  labelFirstName: string;
  labelLastName: string;
  labelPassport: string;
  labelExpiry: string;
  labelPhone: string;
  labelEmail: string;
  labelGender: string;
  labelWeightType: string;
  labelWeight: string;
  labelDob: string;
  labelNationality: string;
  placeFirstName: string;
  placeLastName: string;
  placePassport: string;
  placeExpiry: string;
  placePhone: string;
  placeEmail: string;
  placeGender: string;
  placeWeightType: string;
  placeWeight: string;
  placeDob: string;
  placeNationality: string;
  /**
   * Passed to the loading overlay while a save runs.
   */
  saving: string;
}

/** The names the check puts before "不能为空", and the rules' messages. */
export interface PassengerCheckTexts {
  /**
   * Appended directly to a field name, so it carries no leading space: '手机号' + '不能为空' gives
   * '手机号不能为空'.
   */
  empty: string;
  dob: string;
  phone: string;
  gender: string;
  email: string;
  weight: string;
  lastName: string;
  firstName: string;
  weightType: string;
  /**
   * Needed for the check although `PassengerTexts` has no label for the dialling code.
   */
  countryCode: string;
  /**
   * From here on the texts are whole messages, shown without a name or ending when a filled field
   * breaks its rule.
   */
  badPhone: string;
  badEmail: string;
  badWeight: string;
  /**
   * The passport has a message but no name above, because an empty passport is accepted.
   */
  badPassport: string;
  badLastName: string;
  badFirstName: string;
}

/**
 * `satisfies` checks the keys without widening the type. The runs of spaces inside labels such as
 * '性       别' are part of the shown text, so they must survive formatting.
 */
export const PASSENGER_TEXTS = {
  sc: {
    listTitle: '常用旅客',
    edit: '编辑',
    done: '完成',
    add: '新增常用出行人',
    passport: '护照',
    deleteMark: '删除',
    editTitle: '编辑常用旅客',
    groupName: '旅客姓名',
    groupDocument: '证 件',
    groupOther: '其 他',
    labelFirstName: '英  文  名',
    labelLastName: '英  文  姓',
    labelPassport: '护  照  号',
    labelExpiry: '过期日期',
    labelPhone: '手  机  号',
    labelEmail: '邮       箱',
    labelGender: '性       别',
    labelWeightType: '体重单位',
    labelWeight: '体       重',
    labelDob: '生       日',
    labelNationality: '国       籍',
    placeFirstName: '如漫禾请填写”MAN“',
    placeLastName: '如漫禾请填写”HE“',
    placePassport: '请输入护照号',
    placeExpiry: '请选择过期日期',
    placePhone: '请输入手机号',
    placeEmail: '请输入邮箱',
    placeGender: '请选择性别',
    placeWeightType: '请选择体重单位',
    placeWeight: '请填写体重',
    placeDob: '请选择生日',
    placeNationality: '请选择国籍',
    saving: '保存中...',
  },
  tc: {
    listTitle: '常用旅客',
    edit: '編輯',
    done: '完成',
    add: '新增常用出行人',
    passport: '護照',
    deleteMark: '刪除',
    editTitle: '編輯常用旅客',
    groupName: '旅客姓名',
    groupDocument: '證 件',
    groupOther: '其 他',
    labelFirstName: '英  文  名',
    labelLastName: '英  文  姓',
    labelPassport: '護  照  號',
    labelExpiry: '過期日期',
    labelPhone: '手  機  號',
    labelEmail: '郵       箱',
    labelGender: '性       別',
    labelWeightType: '體重單位',
    labelWeight: '體       重',
    labelDob: '生       日',
    labelNationality: '國       籍',
    placeFirstName: '如漫禾請填寫”MAN“',
    placeLastName: '如漫禾請填寫”HE“',
    placePassport: '請輸入護照號',
    placeExpiry: '請選擇過期日期',
    placePhone: '請輸入手機號',
    placeEmail: '請輸入郵箱',
    placeGender: '請選擇性別',
    placeWeightType: '請選擇體重單位',
    placeWeight: '請填寫體重',
    placeDob: '請選擇生日',
    placeNationality: '請選擇國籍',
    saving: '保存中...',
  },
} satisfies Record<Edition, PassengerTexts>;

/**
 * The names repeat some labels of the screen table without their inner spaces, since they are read
 * inside a sentence: '邮箱不能为空'. The keys are what `CHECKS` refers to as `label` and `message`, so a
 * renamed key must change there too.
 */
export const PASSENGER_CHECK_TEXTS = {
  sc: {
    empty: '不能为空',
    dob: '生日',
    phone: '手机号',
    gender: '性别',
    email: '邮箱',
    weight: '体重',
    lastName: '英文姓',
    firstName: '英文名',
    weightType: '体重单位',
    countryCode: '国家区号',
    badPhone: '电话号码必须由数字组成',
    badEmail: '请输入电子邮箱的正确格式',
    badWeight: '体重必须由数字组成，请输入正确的体重格式',
    badPassport: '请输入正确的证件号码',
    badLastName: '英文姓必须由字母或数字组成',
    badFirstName: '英文名必须由字母或数字组成',
  },
  tc: {
    empty: '不能為空',
    dob: '生日',
    phone: '手機號',
    gender: '性別',
    email: '郵箱',
    weight: '體重',
    lastName: '英文姓',
    firstName: '英文名',
    weightType: '體重單位',
    countryCode: '國家區號',
    badPhone: '電話號碼必須由數字組成',
    badEmail: '請輸入電子郵箱的正確格式',
    badWeight: '體重必須由數字組成，請輸入正確的體重格式',
    badPassport: '請輸入正確的證件號碼',
    badLastName: '英文姓必須由字母或數字組成',
    badFirstName: '英文名必須由字母或數字組成',
  },
} satisfies Record<Edition, PassengerCheckTexts>;
