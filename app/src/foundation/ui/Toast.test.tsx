/*
 * Runs toasts on a fake clock through the real overlay layer, checking how long they stay, how
 * they stack and what a stray `destroy` does. Test ids are matched by pattern because the toast
 * index keeps counting from one test to the next.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { OverlayHost, OverlayLayer } from './OverlayLayer';
import { Toast } from './Toast';

beforeEach(() => {
  jest.useFakeTimers();
  OverlayLayer.clear();
});
afterEach(() => jest.useRealTimers());

const zIndexOf = (layer: ReactTestInstance) =>
  StyleSheet.flatten(layer.props.style as ViewStyle).zIndex as number;

describe('Toast', () => {
  it('keeps each toast for about 2.4 s, newer ones above older ones', () => {
    render(<OverlayHost />);
    act(() => Toast.show('网络错误'));
    act(() => jest.advanceTimersByTime(500));
    act(() => Toast.show('已收藏'));
    const [older, newer] = screen.getAllByTestId(/^toast-layer-/);
    expect(within(newer).getByText('已收藏')).toBeTruthy();
    expect(zIndexOf(newer)).toBeGreaterThan(zIndexOf(older));

    // The clock now stands at 2450 ms: the first toast ended at 2400, while the second, raised at
    // 500, lasts until 2900 and is gone after the next step to 2950.
    act(() => jest.advanceTimersByTime(1950));
    expect(screen.queryByText('网络错误')).toBeNull();
    expect(screen.getByText('已收藏')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('已收藏')).toBeNull();
  });

  it('shows an empty box for an empty message', () => {
    render(<OverlayHost />);
    act(() => Toast.show(''));
    expect(screen.getAllByTestId(/^toast-layer-/)).toHaveLength(1);
  });

  it('ignores destroy of an index that is gone or never was', () => {
    render(<OverlayHost />);
    act(() => Toast.show('一'));
    act(() => {
      // Indexes count up from 0, so -1 is never handed out.
      Toast.destroy(99999);
      Toast.destroy(-1);
    });
    expect(screen.getByText('一')).toBeTruthy();
  });
});
