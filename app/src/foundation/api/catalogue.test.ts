/*
 * Pins down the HTTP request behind each call of the API catalogue: method, path and payload.
 * Before each test the client's get, post and delete are replaced by spies that note their
 * arguments in `sent` and answer with one canned reply. A table pairs each call with the request
 * it must produce, and another test compares the table's names with the catalogue's exports, so a
 * new call needs a new row. The remaining tests cover what a fixed row can't show: a default
 * value, the signed-in paths and the escaping of ids and query values.
 */
import { userAuth } from '../auth/userAuth';
import type { OrderRequest } from './types/order';
import { HttpClient } from '../http/HttpClient';
import * as catalogue from './index';

/**
 * One recorded request. The third slot holds the query of a GET or the body of a POST and is
 * missing altogether when the call passed neither; a DELETE is recorded by its path alone.
 */
type Sent = [method: string, path: string, payload?: unknown];

/**
 * Requests in the order the current test made them. The spies look this variable up when they run,
 * so they write to the array beforeEach last assigned.
 */
let sent: Sent[];

beforeEach(() => {
  sent = [];
  // The reply has no `data`, so decodeReply returns it without running a schema. Decoded and
  // undecoded calls therefore both resolve to { code: 1 }, and one expectation serves the whole
  // table.
  const ok = Promise.resolve({ code: 1 });
  // API_Common.getCountry goes through HttpClient.getShared, which has no spy here, so its row can
  // pass only if getShared ends in a call to this `get` with the path and no query.
  jest.spyOn(HttpClient, 'get').mockImplementation((path, query) => {
    // toEqual tells a two-item array from a three-item one ending in undefined, so the slot is
    // left out when there is no query. An empty query still counts: getHotCity() must record two
    // items, while getPreferential({}) must record {} as a third.
    sent.push(query === undefined ? ['GET', path] : ['GET', path, query]);
    return ok;
  });
  jest.spyOn(HttpClient, 'post').mockImplementation((path, body) => {
    sent.push(body === undefined ? ['POST', path] : ['POST', path, body]);
    return ok;
  });
  jest.spyOn(HttpClient, 'delete').mockImplementation(path => {
    sent.push(['DELETE', path]);
    return ok;
  });
  // Signed out is the starting state of each test. getPrice and apiPostOrder choose their path by
  // this answer, so their rows in the table list the signed-out paths.
  jest.spyOn(userAuth, 'isLogin').mockResolvedValue(false);
});
// Puts the real methods back, so that no canned reply outlives its test.
afterEach(() => jest.restoreAllMocks());

/**
 * Handed to uploadAvatar and commentImgUpload and expected back as their body; nothing in those
 * rows depends on its fields.
 */
const form = new FormData();
/**
 * The groups come from the same namespace object that the completeness test walks. Each row wraps
 * its call in an arrow function, so a group missing from the index would make its own rows throw
 * when they run, not while the table is built.
 */
const { API_Common, API_Resource, API_Product, API_Home, API_Search } =
  catalogue;
const { API_Secondary, API_Coupon, API_User, API_Order, API_Passenger } =
  catalogue;

/**
 * Body for both passengerSave and passengerAdd, which differ only in path:
 * user/7/passenger/edit/new against user/7/passenger/new. The empty weight and nationality belong
 * to the expectation too: they are to be sent as '', not dropped as blanks.
 */
const passengerForm = {
  dob: '1990-01-02',
  phone: '5551234',
  gender: 'male',
  email: 'a@b.test',
  weight: '',
  passport: 'E1',
  last_name: 'Li',
  first_name: 'Lei',
  weight_type: 'Kg',
  nationality: '',
  country_code: '86',
  passport_expiry_date: '2030-01-01',
};
/**
 * Used by the signed-out row and the signed-in test of getPrice, so only the login answer varies
 * between them.
 */
const price = { product_id: 9, departure_date: '2027-05-01', ticket_total: 2 };
/**
 * Expected to arrive wrapped, as { parameters: cardForm }, unlike the forms that are posted as
 * they are; submitComment wraps its argument in a similar way, under `comments`.
 */
