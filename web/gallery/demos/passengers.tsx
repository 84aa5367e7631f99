import React from 'react';
import { NavigationService } from '../../../app/src/foundation/navigation/NavigationService';
import { AppInGallery } from '../AppInGallery';
import type { Demo } from '../types';

/**
 * The frequent-traveller list, opened from the tabs as the My tab's entry
 * opens it: ?demo=passengers&edition=tc. The start data brings the country
 * list that the nationality picker offers; the login comes from storage.
 */
export const demos: Demo[] = [
  {
    name: 'passengers',
    render: () => (
      <AppInGallery
        withStartData
        open={() => NavigationService.navigate('UserPassenger')}
      />
    ),
  },
];
