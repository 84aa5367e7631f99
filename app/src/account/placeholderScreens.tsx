import { makePlaceholderScreen } from '../foundation/navigation/makePlaceholderScreen';

// Stand-ins until these screens are built; each edition has its own export.
export const UserPoint = makePlaceholderScreen('UserPoint');
export const UserPointTc = makePlaceholderScreen('UserPointTc');
export const UserMessage = makePlaceholderScreen('UserMessage');
export const UserMessageTc = makePlaceholderScreen('UserMessageTc');
export const UserCoupons = makePlaceholderScreen('UserCoupons');
export const UserCouponsTc = makePlaceholderScreen('UserCouponsTc');
export const UserFavorite = makePlaceholderScreen('UserFavorite');
export const UserFavoriteTc = makePlaceholderScreen('UserFavoriteTc');
