/*
 * Exercises the full-screen picture viewer through its static `show`, the rendered overlay host
 * and simulated touches. One fake finger sends responder events to the gallery, and Jest's clock
 * separates a tap, a double tap and a long press by the time that passes between them. Saving goes
 * to a recording library that notes each request or refuses it, so the tests can check both the
 * stored data and the message shown to the user.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform } from 'react-native';
import { OverlayHost } from '../../foundation/ui/OverlayLayer';
import { Toast } from '../../foundation/ui/Toast';
import { photoLibrary } from '../../platform/photoLibrary';
import type { RecordingPhotoLibrary } from '../../platform/testing/recordingPhotoLibrary';
import { PhotoViewer } from './PhotoViewer';

/**
 * The cast changes nothing at run time; it gives the tests access to `saved`, `refuse` and
 * `reset`.
 */
const library = photoLibrary as RecordingPhotoLibrary;
const urls = [
  'https://x.com/1.jpg',
  'https://x.com/2.jpg',
  'https://x.com/3.jpg',
];

/** Plays one finger on the gallery through its responder, as the toolkit would. */
function finger() {
  // Each report carries a later time stamp, as real touches do.
  let clock = 1000;
  // Adds 16 to the stamp for every event. This clock is separate from Jest's, so `advance` does
  // not move it; within one gesture the stamps go 1016, 1032, 1048 for a first down and two moves.
  const tick = () => (clock += 16);
  let start = { x: 100, y: 300, t: clock };
  // Builds the touch record that React Native's responder system attaches to its events, with a
  // single finger in slot 0. On release the slot stays in the bank but is marked inactive and the
  // active count drops to 0.
  const history = (x: number, y: number, active: boolean, at: number) => ({
    numberActiveTouches: active ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at,
    touchBank: [
      {
        touchActive: active,
        startPageX: start.x,
        startPageY: start.y,
        startTimeStamp: start.t,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: at,
        previousPageX: start.x,
        previousPageY: start.y,
        previousTimeStamp: start.t,
      },
    ],
  });
  const event = (x: number, y: number, active: boolean) => ({
    touchHistory: history(x, y, active, tick()),
    nativeEvent: { touches: active ? [{ pageX: x, pageY: y }] : [] },
  });
  // Looked up anew for every event, so the finger keeps working after the gallery has rendered
  // again.
  const gallery = () => screen.getByTestId('photo-gallery');
  return {
    down(x = 100, y = 300) {
      // Sets the origin before the event is built, because `history` reads `start` for the
      // starting position and time.
      start = { x, y, t: clock };
      fireEvent(gallery(), 'responderGrant', event(x, y, true));
    },
    move(x: number, y: number) {
      fireEvent(gallery(), 'responderMove', event(x, y, true));
    },
    // Without arguments the finger lifts where it went down, which makes a tap or a long press
    // with no movement.
    up(x = start.x, y = start.y) {
      fireEvent(gallery(), 'responderRelease', event(x, y, false));
    },
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PhotoViewer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    library.reset();
    render(<OverlayHost />);
  });
  afterEach(() => {
    // The viewer is opened by a static call, so it is cleared explicitly, and before the real
    // timers come back.
    act(() => PhotoViewer.reset());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows a single address as one picture', () => {
    act(() => PhotoViewer.show('https://x.com/only.jpg'));
    expect(screen.getByTestId('photo-page-0')).toBeTruthy();
    expect(screen.queryByTestId('photo-page-1')).toBeNull();
  });

  it('opens on the given picture and loads only its neighbours', () => {
    // Index 2 is the last of three pictures, so picture 1 is its only neighbour and picture 0 is
    // too far away to be loaded.
    act(() => PhotoViewer.show(urls, 'a.jpg', 2));
    expect(screen.getByTestId('photo-2')).toBeTruthy();
    expect(screen.getByTestId('photo-1')).toBeTruthy();
    expect(screen.queryByTestId('photo-0')).toBeNull();
  });

  it('shows a spinner while a picture loads and the placeholder when it fails', () => {
    act(() => PhotoViewer.show(urls));
    expect(screen.getAllByTestId('loading-spinner').length).toBeGreaterThan(0);
    // Only picture 0 fails and gets the placeholder; picture 1 reports a normal load and must not
    // be given one.
    fireEvent(screen.getByTestId('photo-0'), 'error');
    expect(screen.getByTestId('photo-0-failed')).toBeTruthy();
    fireEvent(screen.getByTestId('photo-1'), 'load');
    expect(screen.queryByTestId('photo-1-failed')).toBeNull();
  });

  it('mounts the first at once and replaces it 300 ms after a second show', () => {
    act(() => PhotoViewer.show(['https://x.com/first.jpg']));
    expect(screen.getAllByTestId('photo-viewer')).toHaveLength(1);
    advance(100);
    // Asked for at 100, so the replacement is due at 400; the checks fall at 399 and 400. The
    // first viewer has a single page, which makes `photo-page-1` a sure sign of the second.
    act(() => PhotoViewer.show(urls, 'b.jpg', 1));
    advance(299);
    expect(screen.queryByTestId('photo-page-1')).toBeNull();
    advance(1);
    expect(screen.getAllByTestId('photo-viewer')).toHaveLength(1);
    expect(screen.getByTestId('photo-page-1')).toBeTruthy();
  });

  it('closes on a tap and mounts the next one at once afterwards', () => {
    act(() => PhotoViewer.show(urls));
    const touch = finger();
    touch.down();
    touch.up();
    // A lone tap may be the first half of a double tap, so the viewer closes only after a wait,
    // and 250 ms covers it.
    advance(250);
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    advance(200);
    act(() => PhotoViewer.show(['https://x.com/next.jpg']));
    expect(screen.getByTestId('photo-viewer')).toBeTruthy();
  });

  it('closes on a downward swipe', () => {
    act(() => PhotoViewer.show(urls));
    const touch = finger();
    touch.down(100, 300);
    touch.move(105, 360);
    // The finger ends 200 down and only 10 across from its start. No time is advanced afterwards,
    // so the swipe has to close the viewer at once.
    touch.move(110, 500);
    touch.up(110, 500);
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });

  it('closes on the Android back key', () => {
    const os = Platform.OS;
    // Set before the viewer is shown, so code that checks the platform while mounting already sees
    // Android.
    Platform.OS = 'android';
    const listeners: Array<Parameters<typeof BackHandler.addEventListener>[1]> =
      [];
    jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_name, listener) => {
        listeners.push(listener);
        // Stands in for the subscription that `addEventListener` returns, so that code ending the
        // subscription has a `remove` to call.
        return { remove: () => undefined };
      });
    act(() => PhotoViewer.show(urls));
    act(() => {
      // React Native asks the newest listener first, hence the last one collected. Returning true
      // marks the key press as handled and stops the default back action.
      expect(listeners[listeners.length - 1]({} as never)).toBe(true);
    });
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    Platform.OS = os;
  });

  it('zooms on a double tap instead of closing', () => {
    act(() => PhotoViewer.show(urls));
    const touch = finger();
    touch.down();
    touch.up();
    // The second tap comes 100 ms after the first, soon enough to pair with it. The 500 ms below
    // exceed the 250 ms after which a lone tap has closed the viewer, so its presence shows that
    // the close was called off.
    advance(100);
    touch.down();
    touch.up();
    advance(500);
    expect(screen.getByTestId('photo-viewer')).toBeTruthy();
  });

  it('saves the picture on screen from the long-press menu and says so', async () => {
    act(() => PhotoViewer.show(urls, '王小明-2.jpg', 1));
    const touch = finger();
    touch.down();
    // Holding still for 600 ms counts as a long press, and lifting the finger afterwards must not
    // close the menu or the viewer.
    advance(600);
    touch.up();
    expect(screen.getByText('取消')).toBeTruthy();
    // The async `act` lets the save's promise settle and its state updates render before the
    // assertions.
    await act(async () => fireEvent.press(screen.getByText('保存到设备')));
    expect(library.saved).toEqual([
      { source: urls[1], fileName: '王小明-2.jpg' },
    ]);
    expect(screen.getByText('图片已保存')).toBeTruthy();
    expect(screen.queryByText('保存到设备')).toBeNull();
    expect(screen.getByTestId('photo-viewer')).toBeTruthy();
    // The notice goes away by itself within 2500 ms.
    advance(2500);
    expect(screen.queryByText('图片已保存')).toBeNull();
  });

  it('reports a save the library refused', async () => {
    // Replaces the toast with a silent mock, so only the requested text is checked and nothing is
    // drawn.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    library.refuse = new Error('denied');
    act(() => PhotoViewer.show(urls));
    const touch = finger();
    touch.down();
    advance(600);
    touch.up();
    await act(async () => fireEvent.press(screen.getByText('保存到设备')));
    expect(toast).toHaveBeenCalledWith('保存失败');
    expect(screen.queryByText('图片已保存')).toBeNull();
  });

  it('closes the menu on "取消" without saving', () => {
    act(() => PhotoViewer.show(urls));
    const touch = finger();
    touch.down();
    advance(600);
    touch.up();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('保存到设备')).toBeNull();
    expect(library.saved).toEqual([]);
  });

  it('pages to the next picture on a swipe to the left', () => {
    act(() => PhotoViewer.show(urls));
    // From picture 0, picture 2 lies two pages away and is not loaded. Its appearance after the
    // swipe therefore shows that the viewer now stands on picture 1.
    expect(screen.queryByTestId('photo-2')).toBeNull();
    const touch = finger();
    touch.down(300, 300);
    touch.move(250, 300);
    touch.move(100, 302);
    touch.up(100, 302);
    expect(screen.getByTestId('photo-2')).toBeTruthy();
    // A long press after the swipe checks that the gallery still answers gestures once it has
    // changed pages.
    touch.down();
    advance(600);
    touch.up();
    expect(screen.getByText('保存到设备')).toBeTruthy();
  });
});
