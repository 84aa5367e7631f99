/*
 * Drives useConfirmationLoad through a small component that prints the hook's state as JSON, with
 * a mocked sequence in place of the real load. The tests send login events, replace the profile or
 * reject the sequence, then count the runs and read the printed state.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AppEvents } from '../../foundation/events/AppEvents';
import { RootCommon } from '../../foundation/stores/RootCommon';
import { useConfirmationLoad } from './useConfirmationLoad';

function Probe({
  sequence,
  loginMark,
}: {
  sequence: () => Promise<boolean>;
  loginMark?: () => number;
}) {
  const { loading, isLogin, failed } = useConfirmationLoad(sequence, loginMark);
  return (
    <Text testID="state">{JSON.stringify({ loading, isLogin, failed })}</Text>
  );
}

/**
 * setImmediate fires after the pending promise callbacks, so the state set when a sequence settles
 * is rendered before act returns.
 */
const flush = () => act(() => new Promise(resolve => setImmediate(resolve)));
const state = () =>
  JSON.parse(String(screen.getByTestId('state').props.children));

describe('the confirmation load sequence', () => {
  it('runs on mount and on each sign-in and sign-out, then stops listening', async () => {
    const sequence = jest.fn(async () => true);
    // A second listener on the same event, to prove that unmounting removes the hook's own
    // listeners and no others.
    const other = jest.fn();
    const removeOther = AppEvents.listen('Login', other);
    const view = render(<Probe sequence={sequence} />);
    await flush();
    expect(state()).toEqual({ loading: false, isLogin: true, failed: false });
    act(() => AppEvents.emit('Login'));
    act(() => AppEvents.emit('Logout'));
    await flush();
    // One run for the mount, one for "Login" and one for "Logout".
    expect(sequence).toHaveBeenCalledTimes(3);
    view.unmount();
    act(() => AppEvents.emit('Login'));
    expect(sequence).toHaveBeenCalledTimes(3);
    // Both "Login" events reached it, including the one sent after the unmount; "Logout" is not
    // its event.
    expect(other).toHaveBeenCalledTimes(2);
    removeOther();
  });

  it('runs again when a replaced profile comes with another login, as a forced sign-out does', async () => {
    const sequence = jest.fn(async () => true);
    // The arrow passed as loginMark reads this variable at each call, so assigning to it is enough
    // and no new render is needed.
    let changes = 0;
    const view = render(
      <Probe sequence={sequence} loginMark={() => changes} />,
    );
    await flush();
    expect(sequence).toHaveBeenCalledTimes(1);
    // The profile alone, under the login the screen loaded for: nothing.
    act(() => RootCommon.clearUserInfo());
    await flush();
    expect(sequence).toHaveBeenCalledTimes(1);
    // The mark is now 1 while the last sequence started under 0, so the next replaced profile
    // starts a run, which records 1.
    changes = 1;
    act(() => RootCommon.clearUserInfo());
    await flush();
    expect(sequence).toHaveBeenCalledTimes(2);
    // The new login's profile arriving after it loads nothing more.
    act(() => RootCommon.clearUserInfo());
    await flush();
    expect(sequence).toHaveBeenCalledTimes(2);
    view.unmount();
    changes = 2;
    act(() => RootCommon.clearUserInfo());
    expect(sequence).toHaveBeenCalledTimes(2);
  });

  it('ends in the failed state when the sequence cannot finish', async () => {
    // The hook logs a rejected sequence with console.warn; the stub keeps that out of the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Probe sequence={() => Promise.reject(new Error('flags'))} />);
    await flush();
    expect(state()).toEqual({ loading: false, isLogin: false, failed: true });
  });
});
