/*
 * Opens each preset picker on a rendered `OverlayHost` and checks its starting rows and what its
 * callback receives, which is the chosen texts without their positions. Dates depend on the faked
 * system time, and the nationality list on what a test puts into storage beforehand. The
 * nationality picker reads storage before it opens, so its tests await `show`, while the others
 * open within the call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { dialCodeFromLabel } from '../../foundation/environment/countryToCode';
import { Storage } from '../../foundation/storage/Storage';
import { OverlayHost, OverlayLayer } from '../../foundation/ui/OverlayLayer';
import {
  CountryCodePicker,
  DatePicker,
  GenderPicker,
  NationalityPicker,
  WeightUnitPicker,
  dateDefault,
} from './presetPickers';
import { PICKER_SLIDE_MS } from './WheelPanel';
import { WheelPicker } from './WheelPicker';

// Closes what an earlier test left open, as the picker's state is shared by the whole module, then
// empties storage so that no country list carries over.
beforeEach(async () => {
  jest.useFakeTimers();
  act(() => WheelPicker.hide());
  act(() => jest.advanceTimersByTime(PICKER_SLIDE_MS));
  OverlayLayer.clear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

const wheel = (index: number) => within(screen.getByTestId(`wheel-${index}`));
const chosen = (index: number) =>
  screen.getByTestId(`wheel-${index}`).props.accessibilityValue.text;
const confirm = () =>
  fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
/**
 * The pattern takes "wheel-0" but not "wheel-0-scroll" or "wheel-picker", so only whole wheels are
 * counted.
 */
const wheelCount = () => screen.getAllByTestId(/^wheel-\d+$/).length;

describe('DatePicker', () => {
  it('opens on today when given no date', () => {
    // Months count from 0 in a JavaScript date, so 4 is May, which the wheel shows as "5". The
    // time must be set before `show`, which takes today from the clock.
    jest.setSystemTime(new Date(2024, 4, 7, 10, 0));
    render(<OverlayHost />);
    const callback = jest.fn();
    act(() => DatePicker.show([], callback));
    expect([chosen(0), chosen(1), chosen(2)]).toEqual(['2024', '5', '7']);
    confirm();
    // The match covers all arguments, so a second one with positions would fail here.
    expect(callback).toHaveBeenCalledWith(['2024', '5', '7']);
  });

  it('opens on the date it is given, down to 1 January 1900', () => {
    render(<OverlayHost />);
    act(() => DatePicker.show(['1970', '1', '1']));
    expect([chosen(0), chosen(1), chosen(2)]).toEqual(['1970', '1', '1']);
    // Shown over the first picker without closing it; the old panel goes at once, so the wheels
    // read next are the new ones.
    act(() => DatePicker.show(['1900', '1', '1']));
    expect([chosen(0), chosen(1), chosen(2)]).toEqual(['1900', '1', '1']);
  });

  it('offers 29 February in a leap year and moves a 29th off it in a common one', () => {
    render(<OverlayHost />);
    const callback = jest.fn();
    act(() => DatePicker.show(['2000', '2', '29'], callback));
    expect(chosen(2)).toBe('29');
    // 2100 is no leap year. The 29th sat at position 28, past the end of a 28-day list, so the
    // wheel moves up to position 27, the 28th.
    fireEvent.press(wheel(0).getByText('2100'));
    expect(wheel(2).queryByText('29')).toBeNull();
    expect(chosen(2)).toBe('28');
    confirm();
    expect(callback).toHaveBeenCalledWith(['2100', '2', '28']);
  });

  it('gives year and month only in mode "month"', () => {
    // 30 November, as month 10 counts from 0. The day plays no part in this mode, and the callback
    // gets two texts.
    jest.setSystemTime(new Date(2031, 10, 30));
    render(<OverlayHost />);
    const callback = jest.fn();
    act(() => DatePicker.show([], callback, 'month'));
    expect(wheelCount()).toBe(2);
    confirm();
    expect(callback).toHaveBeenCalledWith(['2031', '11']);
  });

  // Each row gives a name, the input and the expected texts, with 7 May 2024 as today. Unusable
  // dates and years outside the wheels fall back to today, a day past the month becomes its last
  // day, and a month alone stays two values long.
  it.each([
    ['leading zeros', ['1988', '05', '09'], ['1988', '5', '9']],
    ['numbers', [1988, 5, 9], ['1988', '5', '9']],
    ['an unset date', [''], ['2024', '5', '7']],
    ['a year before the wheels', ['1899', '12', '31'], ['2024', '5', '7']],
    ['a year after them', ['2120', '1', '1'], ['2024', '5', '7']],
    ['garbage', ['abc'], ['2024', '5', '7']],
    ['a day past the month', ['2023', '2', '30'], ['2023', '2', '28']],
    ['a month alone', ['2023', '2'], ['2023', '2']],
  ])('reads %s as the wheels write them', (_, given, expected) => {
    expect(dateDefault(given, dayjs(new Date(2024, 4, 7)))).toEqual(expected);
  });
});

