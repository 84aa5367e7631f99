// @ts-check
/**
 * Product lists of the stand-in: the category search, the offer list of a
 * region, the product list of a destination, the departure-date calendar of
 * a list, and the product pictures under /images/.
 */
import { fail, ok } from '../envelope.mjs';
import {
  DEPARTURE_WINDOW_DAYS,
  dayText,
  products as catalogue,
} from '../fixtures/products.mjs';
import {
  cities,
  regions,
  serviceLanguages,
} from '../fixtures/productsPlaces.mjs';
import { pictureFile } from '../fixtures/productsPictures.mjs';

/**
 * @typedef {import('../fixtures/products.mjs').CatalogueProduct} CatalogueProduct
 * @typedef {Record<string, string | string[] | undefined>} Query
 */

const MAX_PAGE_SIZE = 100;

/**
 * One value of the query: a repeated key counts with its last value.
 * @param {Query} query
 * @param {string} key
 */
function text(query, key) {
  const value = query[key];
  return (Array.isArray(value) ? value[value.length - 1] : value ?? '').trim();
}

/**
 * A whole number of the query, or the fallback when it is missing or not one.
 * @param {string} value
 * @param {number} fallback
 */
function wholeNumber(value, fallback) {
  return /^\d+$/.test(value) ? Number(value) : fallback;
}

/** @param {string} value */
const idList = value =>
  value
    .split(',')
    .map(part => part.trim())
    .filter(part => /^\d+$/.test(part))
    .map(Number);

/** "20250701" → "2025-07-01"; anything else → "". @param {string} value */
function compactDate(value) {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(value);
  return match ? `${match[1]}-${match[2]}-${match[3]}` : '';
}

/**
 * Products of the line or tab: "tickets" gathers every ticket, "cars" every
 * transfer; a product line wins over a tab when both are given.
 * @param {CatalogueProduct} product
 * @param {string} line
 */
function inLine(product, line) {
  switch (line) {
    case '':
      return true;
    case 'tickets':
      return product.kind === 'ticket';
    case 'cars':
      return product.kind === 'transfer';
    default:
      return product.product_line === line;
  }
}

/**
 * The products a list shows before its filters: the source, the product line
 * and the keyword.
 * @param {CatalogueProduct[]} source
 * @param {Query} query
 */
function baseSet(source, query) {
  const line = text(query, 'product_line') || text(query, 'tab');
  const keyword = text(query, 'keyword').toLowerCase();
  return source.filter(
    product =>
      inLine(product, line) &&
      (!keyword ||
        product.name.toLowerCase().includes(keyword) ||
        product.departure_desc.includes(keyword) ||
        (
          regions.find(region => region.id === product.region_id)?.name ?? ''
        ).includes(keyword)),
  );
}

/**
 * The filters of the filter panel and the city picker.
 * @param {CatalogueProduct[]} set
 * @param {Query} query
 */
function applyFilters(set, query) {
  const tags = text(query, 'custom_tag').split(',');
  const startCity = wholeNumber(text(query, 'startCityId'), 0);
  const stopCity = wholeNumber(text(query, 'stopCityId'), 0);
  const visitCities = idList(text(query, 'visitCityId'));
  const [firstDay, lastDay = ''] = text(query, 'departureDate').split('_');
  const from = compactDate(firstDay);
  const to = compactDate(lastDay);
  const [minDays, maxDays = ''] = text(query, 'duration_range').split('_');
  const durationMin = wholeNumber(minDays, 0);
  const durationMax = wholeNumber(maxDays, Infinity);
  const priceMin = Number.parseFloat(text(query, 'priceMin'));
  const priceMax = Number.parseFloat(text(query, 'priceMax'));
  const language = /^\[(\d+)\]$/.exec(text(query, 'service_languages'));
  return set.filter(product => {
    const price = product.price_info.display_price;
    return (
      (!tags.includes('2') || product.discount) &&
      (!tags.includes('3') || product.instant_confirm) &&
      (!startCity || product.start_city_id === startCity) &&
      (!stopCity || product.end_city_id === stopCity) &&
      visitCities.every(id => product.visit_city_ids.includes(id)) &&
      (!from ||
        product.departure_dates.some(
          day => day >= from && (!to || day <= to),
        )) &&
      product.duration_days >= durationMin &&
      product.duration_days <= durationMax &&
      (Number.isNaN(priceMin) || price >= priceMin) &&
      (Number.isNaN(priceMax) || price <= priceMax) &&
      (!language || product.language_ids.includes(Number(language[1])))
    );
  });
}

