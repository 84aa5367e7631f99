import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { goBack } from '../../components/overlays/goBack';
import { rootRouteOf, type Edition } from '../../foundation/navigation/edition';

/** The part of the screen's navigation handle that the back action needs. */
export interface BackNavigation {
  getState(): { routes: ReadonlyArray<unknown> };
  dispatch(action: NavigationAction): void;
}

/** The whole-stack reset to the edition's tabs, on the Order tab. */
export function resetToOrderTab(edition: Edition): NavigationAction {
  return CommonActions.reset({
    index: 0,
    routes: [
      {
        name: rootRouteOf(edition),
        state: {
          index: 0,
          routes: [{ name: edition === 'tc' ? 'OrderTc' : 'Order' }],
        },
      },
    ],
  });
}

/**
 * Back from the review list. After an order review the list is reached by a
 * reset and is then the only route: going back would do nothing or close
 * the app, so it returns to the traveller's orders instead.
 */
export function leaveCommentList(
  navigation: BackNavigation | undefined,
  edition: Edition,
): void {
  if (navigation && navigation.getState().routes.length <= 1) {
    navigation.dispatch(resetToOrderTab(edition));
    return;
  }
  goBack();
}
