import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AppEvents } from '../../foundation/events/AppEvents';
import { RootCommon } from '../../foundation/stores/RootCommon';
import { useConfirmationLoad } from './useConfirmationLoad';

function Probe({
  sequence,
  loginChanged,
}: {
  sequence: () => Promise<boolean>;
  loginChanged?: () => Promise<boolean>;
}) {
  const { loading, isLogin, failed } = useConfirmationLoad(
    sequence,
    loginChanged,
  );
  return (
    <Text testID="state">{JSON.stringify({ loading, isLogin, failed })}</Text>
  );
}

const flush = () => act(() => new Promise(resolve => setImmediate(resolve)));
const state = () =>
  JSON.parse(String(screen.getByTestId('state').props.children));

describe('the confirmation load sequence', () => {
  it('runs on mount and on each sign-in and sign-out, then stops listening', async () => {
    const sequence = jest.fn(async () => true);
    const other = jest.fn();
    const removeOther = AppEvents.listen('Login', other);
    const view = render(<Probe sequence={sequence} />);
    await flush();
    expect(state()).toEqual({ loading: false, isLogin: true, failed: false });
    act(() => AppEvents.emit('Login'));
    act(() => AppEvents.emit('Logout'));
    await flush();
    expect(sequence).toHaveBeenCalledTimes(3);
    view.unmount();
    act(() => AppEvents.emit('Login'));
    expect(sequence).toHaveBeenCalledTimes(3);
    expect(other).toHaveBeenCalledTimes(2);
    removeOther();
  });

  it('runs again when a replaced profile comes with another login, as a forced sign-out does', async () => {
    const sequence = jest.fn(async () => true);
    const loginChanged = jest
      .fn<Promise<boolean>, []>()
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);
    const view = render(
      <Probe sequence={sequence} loginChanged={loginChanged} />,
    );
    await flush();
    expect(sequence).toHaveBeenCalledTimes(1);
    act(() => RootCommon.clearUserInfo());
    await flush();
    expect(sequence).toHaveBeenCalledTimes(2);
    act(() => RootCommon.clearUserInfo());
    await flush();
    expect(loginChanged).toHaveBeenCalledTimes(2);
    expect(sequence).toHaveBeenCalledTimes(2);
    view.unmount();
    act(() => RootCommon.clearUserInfo());
    expect(loginChanged).toHaveBeenCalledTimes(2);
  });

  it('ends in the failed state when the sequence cannot finish', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Probe sequence={() => Promise.reject(new Error('flags'))} />);
    await flush();
    expect(state()).toEqual({ loading: false, isLogin: false, failed: true });
  });
});
