import { MobXProviderContext } from 'mobx-react';
import React, { useContext } from 'react';

/**
 * A view as a screen of the app: each prop named in `stores` receives the
 * store the provider holds under that name; the screen takes the view's
 * other props.
 */
export function withStores<P extends object, K extends keyof P & string>(
  stores: Record<K, string>,
  View: React.ComponentType<P>,
): React.ComponentType<Omit<P, K>> {
  function ScreenWithStores(props: Omit<P, K>) {
    const provided = useContext(MobXProviderContext) as Record<string, unknown>;
    const given: Record<string, unknown> = {};
    for (const [prop, name] of Object.entries<string>(stores)) {
      given[prop] = provided[name];
    }
    return <View {...({ ...props, ...given } as P)} />;
  }
  ScreenWithStores.displayName = `withStores(${
    View.displayName ?? View.name ?? 'View'
  })`;
  return ScreenWithStores;
}
