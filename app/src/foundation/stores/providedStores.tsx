import { MobXProviderContext } from 'mobx-react';
import React from 'react';
import { RootCommon } from './RootCommon';
import { StoreRegistry } from './StoreRegistry';
import { StoreRegistryTc } from './StoreRegistryTc';
import { joinStores } from './storesOnFirstUse';

/** Every store of both editions and the root store, by the names screens ask for. */
export const providedStores = joinStores(
  joinStores(StoreRegistry, StoreRegistryTc),
  { RootCommon },
);

/**
 * Hands `providedStores` to `inject` and the store context as the record
 * itself: mobx-react's `Provider` copies its stores, which would make every
 * store at start instead of on first lookup.
 */
export function StoreProvider({ children }: { children: React.ReactNode }) {
  return (
    <MobXProviderContext.Provider value={providedStores}>
      {children}
    </MobXProviderContext.Provider>
  );
}
