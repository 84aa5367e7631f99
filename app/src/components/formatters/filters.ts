import { AppGlobals } from '../../foundation/environment/AppGlobals';
import { AppSettings } from '../../foundation/settings/AppSettings';
import { readLocalTime, readWallClockAsUtc } from './wallClock';

/** An image view's source. */
export interface ImageSource {
  uri: string;
}

/** The price and offer fields of a product or one of its packages. */
export interface OfferRecord {
  start_date?: string | null;
  end_date?: string | null;
  original_future_price?: number | string | null;
  original_old_price?: number | string | null;
  is_group_purchase?: unknown;
  is_seckill?: unknown;
  is_special?: unknown;
}

const DEFAULT_QUALITY = 85;
const ABSOLUTE_PREFIXES = ['http://', 'https://', '://'];

/** Appends the CDN's processing query, after any query the URL already has. */
function withQuery(url: string, query: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function pixels(size: number | undefined, pixelRatio: number): number {
  // Math.round takes halves upward, as the CDN sizes expect.
  return size ? Math.round(size * pixelRatio) : 0;
}

/**
 * The CDN address of a picture drawn at `width` × `height` layout units, in
 * device pixels. Relative paths from the API live on the CDN; absolute URLs
 * are used as they are.
 */
export function imageFilter(
  path?: unknown,
  width?: number,
  height?: number,
  quality?: number | string | null,
  pixelRatio: number = AppGlobals.pixelRatio,
  cdnUrl: string = AppSettings.cdnUrl,
): ImageSource {
  // Only a text is a path; anything else draws the empty picture.
  const source = typeof path === 'string' ? path : '';
  const format = /.\.png$/i.test(source) ? 'png' : 'jpg';
  let base: string;
  if (source === '') {
    base = 'https://';
  } else if (ABSOLUTE_PREFIXES.some(prefix => source.startsWith(prefix))) {
    base = source;
  } else {
    base = cdnUrl + source.replace('/image/', '');
  }
  const w = pixels(width, pixelRatio);
  const h = pixels(height, pixelRatio);
  const q = Number(quality) || DEFAULT_QUALITY;
  return {
    uri: withQuery(base, `imageView2/1/w/${w}/h/${h}/q/${q}/format/${format}`),
  };
}

/** Video and frame sources always load over https, protocol-relative ones too. */
function secureScheme(url: string): string {
  return url.replace(/^(?:https?:)?\/\//i, 'https://');
}

function quoteAttribute(value: string): string {
  return `"${value.replace(/"/g, '&quot;')}"`;
}

/** The first text colour of a style value, as a declaration ending in ";". */
function textColourOf(styleValue: string): string {
  const match = /(?:^|[;\s])(color\s*:\s*[^;\s][^;]*)/i.exec(styleValue);
  return match ? `${match[1].trim()};` : '';
}

function lastHeightOf(tag: string): number | null {
  const heights = [
    ...tag.matchAll(/\sheight\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/gi),
  ];
  const last = heights[heights.length - 1];
  if (!last) {
    return null;
  }
  const value = Number((last[1] ?? last[2] ?? last[3]).trim());
  return Number.isFinite(value) ? value : null;
}

/**
 * Cleans rich text from the API for the embedded web view: drops links
 * (unless kept), classes, tables on one line and every style but the text
 * colour, folds line breaks, and makes pictures, videos and frames full
 * width over https. Scripts are not this function's concern: the web view
 * sanitises what it shows.
 */
export function toTrusted(html?: unknown, keepLinks?: unknown): string {
  if (typeof html !== 'string' || html === '') {
    return '';
  }
  let text = html;
  if (!keepLinks) {
    text = text.replace(/<\/?a[^>\r\n]*>/g, '');
  }
  text = text.replace(/\r\n|(?:<br\s*\/?>)+/g, '<br/>');
  text = text.replace(/(?:<br\/>){3,}/g, '<br/><br/>');
  text = text.replace(/class="[^"]+"/gi, '');
  text = text.replace(
    /style="([^"]*)"/gi,
    (_match, value: string) => `style='${textColourOf(value)}'`,
  );
  text = text.replace(/<table[^>]*>[^\r\n]*?<\/table>/gi, '');
  text = text.replace(
    /<img[^>]*\ssrc="([^"]*)"/gi,
    (_match, url: string) =>
      `<img style='margin-bottom:12px;width: 100%' src=${quoteAttribute(
        withQuery(
          url.replace(/http:/gi, 'https:'),
          'imageView2/1/q/20/format/jpg',
        ),
      )}`,
  );
  text = text.replace(
    /<video[^>]*\ssrc="([^"]*)"/gi,
    (_match, url: string) =>
      `<video style='width: 100%' controls src=${quoteAttribute(
        secureScheme(url),
      )}`,
  );
  text = text.replace(/<iframe\b[^>]*>/gi, tag => {
    const source = /\ssrc="([^"]*)"/i.exec(tag);
    if (!source) {
      return tag;
    }
    const height = lastHeightOf(tag);
    const heightAttribute = height === null ? '' : ` height="${height / 2}"`;
    return `<iframe src=${quoteAttribute(
      secureScheme(source[1]),
    )}${heightAttribute}>`;
  });
  return text;
}

