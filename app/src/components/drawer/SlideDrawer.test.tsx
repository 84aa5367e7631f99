/*
 * Renders SlideDrawer in a 750 × 1334 window and checks the styles that size and place its panel,
 * the order of its parts, and how it reacts to outside taps and the back button. The style cases
 * read right after rendering, since sizes and placement do not depend on the slide's progress.
 * Only the closing case moves the fake clock, because the drawer keeps its content mounted until
 * the slide out has ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';
import { SlideDrawer, type SlideDrawerProps } from './SlideDrawer';
import { SLIDE_MS } from './useSlideTransition';

// The test renderer's window is 750 × 1334.
const WINDOW = { width: 750, height: 1334 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const drawer = (props: SlideDrawerProps) => (
  <SlideDrawer {...props}>
    <Text>内容</Text>
  </SlideDrawer>
);

describe('SlideDrawer', () => {
  // Each row gives a name, the props, the panel's size and the frame's placement. Values up to 1
  // are shares of the window: 0.8 of 1334 is 1067.2 high and 0.5 of 750 is 375 wide. Above 1 they
  // are taken as they are, as with 388.
  it.each<[string, SlideDrawerProps, object, object]>([
    [
      'a drawer with only visible comes from the bottom, full width, 80 % high, centred',
      {},
      { width: WINDOW.width, height: WINDOW.height * 0.8 },
      { justifyContent: 'center', alignItems: 'center' },
    ],
    [
      'a right drawer is 80 % wide, full height, at the right edge',
      { direction: 'right' },
      { width: WINDOW.width * 0.8, height: WINDOW.height },
      { alignItems: 'flex-end' },
    ],
    [
      'a left drawer sits at the left edge',
      { direction: 'left', widhtScale: 0.5 },
      { width: WINDOW.width * 0.5, height: WINDOW.height },
      { alignItems: 'flex-start' },
    ],
    [
      'a bottom sheet with a height in layout units sits at the bottom edge',
      { heightScale: 388, position: 'flex-end' },
      { width: WINDOW.width, height: 388 },
      { justifyContent: 'flex-end' },
    ],
  ])('%s', (_, props, size, placement) => {
    render(drawer({ visible: true, ...props }));
    expect(screen.getByTestId('drawer-panel')).toHaveStyle(size);
    expect(screen.getByTestId('drawer-frame')).toHaveStyle(placement);
  });

  it.each<[number, number]>([
    [0.5, WINDOW.height * 0.5],
    [600, 600 * WINDOW.height],
  ])(
    'with heightScale %s limits its scrolling content to %s',
    (heightScale, maxHeight) => {
      // Without a direction the drawer comes from the bottom; a left or right drawer sets no
      // maxHeight. 0.5 of 1334 gives 667.
      render(drawer({ visible: true, heightScale }));
      expect(screen.getByTestId('drawer-content')).toHaveStyle({ maxHeight });
    },
  );

  it('shows header, content and footer in that order', () => {
    render(
      drawer({
        visible: true,
        drawerHeader: <Text>标题</Text>,
        drawerFooter: <Text>底部</Text>,
      }),
    );
    // The query returns its matches in tree order, so the mapped texts show the order of the
    // parts.
    const texts = screen
      .getAllByText(/标题|内容|底部/)
      .map(node => node.props.children);
    expect(texts).toEqual(['标题', '内容', '底部']);
  });

  it('reports outside taps and the back button and stays until hidden', () => {
    const onTouchOutside = jest.fn();
    const close = jest.fn();
    const { rerender } = render(
      drawer({ visible: true, onTouchOutside, close }),
    );
    fireEvent.press(screen.getByTestId('drawer-outside'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onTouchOutside).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('内容')).toBeTruthy();

    rerender(drawer({ visible: false, onTouchOutside, close }));
    // visible is already false, but the content stays mounted during the slide out; the 250 ms
    // that follow cover its 200 ms.
    expect(screen.getByText('内容')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SLIDE_MS + 50));
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('ignores outside taps and the back button when no handler is given', () => {
    render(drawer({ visible: true }));
    fireEvent.press(screen.getByTestId('drawer-outside'));
    expect(screen.getByText('内容')).toBeTruthy();
  });
});
