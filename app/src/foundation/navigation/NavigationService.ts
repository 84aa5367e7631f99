import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { userAuth } from '../auth/userAuth';
import { Storage } from '../storage/Storage';
import { knownRouteNames, scRouteByName, tabNavigatorOf } from './routeTable';

export type RouteParams = Record<string, unknown>;

/** The app's one navigator, as `AppRoot` hands it over. */
export type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'isReady' | 'getRootState'
>;

/** A route as a navigator state lists it, possibly with its own child routes. */
export interface RouteStateRecord {
  name: string;
  key: string;
  state?:
    | NavigationState
    | PartialState<NavigationState>
    | { routes: ReadonlyArray<{ name: string; key?: string }> };
}

/** The navigator's handle of one route, as its screen or its options receive it. */
export interface RouteHandle {
  dispatch(action: NavigationAction): void;
  getState(): { key: string; routes: ReadonlyArray<{ key: string }> };
}

// The tc product list lives in a stack of its own on the main stack.
const NESTED_STACK_OF: Readonly<Record<string, string>> = {
  ProductListTc: 'ProductTc',
};

/**
 * Opens screens by route name for screens, stores and the HTTP client, none
 * of which hold a navigator. Callers always name the sc route: the service
 * sends a signed-out user to sign-in where the sc table asks for it, and adds
 * the "Tc" suffix while the tc edition is chosen.
 */
class NavigationServiceImpl {
  private navigator: TopLevelNavigator | null = null;
  private readonly routeKeys = new Map<string, string>();
  private keptHandle: { handle: RouteHandle; routeKey: string } | null = null;
  private heldSignIn: NavigationAction | null = null;

  setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
    this.navigator = navigator;
  }

  /** Records a route's key (and its child routes' keys) for `popToRouter`. */
  setRouters(routeState: RouteStateRecord, handle: RouteHandle): void {
    this.routeKeys.set(routeState.name, routeState.key);
    for (const child of routeState.state?.routes ?? []) {
      if (child.key) {
        this.routeKeys.set(child.name, child.key);
      }
    }
    this.keptHandle = { handle, routeKey: routeState.key };
  }

  /**
   * Returns to the screen of that route when one is on the stack (closing
   * what lies above it and merging the new params), otherwise opens it.
   */
  navigate(routeName: string, params?: RouteParams): Promise<void> {
    return this.open('navigate', routeName, params ?? {});
  }

  /** Always opens a new screen on top, also over one of the same route. */
  push(routeName: string, params?: RouteParams): Promise<void> {
    return this.open('push', routeName, params ?? {});
  }

  /**
   * Called by the app root whenever the stack is ready or has changed: a
   * sign-in held back during start-up is made once the start-up screen has
   * left the top.
   */
  stackChanged(): void {
    const held = this.heldSignIn;
    const navigator = this.navigator;
    if (!held || !navigator?.isReady() || startUpOnTop(navigator)) {
      return;
    }
    this.heldSignIn = null;
    navigator.dispatch(held);
  }

  /** Closes the top screen of the stack. */
  goBack(): void {
    this.navigator?.dispatch(CommonActions.goBack());
  }

  /**
   * Replaces the whole stack by one tab navigator showing the named tab.
   * Callers name the edition's routes themselves ("RootTc", "MyTc").
   */
  resetToTab(rootName: 'Root' | 'RootTc', tabName: string): void {
    const navigator = this.navigator;
    if (!navigator || !navigator.isReady()) {
      console.warn(`navigation: no navigator yet for "${rootName}"`);
      return;
    }
    navigator.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: rootName, params: { screen: tabName } }],
      }),
    );
  }

  /**
   * Replaces the whole stack by the one route named, with its params. The
   * caller names the edition's route itself; no sign-in check applies.
   */
  resetToRoute(routeName: string, params?: RouteParams): void {
    const navigator = this.navigator;
    if (!navigator || !navigator.isReady()) {
      console.warn(`navigation: no navigator yet for "${routeName}"`);
      return;
    }
    if (!knownRouteNames.has(routeName)) {
      console.warn(`navigation: no route named "${routeName}"`);
      return;
    }
    navigator.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: routeName, params: params ?? {} }],
      }),
    );
  }

  /**
   * Closes the recorded screen of `routeName` and every screen above it; when
   * that exact name has no record on the stack, closes the kept route and
   * everything above it instead.
   */
  popToRouter(routeName?: string): void {
    const kept = this.keptHandle;
    if (!kept) {
      return;
    }
    const stack = kept.handle.getState();
    const indexOf = (key: string | undefined) =>
      key === undefined
        ? -1
        : stack.routes.findIndex(route => route.key === key);
    // A record left by a screen that has since closed counts as no record.
    let index = indexOf(
      routeName !== undefined ? this.routeKeys.get(routeName) : undefined,
    );
    if (index < 0) {
      index = indexOf(kept.routeKey);
    }
    if (index < 0) {
      return;
    }
    // Counted from the top of the stack, hence no source route.
    kept.handle.dispatch({
      ...StackActions.pop(stack.routes.length - index),
      source: undefined,
      target: stack.key,
    });
  }

  /** The route a call ends at: sign-in redirect first, then the edition's suffix. */
  async resolveRouteName(routeName: string): Promise<string> {
    const language = await Storage.get('systemLanguage');
    let target = routeName;
    if (
      scRouteByName.get(routeName)?.needLogin &&
      !(await userAuth.isLogin())
    ) {
      target = 'UserAuth';
    }
    return language === 'tc' ? `${target}Tc` : target;
  }

  private async open(
    kind: 'navigate' | 'push',
    routeName: string,
    params: RouteParams,
  ): Promise<void> {
    let target: string;
    try {
      target = await this.resolveRouteName(routeName);
    } catch (error) {
      console.warn('navigation: could not read the login state', error);
      return;
    }
    const navigator = this.navigator;
    if (
      navigator &&
      isSignIn(target) &&
      (!navigator.isReady() || startUpOnTop(navigator))
    ) {
      // A login found expired while the start-up data loads: the start-up
      // screen's reset to the tabs would wipe the sign-in screen, so it waits
      // for the tabs. Several such asks open it once.
      this.heldSignIn = actionFor(kind, target, params);
      return;
    }
    if (!navigator || !navigator.isReady()) {
      console.warn(`navigation: no navigator yet for "${target}"`);
      return;
    }
    if (!knownRouteNames.has(target)) {
      // A name no table holds: stay where we are.
      console.warn(`navigation: no route named "${target}"`);
      return;
    }
    navigator.dispatch(actionFor(kind, target, params));
  }
}

const isSignIn = (target: string) =>
  target === 'UserAuth' || target === 'UserAuthTc';

function startUpOnTop(navigator: TopLevelNavigator): boolean {
  const state = navigator.getRootState();
  return state?.routes[state.index ?? state.routes.length - 1]?.name === 'Init';
}

function actionFor(
  kind: 'navigate' | 'push',
  target: string,
  params: RouteParams,
): NavigationAction {
  const tabNavigator = tabNavigatorOf.get(target);
  if (tabNavigator) {
    // Selects the tab, returning to the tabs first when screens lie above them.
    return CommonActions.navigate({
      name: tabNavigator,
      params: { screen: target, params },
      pop: true,
    });
  }
  const nestedStack = NESTED_STACK_OF[target];
  if (nestedStack) {
    return kind === 'push'
      ? StackActions.push(nestedStack, { screen: target, params })
      : CommonActions.navigate({
          name: nestedStack,
          params: { screen: target, params, merge: true },
          pop: true,
        });
  }
  return kind === 'push'
    ? StackActions.push(target, params)
    : CommonActions.navigate({ name: target, params, pop: true, merge: true });
}

export const NavigationService = new NavigationServiceImpl();
