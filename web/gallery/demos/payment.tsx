import React from 'react';
import { NavigationService } from '../../../app/src/foundation/navigation/NavigationService';
import { AppInGallery, galleryQuery } from '../AppInGallery';
import type { Demo } from '../types';

/**
 * The payment screen of an unpaid order, opened the way booking and the
 * order list open it: ?demo=payment&orderId=700101&edition=tc
 */
export const demos: Demo[] = [
  {
    name: 'payment',
    render: () => (
      <AppInGallery
        open={() =>
          NavigationService.navigate('OrderStepPayment', {
            orderId: galleryQuery().get('orderId') ?? '',
          })
        }
      />
    ),
  },
];
