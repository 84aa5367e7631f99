/*
 * Checks which of three things LoadStateView draws: the spinner, a state view or the wrapped
 * content. The cases follow its order of precedence, where loading beats a load state and a load
 * state beats the content. They also cover the default texts, which states carry a button, and
 * what an unknown type does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type { LoadInfo } from './LoadInfo';
import { LoadStateView } from './LoadStateView';

const content = <Text>页面内容</Text>;

describe('LoadStateView', () => {
  it('shows the content when nothing loads and nothing failed', () => {
    render(<LoadStateView loadInfo={null}>{content}</LoadStateView>);
    expect(screen.getByText('页面内容')).toBeTruthy();
  });

  // A truthy `value` is tested before `loadInfo`, so a leftover state from an earlier load stays
  // hidden, even one whose type would draw nothing.
  it.each<[string, LoadInfo | null]>([
    ['no state', null],
    ['a retry state', { type: 'retry', message: '' }],
    ['an unknown type', { type: 'reTry', message: '' }],
  ])('shows only the spinner while loading, with %s', (_, loadInfo) => {
    render(
      <LoadStateView value loadInfo={loadInfo}>
        {content}
      </LoadStateView>,
    );
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText('页面内容')).toBeNull();
    expect(screen.queryByText('服务器出小差啦！')).toBeNull();
  });

  // An empty message falls back to the state's default text, while a given one replaces it.
  it.each([
    ['retry', '', '服务器出小差啦！'],
    ['retry', '初始化数据失败！尝试重新加载', '初始化数据失败！尝试重新加载'],
    ['error', '', '访问错误'],
    ['error', '产品不存在', '产品不存在'],
    ['remind', '', '温馨提示'],
    ['remind', '暂无浏览记录', '暂无浏览记录'],
    ['needLogin', '请先登录', '请先登录'],
  ])('the %s state with message "%s" reads "%s"', (type, message, shown) => {
    render(
      <LoadStateView loadInfo={{ type, message }}>{content}</LoadStateView>,
    );
    expect(screen.getByTestId(`load-state-${type}`)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('页面内容')).toBeNull();
  });

  it('a sign-in state without a message shows only its picture and 去登录, which opens UserAuth', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    render(<LoadStateView loadInfo={{ type: 'needLogin', message: '' }} />);
    // Collecting every Text also catches an empty message element, which a query by text would
    // miss.
    const texts = screen.UNSAFE_getAllByType(Text).map(t => t.props.children);
    expect(texts).toEqual(['去登录']);
    fireEvent.press(screen.getByText('去登录'));
    expect(navigate).toHaveBeenCalledWith('UserAuth');
  });

  // The first render has no `retryFn`, so the look yields no button; the rerender adds one to the
  // same state.
  it('offers 重试 only when a retry action is given, and runs it', () => {
    const retryFn = jest.fn();
    const { rerender } = render(
      <LoadStateView loadInfo={{ type: 'retry', message: '' }} />,
    );
    expect(screen.queryByText('重试')).toBeNull();
    rerender(
      <LoadStateView
        loadInfo={{ type: 'retry', message: '' }}
        retryFn={retryFn}
      />,
    );
    fireEvent.press(screen.getByText('重试'));
    expect(retryFn).toHaveBeenCalledTimes(1);
  });

  // `retryFn` is passed here on purpose: these looks define no button, so it must be ignored.
  it.each(['error', 'remind'])('the %s state has no button', type => {
    render(
      <LoadStateView loadInfo={{ type, message: '' }} retryFn={jest.fn()} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  // "constructor" exists on every plain object's prototype, so a bare lookup would find something;
  // "Retry" shows that matching is case-sensitive.
  it.each(['reTry', 'Retry', 'loading', 'constructor', ''])(
    'draws nothing at all for the type "%s"',
    type => {
      render(
        <LoadStateView loadInfo={{ type, message: 'x' }}>
          {content}
        </LoadStateView>,
      );
      // Null output means the wrapped content is withheld too, not merely the picture and text.
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('brings the content back when the store clears its state', () => {
    const { rerender } = render(
      <LoadStateView loadInfo={{ type: 'retry', message: '' }}>
        {content}
      </LoadStateView>,
    );
    rerender(<LoadStateView loadInfo={null}>{content}</LoadStateView>);
    expect(screen.getByText('页面内容')).toBeTruthy();
  });

  // One `height` serves both branches, so switching from spinner to state view keeps the same box.
  it('gives the spinner and the state views a fixed height when asked', () => {
    const { rerender } = render(<LoadStateView value height={300} />);
    expect(screen.getByTestId('load-state-loading')).toHaveStyle({
      height: 300,
    });
    rerender(<LoadStateView loadInfo={{ type: 'remind' }} height={300} />);
    expect(screen.getByTestId('load-state-remind')).toHaveStyle({
      height: 300,
    });
  });
});
