/*
 * Checks how an order screen and the forms in it react when the login they were opened for is
 * replaced. A hand-made navigation object lets a test fire focus at will, and two small components
 * publish their guards in module variables so that assertions can call holds directly.
 * loginIdentity is the real module, set to the same user before each test, while navigation is a
 * mock that records the calls.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import {
  OrderLoginContext,
  useOrderLogin,
  useSubmitLogin,
  type OrderLogin,
} from './useOrderLogin';

jest.mock('../../foundation/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

const navigate = NavigationService.navigate as unknown as jest.Mock;

/** A navigation object that only knows focus, which the test fires. */
function focusableNavigation() {
  const listeners = new Set<() => void>();
  return {
    navigation: {
      addListener: (_event: 'focus', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    // Wrapped in act, so state changes made by the listeners are applied before the assertions
    // run.
    focus: () => act(() => listeners.forEach(listener => listener())),
  };
}

let screenLogin: OrderLogin | null = null;
let formLogin: OrderLogin | null = null;

function Form() {
  formLogin = useSubmitLogin();
  return null;
}

function Screen() {
  const login = useOrderLogin();
  screenLogin = login;
  return (
    <OrderLoginContext.Provider value={login}>
      <Text>order</Text>
      <Form />
    </OrderLoginContext.Provider>
  );
}

function openInNavigator() {
  const { navigation, focus } = focusableNavigation();
  render(
    <NavigationContext.Provider value={navigation as never}>
      <Screen />
    </NavigationContext.Provider>,
  );
  return focus;
}

beforeEach(() => loginIdentity.adopt({ kind: 'user', userId: '10001' }));

describe('useOrderLogin', () => {
  it.each([
    ['another account', 1, false, () => loginIdentity.signedIn('10002')],
    ['a guest', 1, false, () => undefined],
    ['the same account', 0, true, () => loginIdentity.signedIn('10001')],
  ])(
    'an expired login, then %s: back in view it leaves for the Order tab %i time(s)',
    (_case, leaves, holds, signIn) => {
      const focus = openInNavigator();
      loginIdentity.signedOut('expired');
      signIn();
      // Signing in does not move the screen by itself; it waits until it comes back into view.
      expect(navigate).not.toHaveBeenCalled();
      focus();
      // A second focus shows that the screen leaves once, not on each return.
      focus();
      expect(navigate).toHaveBeenCalledTimes(leaves);
      if (leaves > 0) {
        expect(navigate).toHaveBeenCalledWith('Order');
      }
      expect(screenLogin?.holds()).toBe(holds);
      expect(formLogin?.holds()).toBe(holds);
      // Asking the guards after the screen has left must not navigate again.
      expect(navigate).toHaveBeenCalledTimes(leaves);
    },
  );

  it("a form inside a screen checks the screen's login, not the one it was drawn under", () => {
    const focus = openInNavigator();
    act(() => loginIdentity.signedIn('10002'));
    // This form mounts after the login changed, so its own guard would still hold; a false answer
    // can come just from the screen's guard in the context.
    const { unmount } = render(
      <OrderLoginContext.Provider value={screenLogin}>
        <Form />
      </OrderLoginContext.Provider>,
    );
    expect(formLogin?.holds()).toBe(false);
    unmount();
    // The first screen is still mounted and hears this focus, yet the failed check and the focus
    // together navigate once.
    focus();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('a form drawn on its own checks the login it was drawn under', () => {
    render(<Form />);
    expect(formLogin?.holds()).toBe(true);
    act(() => loginIdentity.signedIn('10002'));
    // With no screen around the form, the failed check itself leads to the Order tab, without any
    // focus.
    expect(formLogin?.holds()).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Order');
  });
});
