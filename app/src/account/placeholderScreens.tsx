import { makePlaceholderScreen } from '../foundation/navigation/makePlaceholderScreen';

// Stand-ins until these screens are built; each edition has its own export.
export const MyScreen = makePlaceholderScreen('MyScreen');
export const MyScreenTc = makePlaceholderScreen('MyScreenTc');
export const Setting = makePlaceholderScreen('Setting');
export const SettingTc = makePlaceholderScreen('SettingTc');
export const UserAuth = makePlaceholderScreen('UserAuth');
export const UserAuthTc = makePlaceholderScreen('UserAuthTc');
export const UserReg = makePlaceholderScreen('UserReg');
export const UserRegTc = makePlaceholderScreen('UserRegTc');
export const UserInfo = makePlaceholderScreen('UserInfo');
export const UserInfoTc = makePlaceholderScreen('UserInfoTc');
export const UserBaseEdit = makePlaceholderScreen('UserBaseEdit');
export const UserBaseEditTc = makePlaceholderScreen('UserBaseEditTc');
export const UserPwdEdit = makePlaceholderScreen('UserPwdEdit');
export const UserPwdEditTc = makePlaceholderScreen('UserPwdEditTc');
export const UserPhoneEdit = makePlaceholderScreen('UserPhoneEdit');
export const UserPhoneEditTc = makePlaceholderScreen('UserPhoneEditTc');
export const UserFeedback = makePlaceholderScreen('UserFeedback');
export const UserFeedbackTc = makePlaceholderScreen('UserFeedbackTc');
export const UserHistory = makePlaceholderScreen('UserHistory');
export const UserHistoryTc = makePlaceholderScreen('UserHistoryTc');
