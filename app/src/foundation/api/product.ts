/*
 * Reads what product pages and product lists show: details, prices, comments, favourites, package
 * lists and departure dates. Each API_Product method pairs one request with a decoder, and the two
 * helpers above it hold requests that two methods share, so that one request can be decoded in two
 * ways. Ids go into paths through the path tag. The list methods differ in endpoint but share one
 * decoder, so their results are interchangeable for a caller.
 */
import { HttpClient, type RequestRecord } from '../http/HttpClient';
import { decodeReply } from './decode';
import { path, type Id } from './ids';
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
} from './replies/product';
import type { DepartureDateForm, ProductFilter } from './types/product';

/**
 * Posts without a body, so the request does not say which state is wanted. Sending it twice undoes
 * the first change, which matters when a failed call is repeated.
 */
const favorite = (productId: Id) =>
  HttpClient.post(path`api/user/v1/product/${productId}/favorite`);

/**
 * Returns the undecoded reply. The caller must know the product's line beforehand and choose the
 * method with the matching decoder; getType can supply it.
 */
const detail = (productId: Id) =>
  HttpClient.get(path`api/product/${productId}`);

export const API_Product = {
  /** The detail of a "ttd" product. */
  getProductDetailInfo: (productId: Id) =>
    decodeReply(detail(productId), productDetailReply),

  /** The same call for tours, activities, tickets and every other line, whose reply has their shape. */
  getTourDetailInfo: (productId: Id) =>
    decodeReply(detail(productId), tourDetailReply),

  apiShowPrice: (productId: Id) =>
    decodeReply(
      HttpClient.get(path`api/product/${productId}/display/price`),
      displayPriceReply,
    ),

  // Uses the path and decoder of getProductComment but sends no page, page size or type.
  apiGetComment: (productId: Id) =>
    decodeReply(
      HttpClient.get(path`api/product/${productId}/comments`),
      commentReply,
    ),

  apiSimilar: (productId: Id) =>
    decodeReply(
      HttpClient.get(path`api/product/${productId}/similar`),
      similarReply,
    ),

  apiHasFavorite: (productId: Id) =>
    decodeReply(
      HttpClient.get(path`api/user/v1/product/${productId}/favorite`),
      favoriteReply,
    ),

  /** Toggles the favourite. */
  apiFavorite: (productId: Id) =>
    decodeReply(favorite(productId), favoriteReply),

  /** The same toggle, used to remove an entry from the favourites list. */
  deleteListFavorite: (productId: Id) =>
    decodeReply(favorite(productId), favouriteToggleReply),

  getTtdSkuList: (productId: Id, query?: RequestRecord) =>
    decodeReply(
      HttpClient.get(path`api/ttd/${productId}/sku`, query ?? {}),
      skuListReply,
    ),

  // A missing userId is not filtered out here; user_id is handed to HttpClient as null or
  // undefined.
  getGroupPrice: (productId: Id, currency: string, userId?: Id | null) =>
    decodeReply(
      HttpClient.get(path`api/product/${productId}/recent/month/list`, {
        currency,
        user_id: userId,
      }),
      groupPriceReply,
    ),

  getProductList: (filter: ProductFilter) =>
    decodeReply(
      HttpClient.get('api/search/category', filter),
      productListReply,
    ),

  // The filter goes into the query as in getProductList, while typeId becomes a path segment.
  getPreferentialPList: (filter: ProductFilter, typeId: Id) =>
    decodeReply(
      HttpClient.get(path`api/secondary/tour/preferential/${typeId}`, filter),
      productListReply,
    ),

  getDestinationPList: (filter: ProductFilter, typeId: Id) =>
    decodeReply(
      HttpClient.get(path`api/secondary/tour/destination/${typeId}`, filter),
      productListReply,
    ),

  getDepatureDate: (record: DepartureDateForm) =>
    decodeReply(
      HttpClient.post('api/search/departureDate', record),
      departureCalendar,
    ),

  getProductComment: (
    page: number,
    pageSize: number,
    type: string | number,
    productId: Id,
  ) =>
    decodeReply(
      HttpClient.get(path`api/product/${productId}/comments`, {
        page,
        pageSize,
        type,
      }),
      commentReply,
    ),

  getTourAssemblyInfo: (productId: Id) =>
    decodeReply(
      HttpClient.get(path`api/product/${productId}/departureLocation`),
      tourDepartureReply,
    ),

  /** The product's line; asked without the sign-in header. */
  getType: (productId: Id) =>
    decodeReply(
      HttpClient.get(path`product/${productId}/type`),
      productTypeReply,
    ),

  // Posts to the endpoint of API_Order.getTtdDeparture, but with the product id alone.
  getTtdAssemblyInfo: (productId: Id) =>
    decodeReply(
      HttpClient.post('api/ttd/departure', { product_id: productId }),
      ttdDepartureReply,
    ),
};
