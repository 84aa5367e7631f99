/*
 * Turns each account action into one HTTP request. Where a decoder is named, the pending reply
 * goes through `decodeReply` with it; the other methods hand on the `HttpClient` promise as it
 * comes. Nothing here puts a result into effect: a login grant, for one, counts only once the
 * caller passes it to `userAuth.login`, which stores it and loads the profile through `info`.
 */
import { HttpClient } from '../http/HttpClient';
import { decodeReply } from './decode';
import { path, type Id } from './ids';
import {
  favouriteListReply,
  loginGrantReply,
  messageListReply,
  passengerListReply,
  pointHistoryReply,
  unreadReply,
  userCollectListReply,
  userCouponListReply,
  userPointReply,
  userProfile,
} from './replies/user';
import type {
  ChangePhoneForm,
  CouponType,
  ForgetPwdForm,
  MessageListQuery,
  PageQuery,
  PasswordLoginForm,
  PhoneLoginForm,
  ProfileForm,
  UserCommentForm,
  UserPassengerForm,
} from './types/user';

export const API_User = {
  apiLogin: (form: PasswordLoginForm) =>
    decodeReply(HttpClient.post('api/user/login', form), loginGrantReply),

  apiAuthLogin: (form: PhoneLoginForm) =>
    decodeReply(HttpClient.post('api/phone/login', form), loginGrantReply),

  /**
   * The signed-in user's profile, always a request of its own: a reload
   * after a save must see the saved values, never the reply to a request
   * sent before the save. The two start-up callers share the start-up run
   * itself.
   */
  info: () => decodeReply(HttpClient.get('api/user/profile'), userProfile),

  // The reply is handed on undecoded, so a caller that wants the saved values has to ask for them
  // again with `info`.
  modify: (profile: ProfileForm) =>
    HttpClient.post('api/user/info/new', profile),

  forgetPwd: (form: ForgetPwdForm) =>
    HttpClient.post('user/password/forgot/new', form),

  changePhone: (form: ChangePhoneForm) =>
    decodeReply(HttpClient.post('api/user/phone/change', form), unreadReply),

  userComment: (form: UserCommentForm) =>
    HttpClient.post('api/customer/comment', form),

  /** `device` defaults to the platform name the client sends in its headers. */
  messageList: (query: MessageListQuery) =>
    decodeReply(
      HttpClient.get('api/user/message/list', {
        pageSize: 10,
        device: HttpClient.device,
        ...query,
      }),
      messageListReply,
    ),

  passengerList: () =>
    decodeReply(HttpClient.get('api/user/passenger'), passengerListReply),

  // The account's id is part of the path here and in the save and add calls, so the caller must
  // supply it; the list request names no user.
  passengerDel: (userId: Id, travellerId: Id) =>
    HttpClient.delete(path`user/${userId}/passenger/${travellerId}/new`),

  passengerSave: (userId: Id, form: UserPassengerForm) =>
    HttpClient.post(path`user/${userId}/passenger/edit/new`, form),

  passengerAdd: (userId: Id, form: UserPassengerForm) =>
    HttpClient.post(path`user/${userId}/passenger/new`, form),

  getUserpoint: () =>
    decodeReply(HttpClient.get('api/user/point'), userPointReply),

  // The query is spread after the default, so its own `page_size` wins: `{ page: 2 }` asks for 30
  // entries, `{ page: 2, page_size: 50 }` for 50. A key present but undefined also replaces the
  // default.
  getPointsDetails: (query: PageQuery) =>
    decodeReply(
      HttpClient.get('api/user/point/history', { page_size: 30, ...query }),
      pointHistoryReply,
    ),

  favoriteList: (query: PageQuery) =>
    decodeReply(
      HttpClient.get('api/user/v1/favorite/list', {
        page_size: 10,
        ...query,
      }),
      favouriteListReply,
    ),

  // Asks the same endpoint as `favoriteList`, but for page 1 only, without a page size, and reads
  // the reply with a decoder of its own.
  getUserCollectList: () =>
    decodeReply(
      HttpClient.get('api/user/v1/favorite/list', { page: 1 }),
      userCollectListReply,
    ),

  // One request with a very large page stands in for paging; a coupon beyond the first 10000 of
  // its type is not asked for.
  getUserCouponList: (type: CouponType) =>
    decodeReply(
      HttpClient.get('api/user/ucenter/coupons', {
        type,
        page: 1,
        page_size: 10000,
      }),
      userCouponListReply,
    ),

  /** A multipart form with one part "file". */
  uploadAvatar: (form: FormData) =>
    decodeReply(HttpClient.post('api/user/avatar/upload', form), unreadReply),
};
