import React from 'react';
import { NavigationService } from '../../../app/src/foundation/navigation/NavigationService';
import { AppInGallery } from '../AppInGallery';
import type { Demo } from '../types';

/**
 * The user centre's screens on the app's own navigator, over the tabs:
 * ?demo=user-history&edition=tc
 */
const openOnTabs = (route: string) => () => (
  <AppInGallery withStartData open={() => NavigationService.navigate(route)} />
);

export const demos: Demo[] = [
  { name: 'user-history', render: openOnTabs('UserHistory') },
  { name: 'user-feedback', render: openOnTabs('UserFeedback') },
];
