/*
 * Checks the slot's mounting, replacing and releasing against a registry of its own, without
 * rendering anything. Each test mounts named views, keeps the release function each one was
 * handed, and reads the names back from the registry's snapshot. Fake timers let the tests stop 1
 * ms short of a delay.
 */
import React from 'react';
import { Text } from 'react-native';
import { OverlayRegistry } from '../../foundation/ui/OverlayLayer';
import { OverlaySlot, type ReleaseOwn } from './OverlaySlot';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const layer = new OverlayRegistry();
  const slot = new OverlaySlot(layer);
  const releases: Record<string, ReleaseOwn> = {};
  const render = (name: string) => (releaseOwn: ReleaseOwn) => {
    // Kept by name so that a test can call a release long after its view was replaced, as a dialog
    // with an exit animation would.
    releases[name] = releaseOwn;
    return <Text>{name}</Text>;
  };
  const shown = () =>
    layer
      .snapshot()
      .map(view => (view.element.props as { children: string }).children);
  return { slot, render, releases, shown };
}

describe('OverlaySlot', () => {
  it('keeps at most one overlay of its kind', () => {
    const { slot, render, shown } = setUp();
    slot.mountNow(render('A'));
    slot.mountNow(render('B'));
    expect(shown()).toEqual(['B']);
    slot.destroy();
    expect(shown()).toEqual([]);
  });

  it('a late release of an older overlay leaves the newer one alone', () => {
    const { slot, render, releases, shown } = setUp();
    slot.mountNow(render('A'));
    slot.mountNow(render('B'));
    // Mounting B made its handle the current one, so A's release reports false and leaves the
    // slot's state untouched.
    expect(releases.A()).toBe(false);
    expect(shown()).toEqual(['B']);
    expect(slot.isShowing).toBe(true);
    expect(releases.B()).toBe(true);
    expect(slot.isShowing).toBe(false);
  });

  it('of a burst of delayed mounts only the last comes, its full delay after it was asked for', () => {
    const { slot, render, shown } = setUp();
    slot.mountAfter(300, render('A'));
    jest.advanceTimersByTime(200);
    // Cancels A's timer, due at 300, and starts a new one at 200, so B is due at 500. The next
    // step stops at 499.
    slot.mountAfter(300, render('B'));
    jest.advanceTimersByTime(299);
    expect(shown()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown()).toEqual(['B']);
  });

  it('destroy does not cancel a pending mount', () => {
    const { slot, render, shown } = setUp();
    slot.mountAfter(300, render('A'));
    slot.destroy();
    jest.advanceTimersByTime(300);
    expect(shown()).toEqual(['A']);
  });

  it('mounts the first at once and replaces a visible one later', () => {
    const { slot, render, releases, shown } = setUp();
    slot.mountOrReplaceAfter(300, render('A'));
    expect(shown()).toEqual(['A']);
    // The slot is engaged by A, so B only gets a timer; A stays up until that timer's `mountNow`
    // removes it.
    slot.mountOrReplaceAfter(300, render('B'));
    jest.advanceTimersByTime(299);
    expect(shown()).toEqual(['A']);
    jest.advanceTimersByTime(1);
    expect(shown()).toEqual(['B']);

    // Once the visible one has released itself, the next comes at once again.
    releases.B();
    slot.mountOrReplaceAfter(300, render('C'));
    expect(shown()).toEqual(['C']);
  });
});
