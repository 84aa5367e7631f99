import { makePlaceholderScreen } from '../foundation/navigation/makePlaceholderScreen';

// Stand-ins until these screens are built; each edition has its own export.
export const OrderStepTtdOptions = makePlaceholderScreen('OrderStepTtdOptions');
export const OrderStepTtdOptionsTc = makePlaceholderScreen(
  'OrderStepTtdOptionsTc',
);
export const OrderStepTourOptions = makePlaceholderScreen(
  'OrderStepTourOptions',
);
export const OrderStepTourOptionsTc = makePlaceholderScreen(
  'OrderStepTourOptionsTc',
);
export const OrderStepRule = makePlaceholderScreen('OrderStepRule');
export const OrderStepRuleTc = makePlaceholderScreen('OrderStepRuleTc');
export const OrderPassengerList = makePlaceholderScreen('OrderPassengerList');
export const OrderPassengerListTc = makePlaceholderScreen(
  'OrderPassengerListTc',
);
export const OrderPassengerEdit = makePlaceholderScreen('OrderPassengerEdit');
export const OrderPassengerEditTc = makePlaceholderScreen(
  'OrderPassengerEditTc',
);
export const OrderDepartureChoose = makePlaceholderScreen(
  'OrderDepartureChoose',
);
export const OrderDepartureChooseTc = makePlaceholderScreen(
  'OrderDepartureChooseTc',
);
export const OrderOptionsChoose = makePlaceholderScreen('OrderOptionsChoose');
export const OrderOptionsChooseTc = makePlaceholderScreen(
  'OrderOptionsChooseTc',
);
