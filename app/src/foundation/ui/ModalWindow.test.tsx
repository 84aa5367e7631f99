/*
 * Checks where overlays are drawn while native modal windows open and close over the app. `App`
 * mounts a drawer, a prompt and the root host; each test raises a toast or a sheet through the
 * shared `OverlayLayer` and then asks which `Modal` ancestor holds its text. Fake timers drive
 * both the slide animations and the toast's own life.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Modal, Text } from 'react-native';
import { ActionSheet } from '../../components/overlays/ActionSheet';
import { SlideDrawer } from '../../components/drawer/SlideDrawer';
import { SLIDE_MS } from '../../components/drawer/useSlideTransition';
import { PromptDialog } from '../../components/prompt/PromptDialog';
import { OverlayHost, OverlayLayer } from './OverlayLayer';
import { Toast } from './Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The registry is shared by the whole module, so a toast left over would be drawn in the next
  // test. Clearing notifies mounted hosts, hence the `act`.
  act(() => OverlayLayer.clear());
  jest.useRealTimers();
});

const hidden = { includeHiddenElements: true };

/** The native modal window that holds the element with this test id. */
function windowOf(testId: string): ReactTestInstance {
  // Climbs from the element to its nearest `Modal` ancestor, and throws rather than returning null
  // so that a failure names the test id.
  let node: ReactTestInstance | null = screen.getByTestId(testId, hidden);
  while (node && node.type !== Modal) {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`${testId} is in no modal window`);
  }
  return node;
}
const drawn = (where: ReactTestInstance, text: string) =>
  within(where).queryAllByText(text, hidden).length;

function App({ drawer = false, prompt = false }) {
  return (
    <>
      <SlideDrawer visible={drawer}>
        <Text>优惠券</Text>
      </SlideDrawer>
      <PromptDialog visible={prompt} title="提示" />
      <OverlayHost />
    </>
  );
}

describe('overlays while a native modal window is open', () => {
  it.each([
    ['the slide drawer', { drawer: true }, 'drawer-panel'],
    ['the prompt dialog', { prompt: true }, 'prompt-panel'],
  ])(
    'a toast raised with %s open is drawn in that window',
    (_, open, panel) => {
      render(<App {...open} />);
      act(() => Toast.show('网络错误'));
      expect(drawn(windowOf(panel), '网络错误')).toBe(1);
      // Together the three counts show that the toast is drawn once, and by the window's host
      // instead of the root's.
      expect(screen.queryAllByText('网络错误', hidden)).toHaveLength(1);
      expect(
        drawn(screen.getByTestId('overlay-host', hidden), '网络错误'),
      ).toBe(0);
    },
  );

  it('draws in the window opened last, and back at the root once the windows have closed', () => {
    const view = render(<App drawer />);
    view.rerender(<App drawer prompt />);
    act(() => Toast.show('领取失败'));
    expect(drawn(windowOf('prompt-panel'), '领取失败')).toBe(1);
    expect(screen.queryAllByText('领取失败', hidden)).toHaveLength(1);

    view.rerender(<App drawer />);
    // The prompt's window stays mounted until its slide has ended, and only then does the drawer's
    // host take over. Both slides in this test must fit within the toast's 2400 ms, or the message
    // would be gone before the last check.
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(screen.queryByTestId('prompt-panel', hidden)).toBeNull();
    expect(drawn(windowOf('drawer-panel'), '领取失败')).toBe(1);

    view.rerender(<App />);
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(screen.queryByTestId('drawer-panel', hidden)).toBeNull();
    expect(drawn(screen.getByTestId('overlay-host', hidden), '领取失败')).toBe(
      1,
    );
  });

  it('a toast raised over the action sheet is drawn in the sheet’s window, the sheet itself at the root', () => {
    render(<App />);
    // The sheet has to be mounted before the toast: its window takes only overlays with a higher
    // handle than its own. If the sheet holds handle 4 and the toast 5, the toast moves into the
    // window and the sheet stays at the root.
    act(() => ActionSheet.show(['相册', '相机']));
    act(() => Toast.show('无法访问相册或相机，请在系统设置中允许'));
    const sheetWindow = windowOf('action-sheet');
    expect(drawn(sheetWindow, '无法访问相册或相机，请在系统设置中允许')).toBe(
      1,
    );
    expect(drawn(sheetWindow, '相册')).toBe(1);
    expect(
      within(screen.getByTestId('overlay-host', hidden)).queryAllByTestId(
        'action-sheet',
        hidden,
      ),
    ).toHaveLength(1);
    act(() => ActionSheet.reset());
  });
});
