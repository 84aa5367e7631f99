// @ts-check
/**
 * Replies of the stand-in, one or more per catalogue call the app decodes,
 * for the app's decoder tests. `node server/replySamples.mjs` prints them
 * as JSON: a list of { call, url, data }.
 */
import { buildServer } from './app.mjs';
import { ttdProducts } from './fixtures/productDetail.mjs';
import { regions } from './fixtures/productsPlaces.mjs';
import { TOUR_LINES, tourProducts } from './fixtures/tourDetail.mjs';
import { TEST_SMS_CODE, testAccount } from './fixtures/users.mjs';

/**
 * @typedef {{ call: string, method?: 'GET' | 'POST', url: string,
 *   body?: Record<string, unknown>, signedIn?: boolean }} Sample
 */

/** @returns {Sample[]} */
function samples() {
  // Ids are read from the fixtures and not written out, so the URLs below stay valid when the
  // fixture products change.
  const ttd = ttdProducts[0].id_new;
  // Takes the first product of each tour line, in the order of TOUR_LINES. A line without a
  // product is dropped, so the result may be shorter than TOUR_LINES. At least one id has to
  // remain, since tours[0] is put into several URLs below and would otherwise appear there as
  // "undefined".
  const tours = TOUR_LINES.map(
    line => tourProducts.find(p => p.product_line === line)?.id_new,
  ).filter(id => id !== undefined);
  const region = regions[0].id;
  // The query part shared by the list requests, without the leading "?". The category samples
  // append their product line with "&"; the region samples use it as it is.
  const list = 'page=1&pageSize=10&customCurrency=USD&custom_tag=';
  // The order matters, because collectReplies sends the samples one after another to a single
  // server. The POST to the favourite address of the same product occurs twice, once as
  // apiFavorite and again as deleteListFavorite, with requests for the favourites list in between.
  // Moving an entry can therefore change the replies of later ones. Several entries may share a
  // call name, to cover different shapes of its reply. An entry that needs a login must set
  // signedIn, or it goes out without the authorization header.
  return [
    { call: 'API_Home.getHomePage', url: '/api/overseas/homepage' },
    ...['东京', '纽约', 'zzz'].map(keyword => ({
      call: 'API_Search.keyword',
      url: `/api/search/keywords?keyword=${encodeURIComponent(keyword)}`,
    })),
    ...['tour', 'ttd', 'activity'].map(line => ({
      call: 'API_Product.getProductList',
      url: `/api/search/category?${list}&product_line=${line}`,
    })),
    {
      call: 'API_Product.getProductList',
      url: `/api/search/category?page=2&pageSize=10&product_line=tour`,
    },
    {
      call: 'API_Product.getPreferentialPList',
      url: `/api/secondary/tour/preferential/${region}?${list}`,
    },
    {
      call: 'API_Product.getDestinationPList',
      url: `/api/secondary/tour/destination/${region}?${list}`,
    },
    {
      call: 'API_Product.getDepatureDate',
      method: 'POST',
      url: '/api/search/departureDate',
      body: { departure_date: departureMonths().join(',') },
    },
    {
      call: 'API_Secondary.getDestination',
      url: '/api/secondary/tour/destination',
    },
    {
      call: 'API_Secondary.getPreferential',
      url: `/api/secondary/tour/preferential?user_id=${testAccount.profile.id}`,
    },
    { call: 'API_Secondary.getHotCity', url: '/api/secondary/tour/hotCity' },
    { call: 'API_Product.getProductDetailInfo', url: `/api/product/${ttd}` },
    { call: 'API_Product.getTtdSkuList', url: `/api/ttd/${ttd}/sku` },
    ...[ttd, ...tours].map(id => ({
      call: 'API_Product.apiShowPrice',
      url: `/api/product/${id}/display/price`,
    })),
    ...[ttd, ...tours].map(id => ({
      call: 'API_Product.apiGetComment',
      url: `/api/product/${id}/comments`,
    })),
    ...[ttd, ...tours].map(id => ({
      call: 'API_Product.apiSimilar',
      url: `/api/product/${id}/similar`,
    })),
    {
      call: 'API_Product.apiHasFavorite',
      url: `/api/user/v1/product/${ttd}/favorite`,
      signedIn: true,
    },
    {
      call: 'API_Product.apiFavorite',
      method: 'POST',
      url: `/api/user/v1/product/${ttd}/favorite`,
      signedIn: true,
    },
    {
      call: 'API_Coupon.getProductCouponList',
      url: `/api/coupon/product?pageSize=20&page=1&product_id=${ttd}&user_id=${testAccount.profile.id}`,
    },
    ...tours.map(id => ({
      call: 'API_Product.getTourDetailInfo',
      url: `/api/product/${id}`,
    })),
    {
      call: 'API_Product.getGroupPrice',
      url: `/api/product/${tours[0]}/recent/month/list?currency=USD`,
    },
    ...['all', 'new', 'image'].map(type => ({
      call: 'API_Product.getProductComment',
      url: `/api/product/${tours[0]}/comments?page=1&pageSize=10&type=${type}`,
    })),
    // A "ttd" product's calendar first, then a tour's.
    ...[ttd, tours[0]].map(id => ({
      call: 'API_Order.getPriceCalendar',
      url: `/api/product/${id}/month/list?currency=USD`,
    })),
    {
      call: 'API_Product.getTourAssemblyInfo',
      url: `/api/product/${tours[0]}/departureLocation`,
    },
    {
      call: 'API_Product.getTtdAssemblyInfo',
      method: 'POST',
      url: '/api/ttd/departure',
      body: { product_id: ttd },
    },
    { call: 'API_Common.getCountry', url: '/api/country' },
    { call: 'API_Resource.getRate', url: '/api/rate' },
    { call: 'API_User.info', url: '/api/user/profile', signedIn: true },
    {
      call: 'API_User.apiLogin',
      method: 'POST',
      url: '/api/user/login',
      body: { name: testAccount.phone, password: testAccount.password },
    },
    {
      call: 'API_User.apiAuthLogin',
      method: 'POST',
      url: '/api/phone/login',
      body: {
        phone: testAccount.phone,
        country_code: testAccount.countryCode,
        code: TEST_SMS_CODE,
      },
    },
    {
      call: 'API_User.passengerList',
      url: '/api/user/passenger',
      signedIn: true,
    },
    {
      call: 'API_User.getUserCollectList',
      url: '/api/user/v1/favorite/list?page=1',
      signedIn: true,
    },
    {
      call: 'API_User.getUserCouponList',
      url: '/api/user/ucenter/coupons?type=normal&page=1&page_size=10000',
      signedIn: true,
    },
    ...[ttd, tours[0]].map(id => ({
      call: 'API_Product.getType',
      url: `/product/${id}/type`,
    })),
    {
      call: 'API_Coupon.couponUser',
      url: '/api/user/ucenter/coupons?page=1&page_size=10&type=normal',
      signedIn: true,
    },
    {
      call: 'API_User.favoriteList',
      url: '/api/user/v1/favorite/list?page=1&page_size=10',
      signedIn: true,
    },
    {
      call: 'API_User.messageList',
      url: '/api/user/message/list?page=1&pageSize=10&device=Android',
      signedIn: true,
    },
    { call: 'API_User.getUserpoint', url: '/api/user/point', signedIn: true },
    {
      call: 'API_User.getPointsDetails',
      url: '/api/user/point/history?page=1&page_size=30',
      signedIn: true,
    },
    {
      call: 'API_Product.deleteListFavorite',
      method: 'POST',
      url: `/api/user/v1/product/${ttd}/favorite`,
      signedIn: true,
    },
    {
      call: 'API_Resource.getUserHistory',
      method: 'POST',
      url: '/api/product/history',
      body: { product_id: [ttd, ...tours.slice(0, 4)] },
    },
    ...['all', 'travel'].map(type => ({
      call: 'API_Order.getOrderList',
      url: `/api/user/orders?page=1&page_size=10&type=${type}`,
      signedIn: true,
    })),
    {
      call: 'API_Order.getOrderTotal',
      url: '/api/user/order/count',
      signedIn: true,
    },
    {
      call: 'API_Order.getOrderNumber',
      url: '/api/user/order/num',
      signedIn: true,
    },
    // Both kinds issued, paper beside a US one without picture, none.
    ...['52702001', '52703003', '52702008'].map(orderId => ({
      call: 'API_Order.getInvoiceResult',
      url: `/api/user/invoice?order_id=${orderId}&is_old=0`,
      signedIn: true,
    })),
    // Both kinds, China with its quota used up, US only, neither.
    ...['52702001', '52702003', '52702004', '52702005'].map(orderId => ({
      call: 'API_Order.getInvoiceInfo',
      url: `/api/user/invoice/${orderId}/apply?is_old=0`,
      signedIn: true,
    })),
    // A tour with guests and rooms, two products without rooms.
    ...['52702004', '52702002'].map(orderId => ({
      call: 'API_Order.getRefundInfo',
      url: `/api/user/order/${orderId}/refund`,
      signedIn: true,
    })),
    // Both actions open, done, a history newest first without guests.
    ...[
      ['R880026', '52704001'],
      ['R880027', '52704002'],
      ['R880032', '52704006'],
    ].map(([refundId, orderId]) => ({
      call: 'API_Order.getRefundDetail',
      url: `/api/user/order/refund/${refundId}/detail/?order_id=${orderId}`,
      signedIn: true,
    })),
  ];
}