/**
 * @param {CatalogueProduct[]} set
 * @param {Query} query
 */
function sorted(set, query) {
  const sort = text(query, 'sort');
  const direction = text(query, 'sortType') === 'asc' ? 1 : -1;
  /** @type {(a: CatalogueProduct, b: CatalogueProduct) => number} */
  let compare = (a, b) => a.rank - b.rank;
  if (sort === 'price') {
    compare = (a, b) =>
      direction * (a.price_info.display_price - b.price_info.display_price) ||
      a.rank - b.rank;
  } else if (sort === 'order') {
    compare = (a, b) =>
      direction * (a.order_count - b.order_count) || a.rank - b.rank;
  }
  return [...set].sort(compare);
}

/**
 * A city group: section heading → its cities, letters in order, "其他" last.
 * @param {Set<number>} ids
 */
function cityGroup(ids) {
  /** @type {Record<string, { id: number, name: string }[]>} */
  const group = {};
  const chosen = cities
    .filter(city => ids.has(city.id))
    .sort((a, b) =>
      a.letter === b.letter
        ? a.id - b.id
        : a.letter === '其他'
        ? 1
        : b.letter === '其他'
        ? -1
        : a.letter.localeCompare(b.letter),
    );
  for (const city of chosen) {
    (group[city.letter] ??= []).push({ id: city.id, name: city.name });
  }
  return group;
}

/** Holidays with fixed dates; the list offers those that fall in the departure window. */
const HOLIDAYS = [
  { name: '元旦', from: '01-01', to: '01-03' },
  { name: '劳动节', from: '05-01', to: '05-05' },
  { name: '暑期出游', from: '07-15', to: '08-31' },
  { name: '国庆节', from: '10-01', to: '10-07' },
  { name: '感恩节', from: '11-26', to: '11-29' },
  { name: '圣诞节', from: '12-24', to: '12-26' },
];

/** @param {Date} today */
function upcomingHolidays(today) {
  const first = dayText(today);
  const last = dayText(
    new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + DEPARTURE_WINDOW_DAYS,
    ),
  );
  const year = today.getFullYear();
  return [year, year + 1]
    .flatMap(y =>
      HOLIDAYS.map(holiday => ({
        start: `${y}-${holiday.from}`,
        end: `${y}-${holiday.to}`,
        name: holiday.name,
      })),
    )
    .filter(holiday => holiday.end >= first && holiday.start <= last);
}

/**
 * The filter conditions of a result: what its products offer.
 * @param {CatalogueProduct[]} set
 * @param {Date} today
 */
function conditionsOf(set, today) {
  const months = new Set(
    set.flatMap(product => product.departure_dates.map(day => day.slice(0, 7))),
  );
  const languages = new Set(set.flatMap(product => product.language_ids));
  return {
    departure_date: [...months].sort(),
    holidays: upcomingHolidays(today),
    service_languages: serviceLanguages.filter(language =>
      languages.has(language.provider_language_id),
    ),
    start_city_group: cityGroup(
      new Set(set.map(product => product.start_city_id)),
    ),
    end_city_group: cityGroup(new Set(set.map(product => product.end_city_id))),
    visited_city_group: cityGroup(
      new Set(set.flatMap(product => product.visit_city_ids)),
    ),
  };
}

/**
 * A product as the lists show it; badge names become picture addresses of
 * this server.
 * @param {CatalogueProduct} product
 * @param {string} origin
 */
