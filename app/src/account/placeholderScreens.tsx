/*
 * Exports placeholder screens in pairs, one name for each edition, with the Tc suffix marking the
 * second. Each constant is built when the module loads, and the string handed to
 * makePlaceholderScreen repeats the export name, so the two must be kept in step. UserPoint and
 * UserBaseEdit are also exported by modules under point/ and profile/, so the import path decides
 * which one a caller gets.
 */
import { makePlaceholderScreen } from '../foundation/navigation/makePlaceholderScreen';

// Stand-ins until these screens are built; each edition has its own export.
export const UserInfo = makePlaceholderScreen('UserInfo');
export const UserInfoTc = makePlaceholderScreen('UserInfoTc');
export const UserPoint = makePlaceholderScreen('UserPoint');
export const UserPointTc = makePlaceholderScreen('UserPointTc');
export const UserBaseEdit = makePlaceholderScreen('UserBaseEdit');
export const UserBaseEditTc = makePlaceholderScreen('UserBaseEditTc');
export const UserPwdEdit = makePlaceholderScreen('UserPwdEdit');
export const UserPwdEditTc = makePlaceholderScreen('UserPwdEditTc');
export const UserPhoneEdit = makePlaceholderScreen('UserPhoneEdit');
export const UserPhoneEditTc = makePlaceholderScreen('UserPhoneEditTc');
export const UserMessage = makePlaceholderScreen('UserMessage');
export const UserMessageTc = makePlaceholderScreen('UserMessageTc');
export const UserCoupons = makePlaceholderScreen('UserCoupons');
export const UserCouponsTc = makePlaceholderScreen('UserCouponsTc');
export const UserFavorite = makePlaceholderScreen('UserFavorite');
export const UserFavoriteTc = makePlaceholderScreen('UserFavoriteTc');