/** The months "YYYY-MM" of the next three months. */
function departureMonths() {
  const now = new Date();
  // Offset 0 is the current month, so the three months start with the one today falls in.
  return [0, 1, 2].map(ahead => {
    // The Date constructor carries a month past December into the next year: from December, an
    // offset of 2 gives month index 13, which is February. The day is fixed at 1 because a day
    // such as the 31st would spill over into the following month when the target month is shorter.
    const month = new Date(now.getFullYear(), now.getMonth() + ahead, 1);
    // getMonth counts from 0, so index 8 becomes 9 and is padded to "09".
    return `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(
      2,
      '0',
    )}`;
  });
}

/** Every sample's `data`, answered by a fresh stand-in. */
export async function collectReplies() {
  // Each call builds a server of its own, so the favourites and logins created here do not reach
  // another caller, and a second call does not start from what the first one left behind.
  const { app } = await buildServer();
  try {
    // One login serves all the samples marked signedIn. It has to come first, because its user id
    // and token make up the header they send.
    const login = await app.inject({
      method: 'POST',
      url: '/api/user/login',
      payload: { name: testAccount.phone, password: testAccount.password },
    });
    const grant = login.json().data;
    // The server expects the id and the token joined by a colon and encoded in base64, after the
    // word "Bearer".
    const authorization = `Bearer ${Buffer.from(
      `${grant.user_id}:${grant.token}`,
    ).toString('base64')}`;
    const out = [];
    // Each request is awaited before the next one starts. Sending them in parallel would lose the
    // order that samples with side effects depend on.
    for (const sample of samples()) {
      // A sample names just what differs from a plain GET: without a method it is a GET, without a
      // body no payload is sent, and without signedIn the request carries no authorization header.
      const response = await app.inject({
        method: sample.method ?? 'GET',
        url: sample.url,
        payload: sample.body,
        headers: sample.signedIn ? { authorization } : {},
      });
      const reply = response.json();
      // A single refused sample stops the whole collection, so the decoder tests never receive an
      // error reply as if it were data. The message holds the URL and the full reply, since the
      // call name alone may fit several samples.
      if (reply.code !== 1) {
        throw new Error(`${sample.url} answered ${JSON.stringify(reply)}`);
      }
      // Just the inner data is kept; the result code has done its work above. The URL goes along
      // to tell apart samples with the same call name.
      out.push({ call: sample.call, url: sample.url, data: reply.data });
    }
    return out;
  } finally {
    // This also runs when a sample was refused or a request threw, so the server is closed before
    // the caller sees either the list or the error.
    await app.close();
  }
}

// True when Node was started with this file as its script. When a test imports collectReplies, the
// condition is false and nothing is collected or printed.
if (import.meta.url === `file://${process.argv[1]}`) {
  // The output is written in one piece after the last reply, so a failed run does not leave half a
  // JSON list on standard output.
  process.stdout.write(JSON.stringify(await collectReplies()));
}
