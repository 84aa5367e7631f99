import React from 'react';
import { NavigationService } from '../../../app/src/foundation/navigation/NavigationService';
import { AppInGallery, galleryQuery } from '../AppInGallery';
import type { Demo } from '../types';

/** A demo that opens one product's detail page, given as `pId` in the query. */
function detailPageDemo(name: string, route: string): Demo {
  return {
    name,
    render: () => (
      <AppInGallery
        withStartData
        open={() =>
          NavigationService.navigate(route, {
            pId: galleryQuery().get('pId') ?? 'NO-ID',
          })
        }
      />
    ),
  };
}

/**
 * The detail page of one ttd product: ?demo=product-detail&edition=tc&pId=10210;
 * of one tour, activity or ticket: ?demo=product-tour-detail&pId=10007
 */
export const demos: Demo[] = [
  detailPageDemo('product-detail', 'ProductDetailPage'),
  detailPageDemo('product-tour-detail', 'ProductTourDetailPage'),
];
