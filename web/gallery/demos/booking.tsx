import React from 'react';
import { NavigationService } from '../../../app/src/foundation/navigation/NavigationService';
import { AppInGallery, galleryQuery } from '../AppInGallery';
import type { Demo } from '../types';

/**
 * A product's detail page opened from the tabs, where a booking starts:
 * ?demo=booking-product&edition=tc&pId=10007 (a "ttd" product with &line=ttd).
 */
function openProduct() {
  const query = galleryQuery();
  NavigationService.navigate(
    query.get('line') === 'ttd' ? 'ProductDetailPage' : 'ProductTourDetailPage',
    { pId: query.get('pId') ?? '' },
  );
}

export const demos: Demo[] = [
  {
    name: 'booking-product',
    render: () => <AppInGallery open={openProduct} withStartData />,
  },
];
