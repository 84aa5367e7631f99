/*
 * Sends the requests around an order, from price calendar and booking through payment to tickets,
 * invoices, refunds, reviews and flights. Nearly every call hands the HttpClient promise straight
 * to decodeReply with the decoder of its reply, so callers get typed data; customizedTravel alone
 * returns the undecoded result. Ids inside a path go through the path tag, values written by hand
 * after "?" go through q, and the rest travels as a query record or a body. getPrice and
 * apiPostOrder first await the sign-in state, because it selects the endpoint. Nothing is kept
 * between calls.
 */
import { userAuth } from '../auth/userAuth';
import { HttpClient, type RequestRecord } from '../http/HttpClient';
import { percentEncode } from '../http/formEncoding';
import { decodeReply } from './decode';
import { path, type Id } from './ids';
import {
  invoiceResultReply,
  alipaySignReply,
  orderDetailReply,
  bookingCouponsReply,
  departureSpecialReply,
  departuresReply,
  orderCreateReply,
  eticketReply,
  forwardTicketReply,
  oldOrderDetailReply,
  priceCalculateReply,
  priceCalendarReply,
  skuGroupsReply,
  ttdDepartureReply,
  upgradesReply,
  validateCodeReply,
  orderListReply,
  orderProductDetailReply,
  orderNumberReply,
  orderTotalReply,
  refundDetailReply,
  payCodeReply,
  payCreditReply,
  paymentRecordReply,
  statusReply,
  weatherReply,
  commentInfoReply,
  commentUploadReply,
  submitCommentReply,
  flightInfoReply,
  invoiceInfoReply,
  refundInfoReply,
} from './replies/order';
import type {
  AlipaySignQuery,
  BookingCouponsForm,
  CardPaymentForm,
  FlightForm,
  InvoiceKind,
  OrderProductIds,
  OrderRequest,
  OtherSkusQuery,
  PriceCalendarQuery,
  PriceRequest,
  TtdDepartureForm,
  ValidateCodeQuery,
} from './types/order';

/** A value written after "?" in a path: escaped like any query value. */
const q = (value: Id) => percentEncode(String(value));

