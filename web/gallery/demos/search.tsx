import React from 'react';
import { NavigationService } from '../../../app/src/foundation/navigation/NavigationService';
import { AppInGallery } from '../AppInGallery';
import type { Demo } from '../types';

/** Search, opened from the tabs as the Home search box opens it: ?demo=search&edition=tc */
export const demos: Demo[] = [
  {
    name: 'search',
    render: () => (
      <AppInGallery open={() => NavigationService.navigate('Search')} />
    ),
  },
];