describe('CountryCodePicker', () => {
  it('lists the dialling codes and hands over the chosen row', () => {
    render(<OverlayHost />);
    const callback = jest.fn();
    act(() => CountryCodePicker.show(callback));
    expect(chosen(0)).toBe('中国大陆 +86');
    expect(wheel(0).getByText('挪威 +47')).toBeTruthy();
    fireEvent.press(wheel(0).getByText('美国 +1'));
    confirm();
    expect(callback).toHaveBeenCalledWith(['美国 +1']);
    // Takes the first text of the first call's first argument and reads the code back out of it,
    // so the row's format and `dialCodeFromLabel` must change together.
    expect(dialCodeFromLabel(callback.mock.calls[0][0][0])).toBe('1');
  });
});

// Both pickers have the same shape, `show` with an optional callback and `hide`, so one set of
// tests serves them.
describe.each([
  ['GenderPicker', GenderPicker, ['男', '女']],
  ['WeightUnitPicker', WeightUnitPicker, ['Kg', 'Pound']],
])('%s', (_, Picker, entries) => {
  it('offers its two rows and hands over the chosen one without positions', () => {
    render(<OverlayHost />);
    const callback = jest.fn();
    act(() => Picker.show(callback));
    entries.forEach(entry => expect(wheel(0).getByText(entry)).toBeTruthy());
    // Chooses the second row, since the first is chosen from the start and would prove nothing
    // about the turn.
    fireEvent.press(wheel(0).getByText(entries[1]));
    confirm();
    expect(callback).toHaveBeenCalledWith([entries[1]]);
  });

  it('closes with its hide', () => {
    render(<OverlayHost />);
    act(() => Picker.show());
    act(() => Picker.hide());
    act(() => jest.advanceTimersByTime(PICKER_SLIDE_MS));
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });
});

describe('NationalityPicker', () => {
  it('lists the stored countries in their order, then "其他"', async () => {
    await Storage.set('country', ['中国', '美国', '日本']);
    render(<OverlayHost />);
    const callback = jest.fn();
    // The async `act` waits for the storage read and the render after it; without the await, the
    // wheel would not be there yet.
    await act(() => NationalityPicker.show(callback));
    // Looks inside the scroll area only, which leaves out the toolbar's texts, and reads the rows
    // in the order they are rendered.
    const rows = within(screen.getByTestId('wheel-0-scroll'))
      .getAllByText(/.+/)
      .map(node => node.props.children);
    expect(rows).toEqual(['中国', '美国', '日本', '其他']);
    expect(chosen(0)).toBe('中国');
    fireEvent.press(wheel(0).getByText('其他'));
    confirm();
    expect(callback).toHaveBeenCalledWith(['其他']);
  });

  // The last two are raw texts written straight to AsyncStorage, since `Storage.set` takes a value
  // and could not leave a broken text behind. For null, nothing is written.
  it.each([
    ['nothing is stored', null],
    ['the stored text is no JSON', '["中国", '],
    ['the stored value is no list', '{"data":["中国"]}'],
  ])('does not open when %s', async (_, stored) => {
    if (stored !== null) {
      await AsyncStorage.setItem('country', stored);
    }
    render(<OverlayHost />);
    const callback = jest.fn();
    await act(() => NationalityPicker.show(callback));
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('does not open when storage fails', async () => {
    // Only the next read fails. The awaited `show` must still resolve, because a rejection passed
    // on to the caller would fail the test.
    jest.spyOn(Storage, 'get').mockRejectedValueOnce(new Error('disk'));
    render(<OverlayHost />);
    await act(() => NationalityPicker.show(jest.fn()));
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });

  it.each([
    ['a newer picker', () => GenderPicker.show()],
    ['a hide', () => WheelPicker.hide()],
  ])('yields to %s that came while storage was read', async (_, meanwhile) => {
    await Storage.set('country', ['中国']);
    render(<OverlayHost />);
    await act(async () => {
      // Left unawaited at first, so that the other call lands while the read is pending. Both
      // `show` and `hide` raise the count behind `pickerTurn`, which is how a slow opening can
      // tell that it has been overtaken.
      const opening = NationalityPicker.show();
      meanwhile();
      await opening;
    });
    // 其他 is a row of the nationality list alone, so its absence shows that this picker stayed
    // closed even when the gender picker is up.
    expect(screen.queryByText('其他')).toBeNull();
  });
});
