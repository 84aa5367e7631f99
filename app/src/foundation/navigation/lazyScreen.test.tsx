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
          arrive = () => resolve(({ title }) => <Text>{title}</Text>);
        }),
    );
    const Screen = lazyScreen(load);
    render(<Screen title="产品列表" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    arrive();
    expect(await screen.findByText('产品列表')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    render(<Screen title="再次打开" />);
    expect(screen.getByText('再次打开')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
