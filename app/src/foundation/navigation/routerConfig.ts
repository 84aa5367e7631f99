import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { InitScreen } from '../start/InitScreen';
import { ProductTc, Root, RootTc } from './AppNavigators';
import type { Edition } from './edition';
import {
  NavigationService,
  type RouteHandle,
  type RouteStateRecord,
} from './NavigationService';
import { scRouteSpecs, tcRouteSpecs, type RouteSpec } from './routeTable';
import type { ScreenComponent, ScreenIndexRecord } from './screenExports';
import { ScreenIndex } from './ScreenIndex';
import { ScreenIndexTc } from './ScreenIndexTc';

/** One entry of a route table, keyed by its route name. */
export interface RouteEntry {
  screen: ScreenComponent;
  path?: string;
  needLogin?: boolean;
  options?: (props: {
    route: RouteStateRecord;
    navigation: RouteHandle;
  }) => NativeStackNavigationOptions;
}

const navigators: Record<string, ScreenComponent> = {
  InitScreen,
  Root,
  RootTc,
  ProductTc,
};

// The flight screen records itself whenever its options are computed, so that
// its form can close it through `popToRouter` from either edition.
const recordsItself: RouteEntry['options'] = ({ route, navigation }) => {
  NavigationService.setRouters(route, navigation);
  return {};
};

function entryOf(spec: RouteSpec, index: ScreenIndexRecord): RouteEntry {
  const screen =
    navigators[spec.screen] ?? index[spec.screen as keyof ScreenIndexRecord];
  return {
    screen,
    ...(spec.path !== undefined ? { path: spec.path } : {}),
    ...(spec.needLogin ? { needLogin: true } : {}),
    ...(spec.name === 'OrderFlight' || spec.name === 'OrderFlightTc'
      ? { options: recordsItself }
      : {}),
  };
}

function tableOf(
  specs: readonly RouteSpec[],
  edition: Edition,
): Record<string, RouteEntry> {
  const index = edition === 'tc' ? ScreenIndexTc : ScreenIndex;
  return Object.fromEntries(
    specs.map(spec => [spec.name, entryOf(spec, index)]),
  );
}

/** The tc edition's stack routes. */
export const routerConfigTc = tableOf(tcRouteSpecs, 'tc');

/** All 95 stack routes: the sc entries (`Init` first), then the tc entries. */
export const routerConfig: Record<string, RouteEntry> = {
  ...tableOf(scRouteSpecs, 'sc'),
  ...routerConfigTc,
};
