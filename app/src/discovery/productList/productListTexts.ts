/*
 * Holds the fixed texts of the product list and its cards in two editions, simplified and
 * traditional, together with the choices offered for product line and sorting. Each choice pairs a
 * translated label with untranslated query values, so both editions send the same query. The
 * satisfies clauses make the compiler demand both editions while the objects keep their exact
 * keys.
 */
import type { Edition } from '../../foundation/navigation/edition';

/** Texts of the product list card. */
export const productCardTexts = {
  sc: {
    soldOut: '售罄',
    departureSuffix: '出发',
    travellersSuffix: '人出游',
    priceSuffix: '起',
  },
  tc: {
    soldOut: '售罄',
    departureSuffix: '出發',
    travellersSuffix: '人出遊',
    priceSuffix: '起',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * Derived from the object, so a key added to both editions can be read at once, and a misspelt key
 * is a type error.
 */
export type ProductCardTexts = (typeof productCardTexts)[Edition];

/**
 * The label is found by comparing value with the query's product_line or, when that is empty, its
 * tab.
 */
export interface ProductLineOption {
  label: string;
  value: string;
  /**
   * The two keys exclude each other after a reset: setting one deletes the other.
   */
  filterKey: 'product_line' | 'tab';
}

/**
 * Both fields together identify an option: the two price options share sort and differ in
 * sortType. The first option holds two empty strings, and isSortChosen compares strictly, so it
 * does not match a query in which the fields are undefined.
 */
export interface SortOption {
  label: string;
  sort: string;
  sortType: string;
}

/**
 * Both editions are checked against this shape, so a new text must be added to each before the
 * code compiles.
 */
export interface ProductListTexts {
  searchPlaceholder: string;
  startCity: string;
  allLines: string;
  sort: string;
  filter: string;
  loadingMore: string;
  noMore: string;
  pageFailed: string;
  reset: string;
  confirm: string;
  filterComing: string;
  cityPickerTitle: string;
  productLines: ProductLineOption[];
  sortOptions: SortOption[];
}

/** Texts of the product list screen; "漫禾精品", "全部", "排序", "重置", "搜索框" and "Loading………" read the same in both. */
export const productListTexts = {
  sc: {
    searchPlaceholder: '搜索框',
    startCity: '出发地',
    allLines: '全部',
    sort: '排序',
    filter: '筛选',
    loadingMore: 'Loading………',
    noMore: '没有更多的数据啦…………',
    pageFailed: '加载失败，点击重试',
    reset: '重置',
    confirm: '确定',
    filterComing: '更多筛选条件即将上线',
    cityPickerTitle: '城市选择',
    productLines: [
      { label: '漫禾精品', value: 'boutique', filterKey: 'product_line' },
      { label: '多日游', value: 'tour', filterKey: 'product_line' },
      { label: '一日游', value: 'activity', filterKey: 'product_line' },
      { label: '票务', value: 'tickets', filterKey: 'tab' },
      { label: '邮轮游', value: 'cruise', filterKey: 'product_line' },
      { label: '接送', value: 'cars', filterKey: 'tab' },
    ],
    sortOptions: [
      { label: '综合排序', sort: '', sortType: '' },
      { label: '销量由高到低', sort: 'order', sortType: 'desc' },
      { label: '价格由低到高', sort: 'price', sortType: 'asc' },
      { label: '价格由高到低', sort: 'price', sortType: 'desc' },
    ],
  },
  tc: {
    searchPlaceholder: '搜索框',
    startCity: '出發地',
    allLines: '全部',
    sort: '排序',
    filter: '篩選',
    loadingMore: 'Loading………',
    noMore: '沒有更多的數據啦…………',
    pageFailed: '加載失敗，點擊重試',
    reset: '重置',
    confirm: '確定',
    filterComing: '更多篩選條件即將上線',
    cityPickerTitle: '城市選擇',
    productLines: [
      { label: '漫禾精品', value: 'boutique', filterKey: 'product_line' },
      { label: '多日遊', value: 'tour', filterKey: 'product_line' },
      { label: '一日遊', value: 'activity', filterKey: 'product_line' },
      { label: '票務', value: 'tickets', filterKey: 'tab' },
      { label: '郵輪遊', value: 'cruise', filterKey: 'product_line' },
      { label: '接送', value: 'cars', filterKey: 'tab' },
    ],
    sortOptions: [
      { label: '綜合排序', sort: '', sortType: '' },
      { label: '銷量由高到低', sort: 'order', sortType: 'desc' },
      { label: '價格由低到高', sort: 'price', sortType: 'asc' },
      { label: '價格由高到低', sort: 'price', sortType: 'desc' },
    ],
  },
} satisfies Record<Edition, ProductListTexts>;
