/**
 * Every decoder of the catalogue over the stand-in's own replies, good and
 * mangled the ways a loosely typed server mangles them.
 */
import { decode, isRecordValue, namedPart, type Decoder } from '../decode';
import { everywhere, MANGLING_KINDS, mangled } from '../testing/mangle';
import { standInSamples } from '../testing/standIn';
import { countryList } from './common';
import { productCouponsReply, userCouponsReply } from './coupon';
import { homeConfig } from './home';
import {
  commentReply,
  departureCalendar,
  displayPriceReply,
  favoriteReply,
  favouriteToggleReply,
  groupPriceReply,
  productDetailReply,
  productListReply,
  productTypeReply,
  similarReply,
  skuListReply,
  tourDepartureReply,
  tourDetailReply,
  ttdDepartureReply,
} from './product';
import {
  invoiceInfoReply,
  invoiceResultReply,
  orderListReply,
  orderNumberReply,
  orderTotalReply,
  priceCalendarReply,
  refundDetailReply,
  refundInfoReply,
} from './order';
import { rateReply, userHistoryReply } from './resource';
import { searchReply } from './search';
import { destinationReply, hotCityReply, preferentialReply } from './secondary';
import {
  favouriteListReply,
  loginGrantReply,
  messageListReply,
  passengerListReply,
  pointHistoryReply,
  userPointReply,
  userCollectListReply,
  userCouponListReply,
  userProfile,
} from './user';

/** The decoder of each catalogue call that decodes its reply. */
const decoders: Record<string, Decoder<unknown>> = {
  'API_Home.getHomePage': homeConfig,
  'API_Search.keyword': searchReply,
  'API_Product.getProductList': productListReply,
  'API_Product.getPreferentialPList': productListReply,
  'API_Product.getDestinationPList': productListReply,
  'API_Product.getDepatureDate': departureCalendar,
  'API_Secondary.getDestination': destinationReply,
  'API_Secondary.getPreferential': preferentialReply,
  'API_Secondary.getHotCity': hotCityReply,
  'API_Product.getProductDetailInfo': productDetailReply,
  'API_Product.getTtdSkuList': skuListReply,
  'API_Product.apiShowPrice': displayPriceReply,
  'API_Product.apiGetComment': commentReply,
  'API_Product.apiSimilar': similarReply,
  'API_Product.apiHasFavorite': favoriteReply,
  'API_Product.apiFavorite': favoriteReply,
  'API_Coupon.getProductCouponList': productCouponsReply,
  'API_Product.getTourDetailInfo': tourDetailReply,
  'API_Product.getGroupPrice': groupPriceReply,
  'API_Product.getProductComment': commentReply,
  'API_Product.getTourAssemblyInfo': tourDepartureReply,
  'API_Product.getTtdAssemblyInfo': ttdDepartureReply,
  'API_Common.getCountry': countryList,
  'API_Resource.getRate': rateReply,
  'API_User.info': userProfile,
  'API_User.apiLogin': loginGrantReply,
  'API_User.apiAuthLogin': loginGrantReply,
  'API_User.passengerList': passengerListReply,
  'API_User.getUserCollectList': userCollectListReply,
  'API_User.getUserCouponList': userCouponListReply,
  'API_Resource.getUserHistory': userHistoryReply,
  'API_Order.getOrderList': orderListReply,
  'API_Order.getPriceCalendar': priceCalendarReply,
  'API_Order.getOrderTotal': orderTotalReply,
  'API_Order.getOrderNumber': orderNumberReply,
  'API_Order.getInvoiceResult': invoiceResultReply,
  'API_Order.getRefundDetail': refundDetailReply,
  'API_Order.getInvoiceInfo': invoiceInfoReply,
  'API_Order.getRefundInfo': refundInfoReply,
  'API_Coupon.couponUser': userCouponsReply,
  'API_User.favoriteList': favouriteListReply,
  'API_User.messageList': messageListReply,
  'API_User.getUserpoint': userPointReply,
  'API_User.getPointsDetails': pointHistoryReply,
  'API_Product.deleteListFavorite': favouriteToggleReply,
  'API_Product.getType': productTypeReply,
};

