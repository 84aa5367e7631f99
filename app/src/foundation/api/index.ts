/** The agency's API, call by call; every call resolves with an `ApiResponse`. */
export { API_Common } from './common';
export { API_Coupon } from './coupon';
export { API_Home } from './home';
export { API_Order } from './order';
export { API_Passenger } from './passenger';
export { API_Product } from './product';
export { API_Resource } from './resource';
export { API_Search } from './search';
export { API_Secondary } from './secondary';
export { API_User } from './user';
