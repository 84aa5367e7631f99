import { makePlaceholderScreen } from '../foundation/navigation/makePlaceholderScreen';

// Stand-ins until these screens are built; each edition has its own export.
export const UserInfo = makePlaceholderScreen('UserInfo');
export const UserInfoTc = makePlaceholderScreen('UserInfoTc');
export const UserBaseEdit = makePlaceholderScreen('UserBaseEdit');
export const UserBaseEditTc = makePlaceholderScreen('UserBaseEditTc');
export const UserPwdEdit = makePlaceholderScreen('UserPwdEdit');
export const UserPwdEditTc = makePlaceholderScreen('UserPwdEditTc');
export const UserPhoneEdit = makePlaceholderScreen('UserPhoneEdit');
export const UserPhoneEditTc = makePlaceholderScreen('UserPhoneEditTc');
