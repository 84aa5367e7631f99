/*
 * Mounts a screen under account 7, changes the login and counts the callbacks, both inside a
 * navigator, where focus triggers the check, and without one.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { loginIdentity } from './loginIdentity';
import { focusableNavigation } from './testing/focusableNavigation';
import { useOtherLogin } from './useOtherLogin';

function Screen({ onOtherLogin }: { onOtherLogin: () => void }) {
  useOtherLogin(onOtherLogin);
  return <Text>screen</Text>;
}

beforeEach(() => loginIdentity.adopt({ kind: 'user', userId: '7' }));

describe('useOtherLogin', () => {
  it.each([
    ['another account', () => loginIdentity.signedIn(8), 1],
    ['a guest', () => loginIdentity.signedOut('expired'), 1],
    ['the same account again', () => loginIdentity.signedIn(7), 0],
  ])(
    'on coming back into view as %s calls back %p time(s)',
    (_case, change, calls) => {
      const onOtherLogin = jest.fn();
      const { focus, Provider } = focusableNavigation();
      render(
        <Provider>
          <Screen onOtherLogin={onOtherLogin} />
        </Provider>,
      );
      // The login expires first in every case, so the screen passes through a guest state that it
      // must not report while out of view.
      loginIdentity.signedOut('expired');
      change();
      expect(onOtherLogin).not.toHaveBeenCalled();
      focus();
      // The first focus made the new key the one to compare with, so a second must not call back
      // again.
      focus();
      expect(onOtherLogin).toHaveBeenCalledTimes(calls);
    },
  );

  it('outside a navigator takes a change at once', () => {
    const onOtherLogin = jest.fn();
    render(<Screen onOtherLogin={onOtherLogin} />);
    // With no navigation context the hook watches the key itself, so no focus is needed.
    act(() => loginIdentity.signedIn(9));
    expect(onOtherLogin).toHaveBeenCalledTimes(1);
  });
});
