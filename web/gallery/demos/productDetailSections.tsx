import React from 'react';
import { NavigationService } from '../../../app/src/foundation/navigation/NavigationService';
import { AppInGallery, galleryQuery } from '../AppInGallery';
import type { Demo } from '../types';

/**
 * The detail page of one ttd product: ?demo=product-detail&edition=tc&pId=10210;
 * of one tour, activity or ticket: ?demo=product-tour-detail&pId=10007
 */
export const demos: Demo[] = [
  {
    name: 'product-detail',
    render: () => (
      <AppInGallery
        withStartData
        open={() =>
          NavigationService.navigate('ProductDetailPage', {
            pId: galleryQuery().get('pId') ?? 'NO-ID',
          })
        }
      />
    ),
  },
  {
    name: 'product-tour-detail',
    render: () => (
      <AppInGallery
        withStartData
        open={() =>
          NavigationService.navigate('ProductTourDetailPage', {
            pId: galleryQuery().get('pId') ?? 'NO-ID',
          })
        }
      />
    ),
  },
];
