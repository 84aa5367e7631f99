/*
 * Drives the sheet through a rendered OverlayHost and checks what its rows do: what is reported,
 * where navigation goes, which link is opened and whether the sheet stays up. Navigation and
 * toasts are replaced by spies, while analytics and the URL opener record what reaches them.
 * Timers are fake, so the sheet's motions advance only when a test moves the clock. The current
 * sheet is held in module state that outlives a test, so the setup clears it before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { AppSettings } from '../../foundation/settings/AppSettings';
import { OverlayHost, OverlayLayer } from '../../foundation/ui/OverlayLayer';
import { Toast } from '../../foundation/ui/Toast';
import { analytics } from '../../platform/analytics';
import type { RecordingAnalytics } from '../../platform/testing/recordingAnalytics';
import type { RecordingUrlOpener } from '../../platform/testing/recordingUrlOpener';
import { urlOpener } from '../../platform/urlOpener';
import { CustomerServiceSheet } from './CustomerServiceSheet';

const opener = urlOpener as RecordingUrlOpener;
/**
 * Read once at load, so the assertions see fresh events only as long as clear() empties this same
 * array instead of replacing it.
 */
const reports = (analytics as RecordingAnalytics).reports;
const chinaLink = `tel:${AppSettings.hotlineChina.dial}`;
const usaLink = `tel:${AppSettings.hotlineUsa.dial}`;

let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  OverlayLayer.clear();
  CustomerServiceSheet.destroy();
  opener.reset();
  (analytics as RecordingAnalytics).clear();
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockResolvedValue(undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * 250 ms outlasts the sheet's 200 ms motion, so one call finishes an entrance or an exit,
 * including the unmount at its end.
 */
const settle = () => act(() => jest.advanceTimersByTime(250));
const open = (info?: Record<string, unknown>) => {
  render(<OverlayHost />);
  act(() => CustomerServiceSheet.show(info));
  settle();
};
/**
 * dialHotline awaits canOpenURL before it opens the link or shows a toast. The async act lets
 * those promises settle, so a test can assert right after the tap.
 */
const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('CustomerServiceSheet', () => {
  it('lists the caption, the chat and both hotlines in their display form', () => {
    open();
    for (const text of [
      '7*24服务热线',
      '在线客服',
      `(中国)${AppSettings.hotlineChina.display}`,
      `(美国)${AppSettings.hotlineUsa.display}`,
      '取消',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['without a record', undefined, '{}'],
    ['with the tour’s record', { 产品ID: 12 }, '{"产品ID":12}'],
  ])('opens the chat %s, reports it and closes', async (_case, info, param) => {
    open(info);
    await tap('customer-service-chat');
    expect(navigate).toHaveBeenCalledWith('CustomerWebview', {
      meiChatParams: param,
    });
    expect(reports).toEqual([
      { kind: 'event', id: 'advisory', label: 'meichat' },
    ]);
    settle();
    expect(screen.queryByTestId('customer-service-sheet')).toBeNull();
  });

  it.each([
    ['customer-service-china', chinaLink],
    ['customer-service-usa', usaLink],
  ])('%s dials %s, reports it and stays up', async (row, link) => {
    open();
    await tap(row);
    expect(reports).toEqual([
      { kind: 'event', id: 'advisory', label: 'tel', values: { val: link } },
    ]);
    expect(opener.opened).toEqual([link]);
    expect(toast).not.toHaveBeenCalled();
    // Time enough for an exit to finish: had the row started one, the sheet would be gone here.
    settle();
    expect(screen.getByTestId('customer-service-sheet')).toBeTruthy();
  });

  it('says so when the phone cannot dial, and stays up', async () => {
    opener.canOpen = false;
    open();
    await tap('customer-service-china');
    expect(opener.opened).toEqual([]);
    expect(toast).toHaveBeenCalledWith(`无法拨打${chinaLink}`);
    expect(screen.getByTestId('customer-service-sheet')).toBeTruthy();
  });

  it('shows the failure’s message when asking the system fails', async () => {
    opener.failure = new Error('Unable to open URL');
    open();
    await tap('customer-service-usa');
    expect(toast).toHaveBeenCalledWith('Unable to open URL');
  });

  it.each(['customer-service-cancel', 'customer-service-mask'])(
    '%s closes the sheet after its exit motion',
    async testID => {
      open();
      await tap(testID);
      // No fake time has passed since the tap, so the 200 ms exit is still under way and the sheet
      // is still mounted.
      expect(screen.getByTestId('customer-service-sheet')).toBeTruthy();
      settle();
      expect(screen.queryByTestId('customer-service-sheet')).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('keeps one sheet: a new one replaces the sheet that is up', () => {
    open();
    // show calls destroy first, which skips the exit motion, so no time has to pass before
    // counting.
    act(() => CustomerServiceSheet.show({ 产品ID: 3 }));
    expect(screen.getAllByTestId('customer-service-sheet')).toHaveLength(1);
  });

  it('a closing sheet leaves a newer one alone', async () => {
    open();
    await tap('customer-service-cancel');
    act(() => CustomerServiceSheet.show());
    settle();
    expect(screen.getAllByTestId('customer-service-sheet')).toHaveLength(1);
    // destroy acts on the sheet held as current. It clears the screen only if the first sheet's
    // late removal left that reference pointing at the second one.
    act(() => CustomerServiceSheet.destroy());
    expect(screen.queryByTestId('customer-service-sheet')).toBeNull();
  });
});
