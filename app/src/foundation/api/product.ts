import { HttpClient, type RequestRecord } from '../http/HttpClient';
import { decodeReply } from './decode';
import { path, type Id } from './ids';
import { favouriteToggleReply, productTypeReply } from './replies/product';
import type { DepartureDateForm, ProductFilter } from './types/product';

const favorite = (productId: Id) =>
  HttpClient.post(path`api/user/v1/product/${productId}/favorite`);

export const API_Product = {
  getProductDetailInfo: <T = unknown>(productId: Id) =>
    HttpClient.get<T>(path`api/product/${productId}`),

  apiShowPrice: <T = unknown>(productId: Id) =>
    HttpClient.get<T>(path`api/product/${productId}/display/price`),

  apiGetComment: <T = unknown>(productId: Id) =>
    HttpClient.get<T>(path`api/product/${productId}/comments`),

  apiSimilar: <T = unknown>(productId: Id) =>
    HttpClient.get<T>(path`api/product/${productId}/similar`),

  apiHasFavorite: <T = unknown>(productId: Id) =>
    HttpClient.get<T>(path`api/user/v1/product/${productId}/favorite`),

  /** Toggles the favourite. */
  apiFavorite: favorite,

  /** The same toggle, used to remove an entry from the favourites list. */
  deleteListFavorite: (productId: Id) =>
    decodeReply(favorite(productId), favouriteToggleReply),

  getTtdSkuList: <T = unknown>(productId: Id, query?: RequestRecord) =>
    HttpClient.get<T>(path`api/ttd/${productId}/sku`, query ?? {}),

  getGroupPrice: <T = unknown>(
    productId: Id,
    currency: string,
    userId?: Id | null,
  ) =>
    HttpClient.get<T>(path`api/product/${productId}/recent/month/list`, {
      currency,
      user_id: userId,
    }),

  getProductList: <T = unknown>(filter: ProductFilter) =>
    HttpClient.get<T>('api/search/category', filter),

  getPreferentialPList: <T = unknown>(filter: ProductFilter, typeId: Id) =>
    HttpClient.get<T>(path`api/secondary/tour/preferential/${typeId}`, filter),

  getDestinationPList: <T = unknown>(filter: ProductFilter, typeId: Id) =>
    HttpClient.get<T>(path`api/secondary/tour/destination/${typeId}`, filter),

  getDepatureDate: <T = unknown>(record: DepartureDateForm) =>
    HttpClient.post<T>('api/search/departureDate', record),

  getProductComment: <T = unknown>(
    page: number,
    pageSize: number,
    type: string | number,
    productId: Id,
  ) =>
    HttpClient.get<T>(path`api/product/${productId}/comments`, {
      page,
      pageSize,
      type,
    }),

  getTourAssemblyInfo: <T = unknown>(productId: Id) =>
    HttpClient.get<T>(path`api/product/${productId}/departureLocation`),

  /** The product's line; asked without the sign-in header. */
  getType: (productId: Id) =>
    decodeReply(
      HttpClient.get(path`product/${productId}/type`),
      productTypeReply,
    ),

  getTtdAssemblyInfo: <T = unknown>(productId: Id) =>
    HttpClient.post<T>('api/ttd/departure', { product_id: productId }),
};
