/*
 * Each entry mounts the app's navigator and passes an `open` callback that moves to one form with
 * parameters taken from the page's query.
 */
import React from 'react';
import { NavigationService } from '../../../app/src/foundation/navigation/NavigationService';
import { AppInGallery, galleryQuery } from '../AppInGallery';
import type { Demo } from '../types';

/**
 * Only an absent key takes the fallback. With no `isOld` the form gets `Number('0')`, which is 0,
 * and `&isOld=1` gives 1.
 */
const param = (name: string, fallback = '') =>
  galleryQuery().get(name) ?? fallback;

/**
 * The after-sales forms that no screen opens yet, inside the app's
 * navigator: ?demo=invoice-apply&orderId=52702001&isOld=0&edition=tc and
 * ?demo=refund-apply&orderId=52702004.
 */
export const demos: Demo[] = [
  {
    name: 'invoice-apply',
    render: () => (
      <AppInGallery
        withStartData
        open={() =>
          NavigationService.navigate('GetInvoice', {
            orderId: param('orderId'),
            isOld: Number(param('isOld', '0')),
          })
        }
      />
    ),
  },
  {
    name: 'refund-apply',
    render: () => (
      <AppInGallery
        open={() =>
          NavigationService.navigate('OrderRefund', {
            orderId: param('orderId'),
          })
        }
      />
    ),
  },
];