const listForm = (product, origin) => ({
  id_new: product.id_new,
  product_line: product.product_line,
  name: product.name,
  image: product.image,
  departure_desc: product.departure_desc,
  tags: product.tags,
  order_count: product.order_count,
  price_info: { display_price: product.price_info.display_price },
  stock_status: product.stock_status,
  tag_pic: product.tag_pic.map(name => `${origin}/images/badge/${name}.png`),
});

/**
 * One page of a list.
 * @param {CatalogueProduct[]} source
 * @param {Query} query
 * @param {string} origin
 * @param {Date} today
 */
export function listPage(source, query, origin, today = new Date()) {
  const page = Math.max(1, wholeNumber(text(query, 'page'), 1));
  const pageSize = Math.min(
    MAX_PAGE_SIZE,
    Math.max(1, wholeNumber(text(query, 'pageSize'), 10)),
  );
  const base = baseSet(source, query);
  const result = sorted(applyFilters(base, query), query);
  return {
    product_list: result
      .slice((page - 1) * pageSize, page * pageSize)
      .map(product => listForm(product, origin)),
    conditions: conditionsOf(base, today),
    page,
    page_size: pageSize,
    total_count: result.length,
  };
}

/**
 * The calendar of the months a list departs in ("2025-07,2025-08"): each
 * month's heading and its days from the first bookable day on.
 * @param {string} months
 * @param {Date} today
 */
export function departureCalendar(months, today = new Date()) {
  const first = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + 2,
  );
  const last = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + DEPARTURE_WINDOW_DAYS - 1,
  );
  const wanted = [...new Set(months.split(',').map(part => part.trim()))]
    .filter(part => /^\d{4}-\d{2}$/.test(part))
    .sort();
  /** @type {{ date: string }[]} */
  const month = [];
  /** @type {{ date: string }[][]} */
  const monthData = [];
  for (const key of wanted) {
    const [year, monthNumber] = key.split('-').map(Number);
    const days = [];
    for (
      let day = new Date(year, monthNumber - 1, 1);
      day.getMonth() === monthNumber - 1;
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
    ) {
      if (day >= first && day <= last) {
        days.push({ date: dayText(day) });
      }
    }
    if (days.length > 0) {
      month.push({ date: `${year}年${monthNumber}月` });
      monthData.push(days);
    }
  }
  return { month, month_data: monthData };
}

/** @param {import('fastify').FastifyRequest} request */
const originOf = request => `${request.protocol}://${request.host}`;

/** @param {import('fastify').FastifyInstance} app */
export function registerProductRoutes(app) {
  app.get('/api/search/category', async request =>
    ok(
      listPage(
        catalogue,
        /** @type {Query} */ (request.query),
        originOf(request),
      ),
    ),
  );

  app.get('/api/secondary/tour/preferential/:id', async request => {
    const id = Number(/** @type {{ id: string }} */ (request.params).id);
    const onOffer = catalogue.filter(
      product => product.region_id === id && product.discount,
    );
    return ok(
      listPage(
        onOffer,
        /** @type {Query} */ (request.query),
        originOf(request),
      ),
    );
  });

  app.get('/api/secondary/tour/destination/:id', async request => {
    const id = Number(/** @type {{ id: string }} */ (request.params).id);
    const inRegion = catalogue.filter(product => product.region_id === id);
    return ok(
      listPage(
        inRegion,
        /** @type {Query} */ (request.query),
        originOf(request),
      ),
    );
  });

  app.post('/api/search/departureDate', async (request, reply) => {
    const body = /** @type {Record<string, unknown> | null} */ (request.body);
    const months = body?.departure_date;
    if (typeof months !== 'string') {
      return reply.send(fail(4002, '缺少出发月份'));
    }
    return ok(departureCalendar(months));
  });

  app.get('/images/:folder/:file', async (request, reply) => {
    const { folder, file } = /** @type {{ folder: string, file: string }} */ (
      request.params
    );
    const png =
      folder === 'product' || folder === 'badge'
        ? pictureFile(folder, file)
        : undefined;
    if (!png) {
      return reply
        .code(404)
        .send(fail(404, `no such picture: ${folder}/${file}`));
    }
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(png);
  });
}
