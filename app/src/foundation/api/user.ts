import { HttpClient } from '../http/HttpClient';
import { decodeReply } from './decode';
import { path, type Id } from './ids';
import {
  loginGrantReply,
  passengerListReply,
  userCollectListReply,
  userCouponListReply,
  userProfile,
} from './replies/user';
import type {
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

  info: () => decodeReply(HttpClient.get('api/user/profile'), userProfile),

  modify: (profile: ProfileForm) =>
    HttpClient.post('api/user/info/new', profile),

  forgetPwd: (form: ForgetPwdForm) =>
    HttpClient.post('user/password/forgot/new', form),

  userComment: (form: UserCommentForm) =>
    HttpClient.post('api/customer/comment', form),

  messageList: <T = unknown>(query: MessageListQuery) =>
    HttpClient.get<T>('api/user/message/list', { pageSize: 10, ...query }),

  passengerList: () =>
    decodeReply(HttpClient.get('api/user/passenger'), passengerListReply),

  passengerDel: (userId: Id, travellerId: Id) =>
    HttpClient.delete(path`user/${userId}/passenger/${travellerId}/new`),

  passengerSave: (userId: Id, form: UserPassengerForm) =>
    HttpClient.post(path`user/${userId}/passenger/edit/new`, form),

  passengerAdd: (userId: Id, form: UserPassengerForm) =>
    HttpClient.post(path`user/${userId}/passenger/new`, form),

  getUserpoint: <T = unknown>() => HttpClient.get<T>('api/user/point'),

  getPointsDetails: <T = unknown>(query: PageQuery) =>
    HttpClient.get<T>('api/user/point/history', { page_size: 30, ...query }),

  favoriteList: <T = unknown>(query: PageQuery) =>
    HttpClient.get<T>('api/user/v1/favorite/list', { page_size: 10, ...query }),

  getUserCollectList: () =>
    decodeReply(
      HttpClient.get('api/user/v1/favorite/list', { page: 1 }),
      userCollectListReply,
    ),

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
  uploadAvatar: <T = unknown>(form: FormData) =>
    HttpClient.post<T>('api/user/avatar/upload', form),
};
