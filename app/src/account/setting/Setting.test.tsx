/*
 * Renders the settings screen and checks that the account row and the sign-out button follow the
 * login while the screen stays mounted: signed in, expired, then signed in as another user. Each
 * step changes the stored token before it announces the new identity, so the login the screen
 * reads on that announcement is already the new one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import { Storage } from '../../foundation/storage/Storage';
import { RootCommon } from '../../foundation/stores/RootCommon';
import { Setting } from './Setting';

/**
 * Gives the screen's chained async reads five event loop turns inside act, so their state updates
 * are rendered before the next expectation.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });

afterEach(async () => {
  await Storage.remove('access_token');
});

describe('the settings screen under another login', () => {
  it('shows the account row and the sign-out to whoever is signed in when it comes back into view', async () => {
    await Storage.set('access_token', 'tok-1');
    loginIdentity.adopt({ kind: 'user', userId: '10001' });
    render(
      <Provider RootCommon={RootCommon}>
        <Setting />
      </Provider>,
    );
    await flush();
    expect(screen.getByTestId('setting-sign-out')).toBeTruthy();
    expect(screen.getByTestId('setting-account')).toBeTruthy();

    await Storage.remove('access_token');
    act(() => loginIdentity.signedOut('expired'));
    await flush();
    expect(screen.queryByTestId('setting-sign-out')).toBeNull();
    expect(screen.queryByTestId('setting-account')).toBeNull();

    await Storage.set('access_token', 'tok-2');
    act(() => loginIdentity.signedIn(10002));
    await flush();
    expect(screen.getByTestId('setting-sign-out')).toBeTruthy();
  });
});
