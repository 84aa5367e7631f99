// @ts-check
/**
 * The keyword search of the stand-in: which products match a keyword, how
 * many of them each product line or category holds, and the best-ranked
 * matches by name.
 */
import { ok } from '../envelope.mjs';
import { products as catalogue } from '../fixtures/products.mjs';
import { regions } from '../fixtures/productsPlaces.mjs';

/**
 * @typedef {import('../fixtures/products.mjs').CatalogueProduct} CatalogueProduct
 * @typedef {{ type: string, product_line: string, name_en: string, name: string, count: number }} SearchCategoryCount
 */

/** How many matching products the reply lists; the product list pages through all of them. */
export const SEARCH_LIST_LIMIT = 20;

/** Titles of the product lines, by the language header's edition. @type {Record<string, { sc: string, tw: string }>} */
const LINE_NAMES = {
  tour: { sc: '多日游', tw: '多日遊' },
  activity: { sc: '一日游', tw: '一日遊' },
  boutique: { sc: '漫禾精品', tw: '漫禾精品' },
  cruise: { sc: '邮轮游', tw: '郵輪遊' },
};

/**
 * The entries of `product_category`, in the order the app shows them. The
 * product lines count their own products; ticket and shuttle count by kind,
 * as the product list's "tickets" and "cars" tabs do; the stand-in sells no
 * visas, but the agency's API lists the category all the same.
 * @type {{ type: string, product_line: string, name_en: string, sc: string, tw: string, matches: (product: CatalogueProduct) => boolean }[]}
 */
const CATEGORIES = [
  ...['tour', 'activity', 'boutique', 'cruise'].map(line => ({
    type: 'product_line',
    product_line: line,
    name_en: line,
    ...LINE_NAMES[line],
    /** @param {CatalogueProduct} product */
    matches: product => product.product_line === line,
  })),
  {
    type: 'category',
    product_line: 'ttd',
    name_en: 'ticket',
    sc: '门票',
    tw: '門票',
    matches: product => product.kind === 'ticket',
  },
  {
    type: 'category',
    product_line: 'ttd',
    name_en: 'shuttle',
    sc: '接送',
    tw: '接送',
    matches: product => product.kind === 'transfer',
  },
  {
    type: 'category',
    product_line: 'ttd',
    name_en: 'visa',
    sc: '签证',
    tw: '簽證',
    matches: () => false,
  },
];

/**
 * Whether a product matches a keyword: by the same rule as the product
 * list's keyword filter (name, departure text or region), so a category's
 * count is what its list then shows.
 * @param {CatalogueProduct} product
 * @param {string} keyword lower-cased and trimmed, not empty
 */
function matchesKeyword(product, keyword) {
  return (
    product.name.toLowerCase().includes(keyword) ||
    product.departure_desc.includes(keyword) ||
    (
      regions.find(region => region.id === product.region_id)?.name ?? ''
    ).includes(keyword)
  );
}

/**
 * The search reply for one keyword; a keyword of nothing but spaces matches
 * nothing.
 * @param {string} rawKeyword
 * @param {'sc' | 'tw'} language
 * @param {CatalogueProduct[]} [source]
 */
export function searchReply(rawKeyword, language, source = catalogue) {
  const keyword = rawKeyword.trim().toLowerCase();
  const matching = keyword
    ? source.filter(product => matchesKeyword(product, keyword))
    : [];
  /** @type {SearchCategoryCount[]} */
  const product_category = CATEGORIES.map(category => ({
    type: category.type,
    product_line: category.product_line,
    name_en: category.name_en,
    name: category[language],
    count: matching.filter(category.matches).length,
  }));
  return {
    product_list: [...matching]
      .sort((a, b) => a.rank - b.rank)
      .slice(0, SEARCH_LIST_LIMIT)
      .map(product => ({
        id_new: product.id_new,
        product_line: product.product_line,
        name: product.name,
      })),
    product_category,
    total_count: matching.length,
  };
}

/** @param {import('fastify').FastifyInstance} app */
export function registerSearchRoutes(app) {
  app.get('/api/search/keywords', async request => {
    const query = /** @type {Record<string, string | string[] | undefined>} */ (
      request.query
    );
    const value = query.keyword;
    const keyword = Array.isArray(value)
      ? value[value.length - 1]
      : value ?? '';
    const language =
      request.headers['x-access-language'] === 'tw' ? 'tw' : 'sc';
    return ok(searchReply(keyword, language));
  });
}