export const API_Order = {
  // An omitted query is sent as an empty record. In the reply, a month_data or min_price that is
  // not a list reads as an empty list, so callers can loop without a check.
  getPriceCalendar: (productId: Id, query?: PriceCalendarQuery) =>
    decodeReply(
      HttpClient.get(path`api/product/${productId}/month/list`, query ?? {}),
      priceCalendarReply,
    ),

  // API_Product.getTtdAssemblyInfo posts to the same endpoint with only a product id. The reply
  // groups its places under start_locations and end_locations, unlike the flat list of
  // apiGetDeparture.
  getTtdDeparture: (record: TtdDepartureForm) =>
    decodeReply(
      HttpClient.post('api/ttd/departure', record),
      ttdDepartureReply,
    ),

  /** Signed-in users get their member price. */
  getPrice: async (request: PriceRequest) =>
    decodeReply(
      HttpClient.post(
        (await userAuth.isLogin())
          ? 'api/user/product/price/calculate'
          : 'api/product/price/calculate',
        request,
      ),
      priceCalculateReply,
    ),

  getOtherSkus: (productId: Id, query: OtherSkusQuery) =>
    decodeReply(
      HttpClient.get(path`api/ttd/${productId}/sku/filter`, query),
      skuGroupsReply,
    ),

  // The path tag covers only the part before "?"; the query values are escaped separately by q.
  // Product 12 with currency USD gives an address that begins
  // "api/product/v1/12/upgrades?departure_date=" and ends "&currency=USD".
  apiGetUpgrade: (productId: Id, date: string, currency: string) =>
    decodeReply(
      HttpClient.get(
        `${path`api/product/v1/${productId}/upgrades`}?departure_date=${q(
          date,
        )}&currency=${q(currency)}`,
      ),
      upgradesReply,
    ),

  apiGetDeparture: (productId: Id, date: string) =>
    decodeReply(
      HttpClient.get(
        `${path`api/product/${productId}/departures`}?departure_date=${q(
          date,
        )}`,
      ),
      departuresReply,
    ),

  // The three flags of the reply are decoded as opaque, so they arrive as sent and the caller has
  // to judge their truthiness.
  getDepartureSpecail: (productId: Id, query: { departure_date: string }) =>
    decodeReply(
      HttpClient.get(path`api/product/${productId}/special`, query),
      departureSpecialReply,
    ),

  apiGetCoupon: (record: BookingCouponsForm) =>
    decodeReply(
      HttpClient.post('api/user/booking/coupons', record),
      bookingCouponsReply,
    ),

  /** The coupon's id comes beside `code` in the reply, not inside `data`. */
  validateCode: (query: ValidateCodeQuery) =>
    decodeReply(
      HttpClient.get('api/user/coupon/validate', query),
      validateCodeReply,
    ),

  /** A signed-out user's reply carries `token` and `user_id` in `data`. */
  apiPostOrder: async (order: OrderRequest) =>
    decodeReply(
      HttpClient.post(
        (await userAuth.isLogin()) ? 'api/user/order' : 'api/order',
        order,
      ),
      orderCreateReply,
    ),

  // Requests the same path as getOrderProDetail but without order_product_id, and its decoder
  // keeps only the store and the amounts, as text.
  getOrderDetail: (orderId: Id) =>
    decodeReply(
      HttpClient.get(path`api/user/order/${orderId}`),
      orderDetailReply,
    ),

  getPayment: (orderId: Id, cnyDiscount: number) =>
    decodeReply(
      HttpClient.post('api/user/order/payment', {
        order_id: orderId,
        cny_discount: cnyDiscount,
      }),
      paymentRecordReply,
    ),

  getAlipayOrderInfo: (query: AlipaySignQuery) =>
    decodeReply(
      HttpClient.get('api/payment/sign/alipay', query),
      alipaySignReply,
    ),

  getPayCode: () =>
    decodeReply(HttpClient.get('/pay/country/code'), payCodeReply),

  /** The agency charges the card; the app never reaches a card processor. */
  payCredit: (form: CardPaymentForm) =>
    decodeReply(
      HttpClient.post('api/user/paycc', { parameters: form }),
      payCreditReply,
    ),

  // The page size is sent as page_size here, whereas API_Product.getProductComment sends pageSize;
  // the two spellings are not interchangeable.
  getOrderList: (page: number, pageSize: number, type: string) =>
    decodeReply(
      HttpClient.get('api/user/orders', { page, page_size: pageSize, type }),
      orderListReply,
    ),

  getOrderTotal: () =>
    decodeReply(HttpClient.get('api/user/order/count'), orderTotalReply),

  // Brings four counts in one reply, without the one for unpaid orders; that comes from
  // getOrderTotal, so a full set of badges takes both calls.
  getOrderNumber: () =>
    decodeReply(HttpClient.get('api/user/order/num'), orderNumberReply),

  cancelOrder: (orderId: Id, comment: string) =>
    decodeReply(
      HttpClient.post(path`api/user/order/${orderId}/cancel`, { comment }),
      statusReply,
    ),

  // The counterpart of cancelOrder for the old order system. The user id is part of the path, so
  // the caller must have it at hand.
  oldCancelOrder: (userId: Id, orderId: Id, comment: string) =>
    decodeReply(
      HttpClient.post(path`user/${userId}/order/${orderId}/cancel`, {
        comment,
      }),
      statusReply,
    ),

  // Takes no booked product id, because the reply lists all booked products of the order under
  // order.order_products.
  getOldOrderDetail: (userId: Id, orderId: Id) =>
    decodeReply(
      HttpClient.get(path`user/${userId}/order/${orderId}`),
      oldOrderDetailReply,
    ),

  // Adding order_product_id to the path of getOrderDetail makes the reply carry that booked
  // product as order_product.
  getOrderProDetail: (orderId: Id, orderProductId: Id) =>
    decodeReply(
      HttpClient.get(path`api/user/order/${orderId}`, {
        order_product_id: orderProductId,
      }),
      orderProductDetailReply,
    ),

  // The order id comes first in the path. Both parameters have the same type, so the compiler
  // won't notice swapped arguments.
  eticketInfo: (orderId: Id, orderProductId: Id) =>
    decodeReply(
      HttpClient.get(path`api/user/order/ETicket/${orderId}/${orderProductId}`),
      eticketReply,
    ),

  // Whether the mail went out is told by is_ok inside the data, with the server's words in msg.
  forwardTicket: (orderId: Id, ticketId: Id) =>
    decodeReply(
      HttpClient.post('api/user/order/ticket/email', {
        order_id: orderId,
        ticket_id: ticketId,
      }),
      forwardTicketReply,
    ),

  // Brings the prefills for applying, while getInvoiceResult reads what became of an application.
  // isOld must be a number or a string, so the boolean is_old of a decoded list record has to be
  // converted first.
  getInvoiceInfo: (orderId: Id, isOld: Id) =>
    decodeReply(
      HttpClient.get(
        `${path`api/user/invoice/${orderId}/apply`}?is_old=${q(isOld)}`,
      ),
      invoiceInfoReply,
    ),

  /** Only the reply's code is read. */
  submitInvoice: (form: RequestRecord, kind: InvoiceKind) =>
    decodeReply(
      HttpClient.post(path`api/user/invoice/${kind}/apply`, form),
      statusReply,
    ),

  /** Only the reply's code is read. */
  submitPapInvoice: (form: RequestRecord) =>
    decodeReply(HttpClient.post('api/user/invoice', form), statusReply),

  // Here the order id is a query value rather than a path segment, hence q instead of the path
  // tag. A missing cn or us record means that the order has no invoice of that kind.
  getInvoiceResult: (orderId: Id, isOld: Id) =>
    decodeReply(
      HttpClient.get(
        `api/user/invoice?order_id=${q(orderId)}&is_old=${q(isOld)}`,
      ),
      invoiceResultReply,
    ),

  getRefundInfo: (orderId: Id) =>
    decodeReply(
      HttpClient.get(path`api/user/order/${orderId}/refund`),
      refundInfoReply,
    ),

  // The slash before "?" belongs to the path: refund 5 of order 9 gives
  // "api/user/order/refund/5/detail/?order_id=9". The refund id is the first argument.
  getRefundDetail: (refundId: Id, orderId: Id) =>
    decodeReply(
      HttpClient.get(
        `${path`api/user/order/refund/${refundId}/detail/`}?order_id=${q(
          orderId,
        )}`,
      ),
      refundDetailReply,
    ),

  cancelRefund: (refundId: Id) =>
    decodeReply(
      HttpClient.post(path`api/user/order/refund/${refundId}/cancel`, {
        status: 600,
      }),
      statusReply,
    ),

  /** The GET itself confirms. */
  confirmRefund: (refundId: Id) =>
    decodeReply(
      HttpClient.get(path`api/user/order/refund/${refundId}/confirm`),
      statusReply,
    ),

  getCommentInfo: (productId: Id) =>
    decodeReply(
      HttpClient.get(path`api/user/order/product/${productId}/review`),
      commentInfoReply,
    ),

  /** A multipart form with one part "file[]" per picture. */
  commentImgUpload: (form: FormData) =>
    decodeReply(
      HttpClient.post('api/user/product/comment/upload', form),
      commentUploadReply,
    ),

  // Callers pass the bare review record; it is wrapped under the key comments here, so wrapping it
  // beforehand would nest it twice.
  submitComment: (comment: RequestRecord) =>
    decodeReply(
      HttpClient.post('api/user/product/comment', { comments: comment }),
      submitCommentReply,
    ),

  // Reads the saved flights from the path that editFlightInfo posts to, so both must change
  // together.
  getFlightInfo: (orderId: Id, orderProductId: Id) =>
    decodeReply(
      HttpClient.get(
        path`api/user/order/${orderId}/product/${orderProductId}/flight`,
      ),
      flightInfoReply,
    ),

  /** Only `code` is read. */
  editFlightInfo: (orderId: Id, orderProductId: Id, record: FlightForm) =>
    decodeReply(
      HttpClient.post(
        path`api/user/order/${orderId}/product/${orderProductId}/flight`,
        record,
      ),
      statusReply,
    ),

  // Takes the two ids as one object, unlike its neighbours, so they cannot be swapped by position.
  getAllWeather: ({ orderId, orderProductId }: OrderProductIds) =>
    decodeReply(
      HttpClient.get(
        path`api/user/order/${orderId}/product/${orderProductId}/weather`,
      ),
      weatherReply,
    ),

  // No decoder runs here, so T is only the caller's claim about the data and is not checked at
  // this point. The default unknown makes callers narrow the data before using it.
  customizedTravel: <T = unknown>(form: RequestRecord) =>
    HttpClient.post<T>('preorder/order', form),
};
