import { inject, observer } from 'mobx-react';
import type React from 'react';
import type { Edition } from '../../foundation/navigation/edition';
import type { RootCommonStore } from '../../foundation/stores/RootCommon';
import type { OrderStore } from '../OrderStore';

export interface DateStepProps {
  store: OrderStore;
  RootCommon: RootCommonStore;
}

/** A date step as a screen: the provider supplies the stores; the screen takes nothing else. */
export function injectDateStep(
  edition: Edition,
  view: React.FunctionComponent<DateStepProps>,
): React.ComponentType {
  const storeName = edition === 'tc' ? 'OrderStoreTc' : 'OrderStore';
  return inject((stores: Record<string, unknown>) => ({
    store: stores[storeName] as OrderStore,
    RootCommon: stores.RootCommon as RootCommonStore,
  }))(observer(view)) as unknown as React.ComponentType;
}
