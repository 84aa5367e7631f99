import type { Edition } from '../../foundation/navigation/edition';

/** The traveller store's texts: the tip line and the reasons a traveller cannot be chosen. */
export const passengerStoreTexts = {
  sc: {
    choose: '请选择',
    travellers: '位出行人',
    ageBetween: ', 年龄在',
    to: '到',
    yearsBetween: '岁(含)之间',
    ageAbove: ', 年龄需大于',
    years: '岁',
    ageBelow: ', 年龄需小于',
    incomplete: '请补全信息',
    ageShould: '年龄应在',
    yearsOrLess: '岁(含)以下',
    yearsOrMore: '岁(含)以上',
    /** The nationality whose travellers give every field of the form. */
    mainland: '中国大陆',
  },
  tc: {
    choose: '請選擇',
    travellers: '位出行人',
    ageBetween: ', 年齡在',
    to: '到',
    yearsBetween: '歲(含)之間',
    ageAbove: ', 年齡需大於',
    years: '歲',
    ageBelow: ', 年齡需小於',
    incomplete: '請補全信息',
    ageShould: '年齡應在',
    yearsOrLess: '歲(含)以下',
    yearsOrMore: '歲(含)以上',
    mainland: '中國大陸',
  },
} satisfies Record<Edition, Record<string, string>>;

export type PassengerStoreTexts = (typeof passengerStoreTexts)['sc'];