/**
 * Built while the file loads, because `describe.each` below needs its table before any test runs.
 * The coverage check and every decoding test share these same sample objects.
 */
const samples = standInSamples();

/** A record's null fields count as absent: the expected decoding leaves them out. */
function withoutNulls(value: unknown): unknown {
  // Only null entries go: `{ a: null, b: 0 }` becomes `{ b: 0 }`, while 0, false and empty text
  // stay and must still match.
  return everywhere(value, v =>
    isRecordValue(v)
      ? Object.fromEntries(Object.entries(v).filter(([, x]) => x !== null))
      : v,
  );
}

/**
 * The sent value with each yes/no that the decoder turned into a boolean
 * (a `flag()` field, sent as 0/1) written as that boolean.
 */
function withFlagsAsDecoded(sent: unknown, decoded: unknown): unknown {
  // Both sides are tested, so a 1 that the decoder keeps as a number stays 1. The result comes
  // from the sent value, not the decoded one: a sent 1 decoded as false still yields true here,
  // and the comparison fails as it should.
  if (typeof decoded === 'boolean' && (sent === 0 || sent === 1)) {
    return sent === 1;
  }
  // Items pair up by position. If the decoder dropped one, `decoded[i]` is undefined for the
  // surplus item, which is kept as sent, so the differing lengths still show up in the match.
  if (Array.isArray(sent) && Array.isArray(decoded)) {
    return sent.map((item, i) => withFlagsAsDecoded(item, decoded[i]));
  }
  // The keys come from the sent record, so a field the decoder lost remains in the expected value
  // and fails the match.
  if (isRecordValue(sent) && isRecordValue(decoded)) {
    return Object.fromEntries(
      Object.entries(sent).map(([key, value]) => [
        key,
        withFlagsAsDecoded(value, decoded[key]),
      ]),
    );
  }
  // Plain values and pairs of differing shape stay as sent, leaving any difference for the
  // caller's assertion to report.
  return sent;
}

describe('reply decoders over the stand-in replies', () => {
  it('has a stand-in reply for every decoding call and a decoder for every reply', () => {
    // A set, since one call may have several samples with different URLs.
    const sampled = new Set(samples.map(sample => sample.call));
    // Sorted on both sides because order is irrelevant; equality catches a gap in either
    // direction.
    expect([...sampled].sort()).toEqual(Object.keys(decoders).sort());
  });

  // `as const` keeps each row a pair, so the callback gets the title text and the sample with
  // their own types.
  describe.each(samples.map(s => [`${s.call} ${s.url}`, s] as const))(
    '%s',
    (_, { call, data }) => {
      const decoder = decoders[call];
      // Decoded once while the tests are being collected, then used as the reference by the tests
      // below.
      const good = decode(decoder, data);

      it('decodes the good reply unchanged', () => {
        // `toMatchObject` lets the decoded records hold extra fields, such as defaults for absent
        // ones, but every expected field must be there with an equal value.
        expect(good).toMatchObject(
          withFlagsAsDecoded(withoutNulls(data), good) as object,
        );
        // What a decoder yields is what it reads: decoding again changes nothing.
        expect(decode(decoder, good)).toEqual(good);
      });

      it.each(MANGLING_KINDS)('survives %s', kind => {
        const mutated = mangled(kind, data);
        let decoded: unknown;
        // Kept outside the closure's scope, `decoded` is still available for the checks after this
        // one.
        expect(() => {
          decoded = decode(decoder, mutated);
        }).not.toThrow();
        // Even a reply decoded from damaged input must be stable: a fallback value has to be one
        // its own decoder accepts and returns unchanged.
        expect(decode(decoder, decoded)).toEqual(decoded);
        // Only this kind is also compared with the good decoding; for the others, not throwing and
        // being stable is enough.
        if (kind === 'lists as index-keyed objects') {
          // An index-keyed object is read as the list it stands for.
          expect(namedPart(decoder, decoded)).toEqual(namedPart(decoder, good));
        }
      });
    },
  );
});
