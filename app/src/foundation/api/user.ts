import { HttpClient } from '../http/HttpClient';
import { decodeReply } from './decode';
import { path, type Id } from './ids';
import { userProfile } from './replies/user';
import type {
  CouponType,
  ForgetPwdForm,
  LoginGrant,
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
    HttpClient.post<LoginGrant>('api/user/login', form),

  apiAuthLogin: (form: PhoneLoginForm) =>
    HttpClient.post<LoginGrant>('api/phone/login', form),

  info: () => decodeReply(HttpClient.get('api/user/profile'), userProfile),

  modify: (profile: ProfileForm) =>
    HttpClient.post('api/user/info/new', profile),

  forgetPwd: (form: ForgetPwdForm) =>
    HttpClient.post('user/password/forgot/new', form),

  userComment: (form: UserCommentForm) =>
    HttpClient.post('api/customer/comment', form),

  messageList: <T = unknown>(query: MessageListQuery) =>
    HttpClient.get<T>('api/user/message/list', { pageSize: 10, ...query }),

  passengerList: <T = unknown>() => HttpClient.get<T>('api/user/passenger'),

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

  getUserCollectList: <T = unknown>() =>
    HttpClient.get<T>('api/user/v1/favorite/list', { page: 1 }),

  getUserCouponList: <T = unknown>(type: CouponType) =>
    HttpClient.get<T>('api/user/ucenter/coupons', {
      type,
      page: 1,
      page_size: 10000,
    }),

  /** A multipart form with one part "file". */
  uploadAvatar: <T = unknown>(form: FormData) =>
    HttpClient.post<T>('api/user/avatar/upload', form),
};
