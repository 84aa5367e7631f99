/*
 * Gathers the card, payment method and order status images into one object, so that a caller takes
 * a picture by its key without having to know its path.
 */
import cardAe from '../../img/order/card-ae.png';
import cardDiscover from '../../img/order/card-discover.png';
import cardMaster from '../../img/order/card-master.png';
import cardVisa from '../../img/order/card-visa.png';
import orderComplete from '../../img/order/order-complite.png';
import payAli from '../../img/order/pay-ali.png';
import payCredit from '../../img/order/pay-credit.png';
import squareChecked from '../../img/order/square-checked.png';
import typeCurr from '../../img/order/type-curr.png';

export const paymentPictures = {
  payAli,
  payCredit,
  squareChecked,
  orderComplete,
  typeCurr,
  cardVisa,
  cardMaster,
  cardDiscover,
  cardAe,
};
