/*
 * Follows a lazily loaded screen from its loading view to the real component, and counts how often
 * the loader is called. The load state belongs to each lazyScreen call, so every test builds its
 * own Screen from its own loader and starts with nothing loaded. Two tests hold the loader's
 * promise open and settle it by hand, which lets them look at the screen before its code is there.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('shows the loading view until the code arrives, then the screen with its props, loading it once', async () => {
    let arrive: () => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<React.ComponentType<{ title: string }>>(resolve => {
          // Replaced only once the loader runs, so the test has to render before it calls arrive;
          // called earlier, it would be the empty default and the title would never show.
          arrive = () => resolve(({ title }) => <Text>{title}</Text>);
        }),
    );
    const Screen = lazyScreen(load);
    render(<Screen title="产品列表" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    arrive();
    expect(await screen.findByText('产品列表')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // This second mount finds the code already loaded, so getByText can read the title at once,
    // with no waiting findByText.
    render(<Screen title="再次打开" />);
    expect(screen.getByText('再次打开')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once, without the loading view', async () => {
    const load = jest.fn(async () => ({ title }: { title: string }) => (
      <Text>{title}</Text>
    ));
    const Screen = lazyScreen(load);
    await Screen.preload();
    render(<Screen title="产品列表" />);
    expect(screen.getByText('产品列表')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again on opening after a failed preload', async () => {
    const load = jest
      .fn<Promise<React.ComponentType<{ title: string }>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(({ title }) => <Text>{title}</Text>);
    const Screen = lazyScreen(load);
    // The rejection is swallowed by preload, so this resolves to undefined. The render below then
    // makes the second call to load, which succeeds.
    await expect(Screen.preload()).resolves.toBeUndefined();
    render(<Screen title="搜索" />);
    expect(await screen.findByText('搜索')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a screen opened before its code arrived mounted when it draws again', async () => {
    let arrive: () => void = () => undefined;
    const mounts = jest.fn();
    function Inner({ title }: { title: string }) {
      // With empty dependencies the effect runs once per mount and not per draw, so a rebuilt
      // screen would raise the count to 2.
      React.useEffect(() => mounts(), []);
      return <Text>{title}</Text>;
    }
    const Screen = lazyScreen(
      () =>
        new Promise<React.ComponentType<{ title: string }>>(resolve => {
          arrive = () => resolve(Inner);
        }),
    );
    const view = render(<Screen title="第一页" />);
    arrive();
    expect(await screen.findByText('第一页')).toBeTruthy();
    view.rerender(<Screen title="第二页" />);
    expect(screen.getByText('第二页')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