const cardForm = {
  card_type: 'Visa',
  card_number: '4111111111111111',
  card_owner: 'LI LEI',
  card_cvv: '123',
  address: '1 Main St',
  country_id: '226',
  state: 'CA',
  city: 'San Jose',
  expires_month: '3',
  expires_year: '2027',
  zip: '95110',
  trans_id: 'T1',
};
/**
 * The annotation makes the compiler hold this sample to OrderRequest, so a required field added to
 * that type has to be added here. The apiPostOrder row expects it as the whole body, empty lists
 * and texts included.
 */
const order: OrderRequest = {
  product: {
    departure_date: '2027-05-01',
    product_id: 9,
    departure_location: '',
    end_location: '',
    order_retail: 99,
  },
  conflict: 0,
  discount: {},
  note: '',
  passenger: [],
  room_info: [{ child: 0, adult: 2 }],
  upgrades: [],
  contact: {
    lastname_en: 'Wang',
    firstname_en: 'Ming',
    telephone: '86-1',
    email: 'a@b.cn',
  },
  currency: 'USD',
};

// [group.call, the call, what reaches HttpClient]
const calls: Array<[string, () => Promise<unknown>, Sent]> = [
  [
    'API_Common.getCountry',
    () => API_Common.getCountry(),
    ['GET', 'api/country'],
  ],
  ['API_Resource.getRate', () => API_Resource.getRate(), ['GET', 'api/rate']],
  [
    'API_Resource.setCurrency',
    () => API_Resource.setCurrency('CNY'),
    ['POST', 'api/user/currency', { currency: 'CNY' }],
  ],
  [
    'API_Resource.captcha',
    () =>
      API_Resource.captcha({
        phone: '138',
        action: 'login',
        country_code: '86',
        tk: 'dGs=',
      }),
    [
      'POST',
      'api/sms',
      { phone: '138', action: 'login', country_code: '86', tk: 'dGs=' },
    ],
  ],
  [
    'API_Resource.getUserHistory',
    () => API_Resource.getUserHistory([3, 4, 5]),
    ['POST', 'api/product/history', { product_id: [3, 4, 5] }],
  ],
  [
    'API_Product.getProductDetailInfo',
    () => API_Product.getProductDetailInfo(9),
    ['GET', 'api/product/9'],
  ],
  [
    'API_Product.getTourDetailInfo',
    () => API_Product.getTourDetailInfo(9),
    ['GET', 'api/product/9'],
  ],
  [
    'API_Product.apiShowPrice',
    () => API_Product.apiShowPrice(9),
    ['GET', 'api/product/9/display/price'],
  ],
  [
    'API_Product.apiGetComment',
    () => API_Product.apiGetComment(9),
    ['GET', 'api/product/9/comments'],
  ],
  [
    'API_Product.apiSimilar',
    () => API_Product.apiSimilar(9),
    ['GET', 'api/product/9/similar'],
  ],
  [
    'API_Product.apiHasFavorite',
    () => API_Product.apiHasFavorite(9),
    ['GET', 'api/user/v1/product/9/favorite'],
  ],
  [
    'API_Product.apiFavorite',
    () => API_Product.apiFavorite(9),
    ['POST', 'api/user/v1/product/9/favorite'],
  ],
  [
    'API_Product.deleteListFavorite',
    () => API_Product.deleteListFavorite(9),
    ['POST', 'api/user/v1/product/9/favorite'],
  ],
  [
    'API_Product.getTtdSkuList',
    () => API_Product.getTtdSkuList(9),
    ['GET', 'api/ttd/9/sku', {}],
  ],
  [
    'API_Product.getGroupPrice',
    () => API_Product.getGroupPrice(9, 'USD', '42'),
    [
      'GET',
      'api/product/9/recent/month/list',
      { currency: 'USD', user_id: '42' },
    ],
  ],
  [
    'API_Product.getProductList',
    () => API_Product.getProductList({ page: 1, tag: 'x' }),
    ['GET', 'api/search/category', { page: 1, tag: 'x' }],
  ],
  [
    'API_Product.getPreferentialPList',
    () => API_Product.getPreferentialPList({ page: 2 }, 7),
    ['GET', 'api/secondary/tour/preferential/7', { page: 2 }],
  ],
  [
    'API_Product.getDestinationPList',
    () => API_Product.getDestinationPList({ page: 2 }, 8),
    ['GET', 'api/secondary/tour/destination/8', { page: 2 }],
  ],
  [
    'API_Product.getDepatureDate',
    () => API_Product.getDepatureDate({ departure_date: '2027-05' }),
    ['POST', 'api/search/departureDate', { departure_date: '2027-05' }],
  ],
  [
    'API_Product.getProductComment',
    () => API_Product.getProductComment(2, 10, 'good', 9),
    ['GET', 'api/product/9/comments', { page: 2, pageSize: 10, type: 'good' }],
  ],
  [
    'API_Product.getTourAssemblyInfo',
    () => API_Product.getTourAssemblyInfo(9),
    ['GET', 'api/product/9/departureLocation'],
  ],
  [
    'API_Product.getType',
    () => API_Product.getType(9),
    ['GET', 'product/9/type'],
  ],
  [
    'API_Product.getTtdAssemblyInfo',
    () => API_Product.getTtdAssemblyInfo(9),
    ['POST', 'api/ttd/departure', { product_id: 9 }],
  ],
  [
    'API_Home.getHomePage',
    () => API_Home.getHomePage(),
    ['GET', 'api/overseas/homepage'],
  ],
  [
    'API_Search.keyword',
    () => API_Search.keyword('A&B 东京#1+%'),
    ['GET', 'api/search/keywords?keyword=A%26B%20%E4%B8%9C%E4%BA%AC%231%2B%25'],
  ],
  [
    'API_Secondary.getDestination',
    () => API_Secondary.getDestination(),
    ['GET', 'api/secondary/tour/destination'],
  ],
  [
    'API_Secondary.getPreferential',
    () => API_Secondary.getPreferential({}),
    ['GET', 'api/secondary/tour/preferential', {}],
  ],
  [
    'API_Secondary.getHotCity',
    () => API_Secondary.getHotCity(),
    ['GET', 'api/secondary/tour/hotCity'],
  ],
  [
    'API_Coupon.couponReceive',
    () => API_Coupon.couponReceive({ coupon_id: 5 }),
    ['POST', 'api/user/coupon/receive', { coupon_id: 5 }],
  ],
  [
    'API_Coupon.couponUser',
    () => API_Coupon.couponUser({ page: 1, page_size: 10000, type: 'used' }),
    [
      'GET',
      'api/user/ucenter/coupons',
      { page: 1, page_size: 10000, type: 'used' },
    ],
  ],
  [
    'API_Coupon.getProductCouponList',
    () =>
      API_Coupon.getProductCouponList({
        pageSize: 20,
        page: 1,
        product_id: 9,
        user_id: '',
      }),
    [
      'GET',
      'api/coupon/product',
      { pageSize: 20, page: 1, product_id: 9, user_id: '' },
    ],
  ],
  [
    'API_User.apiLogin',
    () => API_User.apiLogin({ name: 'n', password: 'p' }),
    ['POST', 'api/user/login', { name: 'n', password: 'p' }],
  ],
  [
    'API_User.apiAuthLogin',
    () =>
      API_User.apiAuthLogin({
        phone: '138',
        country_code: '86',
        code: '123456',
      }),
    [
      'POST',
      'api/phone/login',
      { phone: '138', country_code: '86', code: '123456' },
    ],
  ],
  ['API_User.info', () => API_User.info(), ['GET', 'api/user/profile']],
  [
    'API_User.modify',
    () =>
      API_User.modify({
        nickname: 'x',
        first_name: 'a',
        last_name: 'b',
        phone: '1',
      }),
    [
      'POST',
      'api/user/info/new',
      { nickname: 'x', first_name: 'a', last_name: 'b', phone: '1' },
    ],
  ],
  [
    'API_User.forgetPwd',
    () =>
      API_User.forgetPwd({
        country_code: '86',
        phone: '1',
        code: '2',
        password: 'p',
      }),
    [
      'POST',
      'user/password/forgot/new',
      { country_code: '86', phone: '1', code: '2', password: 'p' },
    ],
  ],
  [
    'API_User.changePhone',
    () =>
      API_User.changePhone({
        country_code: '852',
        phone: '61234567',
        code: '123456',
        password: 'p',
      }),
    [
      'POST',
      'api/user/phone/change',
      { country_code: '852', phone: '61234567', code: '123456', password: 'p' },
    ],
  ],
  [
    'API_User.userComment',
    () => API_User.userComment({ comment: 'hi', remark: 'r' }),
    ['POST', 'api/customer/comment', { comment: 'hi', remark: 'r' }],
  ],
  [
    'API_User.messageList',
    () => API_User.messageList({ page: 3, device: 'ios' }),
    ['GET', 'api/user/message/list', { pageSize: 10, page: 3, device: 'ios' }],
  ],
  [
    'API_User.passengerList',
    () => API_User.passengerList(),
    ['GET', 'api/user/passenger'],
  ],
  [
    'API_User.passengerDel',
    () => API_User.passengerDel(7, 12),
    ['DELETE', 'user/7/passenger/12/new'],
  ],
  [
    'API_User.passengerSave',
    () => API_User.passengerSave(7, passengerForm),
    ['POST', 'user/7/passenger/edit/new', passengerForm],
  ],
  [
    'API_User.passengerAdd',
    () => API_User.passengerAdd(7, passengerForm),
    ['POST', 'user/7/passenger/new', passengerForm],
  ],
  [
    'API_User.getUserpoint',
    () => API_User.getUserpoint(),
    ['GET', 'api/user/point'],
  ],
  [
    'API_User.getPointsDetails',
    () => API_User.getPointsDetails({ page: 2 }),
    ['GET', 'api/user/point/history', { page_size: 30, page: 2 }],
  ],
  [
    'API_User.favoriteList',
    () => API_User.favoriteList({ page: 2, page_size: 5 }),
    ['GET', 'api/user/v1/favorite/list', { page_size: 5, page: 2 }],
  ],
  [
    'API_User.getUserCollectList',
    () => API_User.getUserCollectList(),
    ['GET', 'api/user/v1/favorite/list', { page: 1 }],
  ],
  [
    'API_User.getUserCouponList',
    () => API_User.getUserCouponList('normal'),
    [
      'GET',
      'api/user/ucenter/coupons',
      { type: 'normal', page: 1, page_size: 10000 },
    ],
  ],
  [
    'API_User.uploadAvatar',
    () => API_User.uploadAvatar(form),
    ['POST', 'api/user/avatar/upload', form],
  ],
  [
    'API_Order.getPriceCalendar',
    () => API_Order.getPriceCalendar(9, { currency: 'CNY' }),
    ['GET', 'api/product/9/month/list', { currency: 'CNY' }],
  ],
  [
    'API_Order.getTtdDeparture',
    () =>
      API_Order.getTtdDeparture({
        sku_id: [1, 2],
        departure_date: '2027-05-01',
        product_id: 9,
      }),
    [
      'POST',
      'api/ttd/departure',
      { sku_id: [1, 2], departure_date: '2027-05-01', product_id: 9 },
    ],
  ],
  [
    'API_Order.getPrice',
    () => API_Order.getPrice(price),
    ['POST', 'api/product/price/calculate', price],
  ],
  [
    'API_Order.getOtherSkus',
    () =>
      API_Order.getOtherSkus(9, {
        departure_date: '2027-05-01',
        sku_person_type_id: '1,2',
      }),
    [
      'GET',
      'api/ttd/9/sku/filter',
      { departure_date: '2027-05-01', sku_person_type_id: '1,2' },
    ],
  ],
  [
    'API_Order.apiGetUpgrade',
    () => API_Order.apiGetUpgrade(9, '2027-05-01', 'USD'),
    ['GET', 'api/product/v1/9/upgrades?departure_date=2027-05-01&currency=USD'],
  ],
  [
    'API_Order.apiGetDeparture',
    () => API_Order.apiGetDeparture(9, '2027-05-01'),
    ['GET', 'api/product/9/departures?departure_date=2027-05-01'],
  ],
  [
    'API_Order.getDepartureSpecail',
    () => API_Order.getDepartureSpecail(9, { departure_date: '2027-05-01' }),
    ['GET', 'api/product/9/special', { departure_date: '2027-05-01' }],
  ],
  [
    'API_Order.apiGetCoupon',
    () =>
      API_Order.apiGetCoupon({
        page: 1,
        page_size: 1000,
        product_id: 9,
        departure_date: '2027-05-01',
        total_guest: 2,
        price: 99,
        sku: '1,2',
      }),
    [
      'POST',
      'api/user/booking/coupons',
      {
        page: 1,
        page_size: 1000,
        product_id: 9,
        departure_date: '2027-05-01',
        total_guest: 2,
        price: 99,
        sku: '1,2',
      },
    ],
  ],
  [
    'API_Order.validateCode',
    () =>
      API_Order.validateCode({
        coupon_code: 'C',
        product_id: 9,
        departure_date: '2027-05-01',
        total_guest: 2,
        order_price: 99,
      }),
    [
      'GET',
      'api/user/coupon/validate',
      {
        coupon_code: 'C',
        product_id: 9,
        departure_date: '2027-05-01',
        total_guest: 2,
        order_price: 99,
      },
    ],
  ],
  [
    'API_Order.apiPostOrder',
    () => API_Order.apiPostOrder(order),
    ['POST', 'api/order', order],
  ],
  [
    'API_Order.getOrderDetail',
    () => API_Order.getOrderDetail(31),
    ['GET', 'api/user/order/31'],
  ],
  [
    'API_Order.getPayment',
    () => API_Order.getPayment(31, 1),
    ['POST', 'api/user/order/payment', { order_id: 31, cny_discount: 1 }],
  ],
  [
    'API_Order.getAlipayOrderInfo',
    () => API_Order.getAlipayOrderInfo({ trans_id: 'T1' }),
    ['GET', 'api/payment/sign/alipay', { trans_id: 'T1' }],
  ],
  [
    'API_Order.getPayCode',
    () => API_Order.getPayCode(),
    ['GET', '/pay/country/code'],
  ],
  [
    'API_Order.payCredit',
    () => API_Order.payCredit(cardForm),
    ['POST', 'api/user/paycc', { parameters: cardForm }],
  ],
  [
    'API_Order.getOrderList',
    () => API_Order.getOrderList(2, 10, 'all'),
    ['GET', 'api/user/orders', { page: 2, page_size: 10, type: 'all' }],
  ],
  [
    'API_Order.getOrderTotal',
    () => API_Order.getOrderTotal(),
    ['GET', 'api/user/order/count'],
  ],
  [
    'API_Order.getOrderNumber',
    () => API_Order.getOrderNumber(),
    ['GET', 'api/user/order/num'],
  ],
  [
    'API_Order.cancelOrder',
    () => API_Order.cancelOrder(31, 'late'),
    ['POST', 'api/user/order/31/cancel', { comment: 'late' }],
  ],
  [
    'API_Order.oldCancelOrder',
    () => API_Order.oldCancelOrder(7, 31, 'late'),
    ['POST', 'user/7/order/31/cancel', { comment: 'late' }],
  ],
  [
    'API_Order.getOldOrderDetail',
    () => API_Order.getOldOrderDetail(7, 31),
    ['GET', 'user/7/order/31'],
  ],
  [
    'API_Order.getOrderProDetail',
    () => API_Order.getOrderProDetail(31, 5),
    ['GET', 'api/user/order/31', { order_product_id: 5 }],
  ],
  [
    'API_Order.eticketInfo',
    () => API_Order.eticketInfo(31, 5),
    ['GET', 'api/user/order/ETicket/31/5'],
  ],
  [
    'API_Order.forwardTicket',
    () => API_Order.forwardTicket(31, 66),
    ['POST', 'api/user/order/ticket/email', { order_id: 31, ticket_id: 66 }],
  ],
  [
    'API_Order.getInvoiceInfo',
    () => API_Order.getInvoiceInfo(31, 1),
    ['GET', 'api/user/invoice/31/apply?is_old=1'],
  ],
  [
    'API_Order.submitInvoice',
    () => API_Order.submitInvoice({ title: 'T' }, 'us'),
    ['POST', 'api/user/invoice/us/apply', { title: 'T' }],
  ],
  [
    'API_Order.submitPapInvoice',
    () => API_Order.submitPapInvoice({ title: 'T' }),
    ['POST', 'api/user/invoice', { title: 'T' }],
  ],
  [
    'API_Order.getInvoiceResult',
    () => API_Order.getInvoiceResult(31, 0),
    ['GET', 'api/user/invoice?order_id=31&is_old=0'],
  ],
  [
    'API_Order.getRefundInfo',
    () => API_Order.getRefundInfo(31),
    ['GET', 'api/user/order/31/refund'],
  ],
  [
    'API_Order.getRefundDetail',
    () => API_Order.getRefundDetail(8, 31),
    ['GET', 'api/user/order/refund/8/detail/?order_id=31'],
  ],
  [
    'API_Order.cancelRefund',
    () => API_Order.cancelRefund(8),
    ['POST', 'api/user/order/refund/8/cancel', { status: 600 }],
  ],
  [
    'API_Order.confirmRefund',
    () => API_Order.confirmRefund(8),
    ['GET', 'api/user/order/refund/8/confirm'],
  ],
  [
    'API_Order.getCommentInfo',
    () => API_Order.getCommentInfo(9),
    ['GET', 'api/user/order/product/9/review'],
  ],
  [
    'API_Order.commentImgUpload',
    () => API_Order.commentImgUpload(form),
    ['POST', 'api/user/product/comment/upload', form],
  ],
  [
    'API_Order.submitComment',
    () => API_Order.submitComment({ star: 5 }),
    ['POST', 'api/user/product/comment', { comments: { star: 5 } }],
  ],
  [
    'API_Order.getFlightInfo',
    () => API_Order.getFlightInfo(31, 5),
    ['GET', 'api/user/order/31/product/5/flight'],
  ],
  [
    'API_Order.editFlightInfo',
    () => API_Order.editFlightInfo(31, 5, { airlines: [{ no: 'CA981' }] }),
    [
      'POST',
      'api/user/order/31/product/5/flight',
      { airlines: [{ no: 'CA981' }] },
    ],
  ],
  [
    'API_Order.getAllWeather',
    () => API_Order.getAllWeather({ orderId: 31, orderProductId: 5 }),
    ['GET', 'api/user/order/31/product/5/weather'],
  ],
  [
    'API_Order.customizedTravel',
    () => API_Order.customizedTravel({ name: 'n' }),
    ['POST', 'preorder/order', { name: 'n' }],
  ],
  [
    'API_Passenger.getPassengerList',
    () => API_Passenger.getPassengerList(),
    ['GET', '/api/user/passenger'],
  ],
  [
    'API_Passenger.getPassengerLimit',
    () => API_Passenger.getPassengerLimit(9),
    ['GET', '/api/product/9/passenger/form'],
  ],
  [
    'API_Passenger.savePassengerInfo',
    () => API_Passenger.savePassengerInfo({ frequenter_id: 3 }),
    ['POST', '/api/user/passenger/info', { frequenter_id: 3 }],
  ],
  [
    'API_Passenger.addPassengerNew',
    () => API_Passenger.addPassengerNew({ nationality: '中国' }),
    ['POST', '/api/user/passenger/new', { nationality: '中国' }],
  ],
];

