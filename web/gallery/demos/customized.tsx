import React from 'react';
import { NavigationService } from '../../../app/src/foundation/navigation/NavigationService';
import { AppInGallery } from '../AppInGallery';
import type { Demo } from '../types';

/** The customised-trip form, opened as the Home entry opens it: ?demo=customized&edition=tc */
export const demos: Demo[] = [
  {
    name: 'customized',
    render: () => (
      <AppInGallery
        open={() => NavigationService.navigate('CustomizedTravel')}
      />
    ),
  },
];
