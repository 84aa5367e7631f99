import React from 'react';
import { NavigationService } from '../../../app/src/foundation/navigation/NavigationService';
import { AppInGallery, galleryQuery } from '../AppInGallery';
import type { Demo } from '../types';

/**
 * A screen of the user centre opened from the tabs, as the My tab opens it:
 * ?demo=user-centre&screen=UserCoupons&edition=tc (sign in through storage first).
 */
export const demos: Demo[] = [
  {
    name: 'user-centre',
    render: () => (
      <AppInGallery
        withStartData
        open={() =>
          NavigationService.navigate(galleryQuery().get('screen') ?? 'My')
        }
      />
    ),
  },
];