describe('the API catalogue', () => {
  // Runs once per row, with %s filled by the row's first item, so a failure names its call. Spell
  // that item as group.call, because the completeness test below compares the text.
  it.each(calls)(
    '%s sends the request of its row',
    async (_name, call, expected) => {
      // The reply must be awaited before `sent` is read: getPrice and apiPostOrder learn the login
      // state from a promise, so their request is made only once that has resolved.
      await expect(call()).resolves.toEqual({ code: 1 });
      // Wrapping the row in a list demands exactly one request, so a call that sends nothing or
      // sends twice fails. For instance getOrderProDetail(31, 5) must leave [['GET',
      // 'api/user/order/31', { order_product_id: 5 }]]: the order id in the path, the other id in
      // the query. Key order inside a payload doesn't count.
      expect(sent).toEqual([expected]);
    },
  );

  // The messageList row passes device: 'ios' itself, so it shows that the caller's value wins.
  // Leaving the device out here reaches the default.
  it('asks for messages from the platform the client names in its headers', async () => {
    await API_User.messageList({ page: 1 });
    // The expected device is read from the client instead of being written as text, so the test
    // doesn't depend on the platform it is run for.
    expect(sent).toEqual([
      [
        'GET',
        'api/user/message/list',
        { pageSize: 10, device: HttpClient.device, page: 1 },
      ],
    ]);
  });

  // Guards the table itself: a call without a row, a row left behind after its call was removed
  // and a row entered twice each make the two lists differ.
  it('has a row above for every call it offers', () => {
    // A namespace import is an object of the index's exports at run time, so API_Home with its
    // member getHomePage gives 'API_Home.getHomePage'. Exported types leave no entry, but any
    // other object exported from the index would be walked as a group, and its keys would need
    // rows too.
    const offered = Object.entries(catalogue).flatMap(([group, members]) =>
      Object.keys(members).map(name => `${group}.${name}`),
    );
    // Sorting both sides makes the order of rows and exports irrelevant, and as `map` builds a new
    // array, the in-place sort leaves `calls` alone. Only names are compared, so keep a row's name
    // in step with the function its arrow calls.
    expect(calls.map(([name]) => name).sort()).toEqual(offered.sort());
  });

  // Covers the two calls whose path depends on the login state. In both, signing in puts user/
  // after api/: api/order becomes api/user/order.
  it.each([
    [
      'getPrice',
      () => API_Order.getPrice(price),
      'api/user/product/price/calculate',
    ],
    ['apiPostOrder', () => API_Order.apiPostOrder(order), 'api/user/order'],
  ])('%s goes to the user path when signed in', async (_name, call, path) => {
    // Replaces the `false` set by beforeEach for this test alone. It must come before the call,
    // which asks for the login state while it runs.
    jest.spyOn(userAuth, 'isLogin').mockResolvedValue(true);
    await call();
    // Keeps only the paths, as the rows already check method and payload. Comparing the whole list
    // also rules out a second request to the signed-out path.
    expect(sent.map(([, p]) => p)).toEqual([path]);
  });

  // An id must not change the shape of the path. Left raw, 'a/b?c#d' would split at the slash,
  // start a query at ? and a fragment at #; encoded, these become %2F, %3F and %23. A dot needs no
  // escape, so 'v1.2' stays as it is, and the number 12 is written as its digits.
  it.each([
    ['a/b?c#d', 'api/product/a%2Fb%3Fc%23d'],
    ['v1.2', 'api/product/v1.2'],
    [12, 'api/product/12'],
  ])('writes id %p into the path as one escaped segment', async (id, path) => {
    await API_Product.getProductDetailInfo(id);
    expect(sent[0][1]).toBe(path);
  });

  it('escapes values written after "?" in a path', async () => {
    // Unescaped, '31&x=1' would be read as order_id=31 plus a second parameter x. With & as %26
    // and = as %3D the whole text stays the value of order_id.
    await API_Order.getRefundDetail('8', '31&x=1');
    expect(sent[0][1]).toBe(
      'api/user/order/refund/8/detail/?order_id=31%26x%3D1',
    );
  });
});
