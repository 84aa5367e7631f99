/**
 * Every decoder of the catalogue over the stand-in's own replies, good and
 * mangled the ways a loosely typed server mangles them.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { decode, isRecordValue, namedPart, type Decoder } from '../decode';
import { countryList } from './common';
import { productCouponsReply } from './coupon';
import { homeConfig } from './home';
import {
  commentReply,
  departureCalendar,
  displayPriceReply,
  favoriteReply,
  groupPriceReply,
  productDetailReply,
  productListReply,
  similarReply,
  skuListReply,
  tourDepartureReply,
  tourDetailReply,
  ttdDepartureReply,
} from './product';
import { rateReply } from './resource';
import { searchReply } from './search';
import { destinationReply, hotCityReply, preferentialReply } from './secondary';
import { userProfile } from './user';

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
};

interface Sample {
  call: string;
  url: string;
  data: unknown;
}

const samples: Sample[] = JSON.parse(
  execFileSync(process.execPath, ['server/replySamples.mjs'], {
    cwd: path.resolve(__dirname, '../../../../..'),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  }),
);

/** The value with `change` applied to every value inside it, innermost first. */
function everywhere(
  value: unknown,
  change: (inner: unknown) => unknown,
): unknown {
  if (Array.isArray(value)) {
    return change(value.map(item => everywhere(item, change)));
  }
  if (isRecordValue(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = everywhere(inner, change);
    }
    return change(out);
  }
  return change(value);
}

const mutations: Record<string, (data: unknown) => unknown> = {
  'null items': data =>
    everywhere(data, v => (Array.isArray(v) ? [null, ...v, null] : v)),
  'lists as empty objects': data =>
    everywhere(data, v => (Array.isArray(v) ? {} : v)),
  'lists as index-keyed objects': data =>
    everywhere(data, v =>
      Array.isArray(v) ? Object.fromEntries(v.map((x, i) => [i, x])) : v,
    ),
  'records as lists': data =>
    everywhere(data, v => (isRecordValue(v) ? [v] : v)),
  'numbers as texts': data =>
    everywhere(data, v => (typeof v === 'number' ? String(v) : v)),
  'texts as numbers': data =>
    everywhere(data, v =>
      typeof v === 'string' ? (Number.isFinite(Number(v)) ? Number(v) : 7) : v,
    ),
  'every field null': data =>
    isRecordValue(data)
      ? Object.fromEntries(Object.keys(data).map(key => [key, null]))
      : [null],
  'nested fields null': data =>
    everywhere(data, v =>
      isRecordValue(v) || Array.isArray(v) || v === data ? v : null,
    ),
};

/** A record's null fields count as absent: the expected decoding leaves them out. */
function withoutNulls(value: unknown): unknown {
  return everywhere(value, v =>
    isRecordValue(v)
      ? Object.fromEntries(Object.entries(v).filter(([, x]) => x !== null))
      : v,
  );
}

describe('reply decoders over the stand-in replies', () => {
  it('has a stand-in reply for every decoding call and a decoder for every reply', () => {
    const sampled = new Set(samples.map(sample => sample.call));
    expect([...sampled].sort()).toEqual(Object.keys(decoders).sort());
  });

  describe.each(samples.map(s => [`${s.call} ${s.url}`, s] as const))(
    '%s',
    (_, { call, data }) => {
      const decoder = decoders[call];
      const good = decode(decoder, data);

      it('decodes the good reply unchanged', () => {
        expect(good).toMatchObject(withoutNulls(data) as object);
        // What a decoder yields is what it reads: decoding again changes nothing.
        expect(decode(decoder, good)).toEqual(good);
      });

      it.each(Object.keys(mutations))('survives %s', kind => {
        const mutated = mutations[kind](data);
        let decoded: unknown;
        expect(() => {
          decoded = decode(decoder, mutated);
        }).not.toThrow();
        expect(decode(decoder, decoded)).toEqual(decoded);
        if (kind === 'lists as index-keyed objects') {
          // An index-keyed object is read as the list it stands for.
          expect(namedPart(decoder, decoded)).toEqual(namedPart(decoder, good));
        }
      });
    },
  );
});
