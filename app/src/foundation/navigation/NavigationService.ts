/**
 * Moves between screens by route name. A placeholder until the navigator is
 * in place: it only remembers the calls.
 */
export type RouteParams = Record<string, unknown>;

const pending: Array<{ routeName: string; params?: RouteParams }> = [];

export const NavigationService = {
  navigate(routeName: string, params?: RouteParams): Promise<void> {
    pending.push({ routeName, params });
    return Promise.resolve();
  },
};
