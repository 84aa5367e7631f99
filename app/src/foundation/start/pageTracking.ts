import { AnalyticsBridge } from '../analytics/AnalyticsBridge';

/** A navigator state as page tracking walks it. */
export interface TrackedState {
  index?: number;
  /** Set by navigators that mark a state taken in the middle of a transition. */
  isTransitioning?: boolean;
  routes: ReadonlyArray<{
    name: string;
    state?: TrackedState | object;
  }>;
}

function isNavigatorState(node: unknown): node is TrackedState {
  return (
    typeof node === 'object' &&
    node !== null &&
    Array.isArray((node as TrackedState).routes) &&
    (node as TrackedState).routes.length > 0
  );
}

/** The route name of the deepest focused route of a navigator state. */
export function deepRouterGet(state: TrackedState): string {
  let node: TrackedState = state;
  for (;;) {
    const index = node.index ?? node.routes.length - 1;
    const route =
      node.routes[Math.min(Math.max(index, 0), node.routes.length - 1)];
    if (!isNavigatorState(route.state)) {
      return route.name;
    }
    node = route.state;
  }
}

/**
 * Reports each page change to analytics: page end of the previous deepest
 * route, then page start of the new one (also when both are the same).
 */
export function routerChangeManage(
  previous: TrackedState | undefined,
  next: TrackedState | undefined,
): void {
  if (!previous || !next || previous.isTransitioning) {
    return;
  }
  AnalyticsBridge.onPageEnd(deepRouterGet(previous));
  AnalyticsBridge.onPageStart(deepRouterGet(next));
}
