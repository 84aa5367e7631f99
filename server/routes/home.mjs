// @ts-check
/**
 * The home configuration of the stand-in: a few banners and the
 * recommendation groups of the Home tab, drawn from the seeded catalogue so
 * that every recommended product opens in the detail and list routes too.
 */
import { ok } from '../envelope.mjs';
import { products as catalogue } from '../fixtures/products.mjs';

/**
 * @typedef {import('../fixtures/products.mjs').CatalogueProduct} CatalogueProduct
 * @typedef {{ sc: string, tw: string }} Title
 */

/** Products per group: an even number fills the two-column grid. */
export const GROUP_SIZE = 6;

/**
 * The groups in the order the Home tab shows them. The first mixes every
 * product line, "ttd" packages included; the others hold one line each.
 * @type {{ id: number, name: Title, matches: (product: CatalogueProduct) => boolean }[]}
 */
const GROUPS = [
  { id: 1, name: { sc: '热门推荐', tw: '熱門推薦' }, matches: () => true },
  {
    id: 2,
    name: { sc: '多日游', tw: '多日遊' },
    matches: product => product.product_line === 'tour',
  },
  {
    id: 3,
    name: { sc: '一日游', tw: '一日遊' },
    matches: product => product.product_line === 'activity',
  },
  {
    id: 4,
    name: { sc: '门票', tw: '門票' },
    matches: product => product.product_line === 'ttd',
  },
  {
    id: 5,
    name: { sc: '邮轮', tw: '郵輪' },
    matches: product => product.product_line === 'cruise',
  },
];

/** @type {{ id: number, title: Title, line: string }[]} */
const BANNERS = [
  { id: 1, title: { sc: '邮轮假期', tw: '郵輪假期' }, line: 'cruise' },
  { id: 2, title: { sc: '精选多日游', tw: '精選多日遊' }, line: 'tour' },
  { id: 3, title: { sc: '门票特惠', tw: '門票特惠' }, line: 'ttd' },
];

/**
 * The catalogue's picture path as a full address on this server: the Home
 * tab shows pictures as they come, without the CDN's processing query.
 * @param {string} image
 * @param {string} origin
 */
const pictureUrl = (image, origin) =>
  `${origin}/images/${image.replace(/^\/image\//, '')}`;

/**
 * The former price: products on offer were a fifth dearer before; the
 * others have none, which the agency's API sends as 0.
 * @param {CatalogueProduct} product
 */
const oldPriceOf = product =>
  product.discount ? Math.round(product.price_info.display_price * 1.2) : 0;

/**
 * @param {CatalogueProduct} product
 * @param {string} origin
 */
const homeForm = (product, origin) => ({
  product_id: product.id_new,
  product_line: product.product_line,
  image: pictureUrl(product.image, origin),
  name: product.name,
  price_info: {
    old_price: oldPriceOf(product),
    display_price: product.price_info.display_price,
  },
});

/**
 * The best-ranked products in stock; the mixed group takes the best of each
 * line in turn, so that it shows several lines.
 * @param {(product: CatalogueProduct) => boolean} matches
 * @param {boolean} mixLines
 * @param {CatalogueProduct[]} source
 */
function pick(matches, mixLines, source) {
  const ranked = source
    .filter(product => product.stock_status > 0 && matches(product))
    .sort((a, b) => b.rank - a.rank);
  if (!mixLines) {
    return ranked.slice(0, GROUP_SIZE);
  }
  /** @type {Map<string, CatalogueProduct[]>} */
  const byLine = new Map();
  for (const product of ranked) {
    byLine.set(product.product_line, [
      ...(byLine.get(product.product_line) ?? []),
      product,
    ]);
  }
  const queues = [...byLine.values()];
  const picked = [];
  for (
    let round = 0;
    picked.length < GROUP_SIZE && round < GROUP_SIZE;
    round++
  ) {
    for (const queue of queues) {
      if (queue[round] && picked.length < GROUP_SIZE) {
        picked.push(queue[round]);
      }
    }
  }
  return picked;
}

/**
 * @param {'sc' | 'tw'} language
 * @param {string} origin
 * @param {CatalogueProduct[]} [source]
 */
export function homeReply(language, origin, source = catalogue) {
  return {
    banner: BANNERS.map(banner => {
      const [first] = pick(
        product => product.product_line === banner.line,
        false,
        source,
      );
      return {
        id: banner.id,
        title: banner.title[language],
        image: first ? pictureUrl(first.image, origin) : '',
        product_id: first?.id_new ?? '',
        product_line: banner.line,
      };
    }),
    recommend: GROUPS.map(group => ({
      id: group.id,
      name: group.name[language],
      products: pick(group.matches, group.id === 1, source).map(product =>
        homeForm(product, origin),
      ),
    })),
  };
}

/** @param {import('fastify').FastifyInstance} app */
export function registerHomeRoutes(app) {
  app.get('/api/overseas/homepage', async request => {
    const language =
      request.headers['x-access-language'] === 'tw' ? 'tw' : 'sc';
    return ok(homeReply(language, `${request.protocol}://${request.host}`));
  });
}
