import { makePlaceholderScreen } from '../foundation/navigation/makePlaceholderScreen';

// Stand-ins until these screens are built; each edition has its own export.
export const OrderStepTtdOptions = makePlaceholderScreen('OrderStepTtdOptions');
export const OrderStepTtdOptionsTc = makePlaceholderScreen(
  'OrderStepTtdOptionsTc',
);