/** The text of an HTML fragment, tags removed; an absent one stays absent, any other non-text is empty. */
export function deleteHtmlTag(text: string): string;
export function deleteHtmlTag<T extends null | undefined>(text: T): T;
export function deleteHtmlTag(text: unknown): string | null | undefined;
export function deleteHtmlTag(text: unknown): string | null | undefined {
  if (text === null || text === undefined) {
    return text;
  }
  return typeof text === 'string' ? text.replace(/<[^>]*>/g, '') : '';
}

const FUTURE_PRICE_WINDOW_MS = 3 * 24 * 60 * 60 * 1000;

/**
 * The price shown struck through beside an offer: the price before the
 * coming offer while it starts within three days, otherwise the old price.
 */
export function specialPrice(
  offer: OfferRecord,
  now: number = Date.now(),
): OfferRecord['original_old_price'] {
  const start = readLocalTime(offer.start_date);
  if (start !== null) {
    const ahead = start - now;
    if (ahead >= 0 && ahead <= FUTURE_PRICE_WINDOW_MS) {
      return offer.original_future_price;
    }
  }
  return offer.original_old_price;
}

const COUNTDOWN_LEAD_MS = 30 * 24 * 60 * 60 * 1000;
const BEIJING_OFFSET_MS = 8 * 60 * 60 * 1000;

/**
 * Whether an offer's countdown is shown: from 30 days before its start until
 * its end, for group-purchase, flash-sale and special offers. Offer times are
 * Beijing wall-clock times, whatever zone the phone is set to.
 */
export function ttdCountDownFilter(
  offer?: OfferRecord | null,
  now: number = Date.now(),
): boolean {
  if (!offer) {
    return false;
  }
  const start = readWallClockAsUtc(offer.start_date);
  const end = readWallClockAsUtc(offer.end_date);
  if (start === null || end === null) {
    return false;
  }
  const beijingNow = now + BEIJING_OFFSET_MS;
  const isOffer = Boolean(
    offer.is_group_purchase || offer.is_seckill || offer.is_special,
  );
  return (
    isOffer && start - COUNTDOWN_LEAD_MS <= beijingNow && beijingNow <= end
  );
}

const PRODUCT_STATUS_TEXTS: Readonly<Record<string, string>> = {
  '10000': '待支付',
  '10010': '支付失败',
  '25000': '处理中',
  '30000': '正在预定中',
  '30010': '已确认',
  '30011': '预定失败',
  '30100': '需二次确认',
  '30200': '预订中',
  '30300': '退款中',
  '40000': '已出票',
  '60000': '取消中',
  '60010': '退款中',
  '60020': '退款成功',
  '60030': '已取消',
  '60100': '已退款',
  '80000': '已完成',
};

/** The status text of one booked product of an order; nothing for an unknown code. */
export function productStatusFilter(
  code?: number | string | null,
): string | undefined {
  if (code === null || code === undefined) {
    return undefined;
  }
  const key = String(code).trim();
  return Object.prototype.hasOwnProperty.call(PRODUCT_STATUS_TEXTS, key)
    ? PRODUCT_STATUS_TEXTS[key]
    : undefined;
}

/** The formatters, as screens reach them. */
export const filters = {
  imageFilter,
  toTrusted,
  deleteHtmlTag,
  specialPrice,
  ttdCountDownFilter,
  productStatusFilter,
};
