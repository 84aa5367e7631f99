/*
 * Gathers the summary row's three icons under short keys.
 */
import adult from '../../img/order/order-adult.png';
import child from '../../img/order/order-child.png';
import date from '../../img/order/order-date.png';

export const tourOptionsPictures = { date, adult, child };
