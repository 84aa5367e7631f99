/*
 * Turns a package record into labelled rows and paragraphs ready to be shown, in the wording of
 * the edition whose texts the caller passes. `describeSku` is the entry point: it cleans the HTML
 * fields, then has small helpers format each value, with the edition's "none" text standing in for
 * most absent ones. The functions keep no state and leave the record unchanged.
 */
import { deleteHtmlTag } from '../../components/formatters/filters';
import type { Edition } from '../../foundation/navigation/edition';
import type { SkuRecord } from './productDetailTypes';

/** Every text of the package description, per edition. */
export const skuDescriptionTexts = {
  sc: {
    booking: '预订说明',
    advanceDays: '提前预定天数',
    day: '天',
    none: '无',
    description: '产品说明',
    price: '产品价格',
    from: '起',
    ages: '年龄限制',
    atLeast: '大于等于',
    yearsAtMost: '岁小于等于',
    atMost: '小于等于',
    years: '岁',
    anyAge: '无年龄限制',
    salePolicy: '售卖政策',
    minCount: '最小预订份数',
    maxCount: '最大预订份数',
    autoConfirm: '是否极速确认',
    confirmed: '极速确认',
    no: '否',
    ahead: ' 需提前',
    daysAhead: '天预订',
    usage: '使用说明',
    howToUse: '使用方法',
    cancellation: '取改条例',
  },
  tc: {
    booking: '預訂說明',
    advanceDays: '提前預定天數',
    day: '天',
    none: '無',
    description: '產品說明',
    price: '產品價格',
    from: '起',
    ages: '年齡限制',
    atLeast: '大於等於',
    yearsAtMost: '歲小於等於',
    atMost: '小於等於',
    years: '歲',
    anyAge: '無年齡限制',
    salePolicy: '售賣政策',
    minCount: '最小預訂份數',
    maxCount: '最大預訂份數',
    autoConfirm: '是否極速確認',
    confirmed: '極速確認',
    no: '否',
    ahead: ' 需提前',
    daysAhead: '天預訂',
    usage: '使用說明',
    howToUse: '使用方法',
    cancellation: '取改條例',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * A union of both editions' text objects, so a helper can read just the keys that `sc` and `tc`
 * share.
 */
export type SkuDescriptionTexts = (typeof skuDescriptionTexts)[Edition];

export interface DescriptionRow {
  label: string;
  value: string;
}

export interface SkuDescription {
  title: string;
  booking: DescriptionRow[];
  usage: DescriptionRow[];
  /** Paragraphs of the cancellation terms, shown without labels. */
  cancellation: string[];
}

/** Missing, empty, 0 and NaN count as not given. */
function given(value: unknown): boolean {
  // A string of blanks is truthy, so it needs the separate trim test to count as not given.
  return Boolean(value) && !(typeof value === 'string' && value.trim() === '');
}

function orNone(value: unknown, texts: SkuDescriptionTexts): string {
  return given(value) ? String(value) : texts.none;
}

function priceText(value: unknown, texts: SkuDescriptionTexts): string {
  // `Number` turns both '' and null into 0, which would print as $0.00, so they are ruled out by
  // name below; undefined becomes NaN and fails the finite test. The text '19.5' gives $19.50起,
  // and a real 0 is still printed as a price.
  const amount = Number(value);
  // Always US dollars: the panel states the package's list price.
  return value !== '' && value !== null && Number.isFinite(amount)
    ? `$${amount.toFixed(2)}${texts.from}`
    : texts.none;
}

function ageText(sku: SkuRecord, texts: SkuDescriptionTexts): string {
  // An age bound of 0 counts as no bound, so 0 and 12 give 小于等于12岁 alone.
  const min = given(sku.min_age);
  const max = given(sku.max_age);
  if (min && max) {
    // `yearsAtMost` closes the first bound and opens the second: 3 and 12 give 大于等于3岁小于等于12岁.
    return `${texts.atLeast}${sku.min_age}${texts.yearsAtMost}${sku.max_age}${texts.years}`;
  }
  if (min) {
    return `${texts.atLeast}${sku.min_age}${texts.years}`;
  }
  if (max) {
    return `${texts.atMost}${sku.max_age}${texts.years}`;
  }
  return texts.anyAge;
}

function confirmText(sku: SkuRecord, texts: SkuDescriptionTexts): string {
  // The head ends in a space even when nothing follows it. `ahead` starts with one too, so an
  // instant package with 2 days reads 极速确认, two spaces, then 需提前2天预订.
  const head = `${sku.is_auto_confirm ? texts.confirmed : texts.no} `;
  const days = Number(sku.auto_confirm_duration);
  // A missing duration becomes NaN, and NaN > 0 is false, so it adds nothing, just like 0.
  return days > 0 ? `${head}${texts.ahead}${days}${texts.daysAhead}` : head;
}

function withoutTags(html: unknown): string {
  // Trimming after the tags are gone makes markup without text, such as `<p><br/></p>`, come out
  // empty, so callers can test the result for truth.
  return typeof html === 'string' ? deleteHtmlTag(html).trim() : '';
}

/** The rows of the package description, by the fields the package gives. */
export function describeSku(
  sku: SkuRecord,
  texts: SkuDescriptionTexts,
): SkuDescription {
  const usage = withoutTags(sku.how_to_use);
  const note = withoutTags(sku.cancellation_note);
  // Anything but an array counts as no entries, so the `map` below cannot fail on a missing list.
  const policies = Array.isArray(sku.fined_policy) ? sku.fined_policy : [];
  // The note comes first and the entries follow in the record's order. Entries keep their markup,
  // unlike the note, so whatever draws these paragraphs receives HTML from them.
  const cancellation = [
    ...(note ? [note] : []),
    ...policies.map(entry => String(entry?.description ?? '')),
  ];
  // All eight booking rows are present whatever the package lacks; absent data changes a row's
  // value, not the number of rows.
  return {
    title: String(sku.sku_display_name ?? ''),
    booking: [
      {
        label: texts.advanceDays,
        value: given(sku.min_days_before_departure)
          ? `${sku.min_days_before_departure}${texts.day}`
          : texts.none,
      },
      { label: texts.description, value: orNone(sku.sku_name, texts) },
      { label: texts.price, value: priceText(sku.display_price, texts) },
      { label: texts.ages, value: ageText(sku, texts) },
      {
        label: texts.salePolicy,
        value: orNone(sku.with_other_person_type_info, texts),
      },
      { label: texts.minCount, value: orNone(sku.min_guest_number, texts) },
      { label: texts.maxCount, value: orNone(sku.max_guest_number, texts) },
      { label: texts.autoConfirm, value: confirmText(sku, texts) },
    ],
    usage: [{ label: texts.howToUse, value: usage || texts.none }],
    cancellation: cancellation.length > 0 ? cancellation : [texts.none],
  };
}
