/*
 * Draws a scrolling column of months under a fixed weekday row and turns day taps into a date
 * range. A tap goes from the day cell to _selectDay, which asks rangeAfterTap for the next range,
 * stores it and reports it to the host; the new range then flows back down through the list, and
 * dayLookOf gives each drawn cell its look. Callbacks keep their identity between drawings so that
 * the memoised months and days can skip work. The header's right action asks the host to take the
 * range, and an answer of false brings up a short warning over the list.
 */
import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { PageHeader } from '../../../components/pageHeader/PageHeader';
import { AppGlobals } from '../../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import { useNativeDriver } from '../../../foundation/ui/animation';
import type { DepartureCalendar } from '../productListTypes';
import { rangeCalendarTexts } from './filterTexts';
import {
  dayLookOf,
  EMPTY_RANGE,
  monthGridsOf,
  rangeAfterTap,
  type CalendarCell,
  type DayLook,
  type DayRange,
  type MonthGrid,
} from './rangeCalendarRules';

export interface RangeCalendarProps {
  title: string;
  calendarData: DepartureCalendar;
  /** Range selection, the only selection the calendar makes. */
  multiSelect?: boolean;
  /** Every change of the range, with "" for an end not yet chosen. */
  handleSelectDay?: (start: string, end: string) => void;
  /** "完成": answers whether the host takes the range (and closes the page). */
  rightFnc?: () => boolean;
  leftFnc?: () => void;
}

/**
 * The ground of a day whose look is "chosen"; INSIDE is for the days between the two ends.
 */
const ACTIVE = '#0090f2';
const INSIDE = '#d4ecfd';
/**
 * Slightly less than a seventh of the screen, so that rounding cannot push the seventh cell of a
 * wrapping row onto the next line. On a screen 390 wide a cell is about 55.7142 and seven of them
 * take about 389.9994. The width is read once, when the module loads.
 */
const CELL_WIDTH = AppGlobals.screenSize.width / 7.00001;
const CELL_HEIGHT = CELL_WIDTH * 1.13;
const WARNING_MOVE_MS = 200;
/**
 * Counted from the end of the slide-in, so the hide begins 200 + 2000 = 2200 ms after the refusal.
 */
const WARNING_HOLD_MS = 2000;
/**
 * Serves both as the starting offset and as the target of the hide, so the warning returns to the
 * place it came from.
 */
const WARNING_RISE = 100;

interface DayProps {
  cell: CalendarCell;
  look: DayLook;
  /**
   * Must keep its identity between drawings, or the memo on the day cell no longer holds back any
   * redraw.
   */
  onSelect: (cell: CalendarCell) => void;
}

/** A day cell; it redraws only when its own look changes. */
const RangeCalendarDay = memo(function DayCell({
  cell,
  look,
  onSelect,
}: DayProps) {
  // A cell without text is a blank that keeps its place in the row, so the days after it stay in
  // their columns; it cannot be pressed.
  if (cell.showText === '') {
    return <View style={styles.cell} />;
  }
  return (
    <Pressable
      style={[
        styles.cell,
        look === 'chosen' && styles.chosenCell,
        look === 'inside' && styles.insideCell,
      ]}
      onPress={() => onSelect(cell)}
      accessibilityRole="button"
      accessibilityState={{ selected: look === 'chosen' }}
      testID={`calendar-day-${cell.date}`}
    >
      <Text style={[styles.dayText, look !== 'plain' && styles.activeDayText]}>
        {cell.showText}
      </Text>
    </Pressable>
  );
});

interface MonthProps {
  grid: MonthGrid;
  range: DayRange;
  onSelect: (cell: CalendarCell) => void;
}

/**
 * A new range redraws each mounted month and works out every look in it again, but the memoised
 * day cells whose look stays the same are skipped. Drawings caused by other props stop here, since
 * grid, range and onSelect are then unchanged.
 */
const RangeCalendarMonth = memo(function MonthBlock({
  grid,
  range,
  onSelect,
}: MonthProps) {
  return (
    <View style={styles.month}>
      <Text style={styles.monthHeading}>{grid.heading}</Text>
      <View style={styles.cells}>
        {grid.cells.map(cell => (
          <RangeCalendarDay
            key={cell.key}
            cell={cell}
            look={dayLookOf(cell, range)}
            onSelect={onSelect}
          />
        ))}
      </View>
    </View>
  );
});

/** The refusal of "完成": slides down into place, stays, and slides away. */
function useWarning() {
  // Both values live in refs so that a redraw during a move goes on with the same animation. They
  // start in the hidden state: opacity 0, and 100 above the resting place.
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(-WARNING_RISE)).current;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Clears the hide timers at unmount. The cleanup holds the array itself, so it also sees timers
  // pushed later; show must therefore add to this array and not replace it.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Opacity and offset run together over the same 200 ms: towards 1 and 0 to show, towards 0 and
  // -100 to hide. The dependencies are stable refs, so move and show keep their identity too.
  const move = useCallback(
    (shown: boolean) =>
      Animated.parallel([
        Animated.timing(opacity, {
          toValue: shown ? 1 : 0,
          duration: WARNING_MOVE_MS,
          useNativeDriver,
        }),
        Animated.timing(offset, {
          toValue: shown ? 0 : -WARNING_RISE,
          duration: WARNING_MOVE_MS,
          useNativeDriver,
        }),
      ]).start(),
    [opacity, offset],
  );

  const show = useCallback(() => {
    // Each refusal starts from the warning's current look; a fade-out that an
    // earlier refusal scheduled still runs at its own time.
    move(true);
    timers.current.push(
      setTimeout(() => move(false), WARNING_MOVE_MS + WARNING_HOLD_MS),
    );
  }, [move]);

  return { opacity, offset, show };
}

/**
 * Kept outside the component so that the list gets the same function at each drawing.
 */
const monthKey = (grid: MonthGrid) => grid.key;

/**
 * A column of month grids on which a traveller picks a first and a last
 * departure day. It keeps the range it shows and reports each change; the
 * host decides what to do with it.
 */
export function RangeCalendar({
  title,
  calendarData,
  multiSelect = false,
  handleSelectDay,
  rightFnc,
  leftFnc,
}: RangeCalendarProps) {
  // Built once at opening: the page is mounted afresh every time it opens.
  const [grids] = useState(() => monthGridsOf(calendarData));
  const [range, setRange] = useState<DayRange>(EMPTY_RANGE);
  // Holds the same range as the state, for _selectDay to read. The callback then need not depend
  // on the range, and a second tap that lands before the redraw still builds on the first.
  const rangeRef = useRef(range);
  // Read through a ref so that a host passing a new callback at each drawing
  // does not redraw every day.
  const reportRef = useRef(handleSelectDay);
  // Refreshed at each drawing, so a tap calls the handler the host passed last.
  reportRef.current = handleSelectDay;
  const warning = useWarning();

  // For example, a tap on 2027-02-01 in an empty range reports ("2027-02-01", ""), and a tap on
  // 2027-01-07 after it reports ("2027-01-07", "2027-02-01"), the earlier day first.
  const _selectDay = useCallback(
    (cell: CalendarCell) => {
      if (!multiSelect) {
        return;
      }
      const next = rangeAfterTap(rangeRef.current, cell.date);
      // null means the tap leaves the range as it is, so there is neither a redraw nor a report.
      if (next === null) {
        return;
      }
      // The ref is written along with the state; if it lagged behind, the next tap would start
      // from an old range.
      rangeRef.current = next;
      setRange(next);
      reportRef.current?.(next.start, next.end);
    },
    [multiSelect],
  );

  const _rightFnc = () => {
    // Only an explicit false counts as a refusal; without a rightFnc the result is undefined and
    // no warning appears.
    if (rightFnc?.() === false) {
      warning.show();
    }
  };

  // The range is a dependency because the month data stays the same after a tap; extraData below
  // carries the same range, so that the list draws its rows again.
  const renderMonth = useCallback(
    ({ item }: ListRenderItemInfo<MonthGrid>) => (
      <RangeCalendarMonth grid={item} range={range} onSelect={_selectDay} />
    ),
    [range, _selectDay],
  );

  const weekdays = useMemo(
    () =>
      rangeCalendarTexts.weekdays.map(name => (
        <Text key={name} style={styles.weekday}>
          {name}
        </Text>
      )),
    [],
  );

  return (
    <View style={styles.page} testID="range-calendar">
      <PageHeader
        title={title}
        leftFnc={() => leftFnc?.()}
        showRight
        rightText={rangeCalendarTexts.done}
        rightFnc={_rightFnc}
      />
      <View style={styles.weekdays}>{weekdays}</View>
      {calendarData.month_data.length > 0 ? (
        <FlatList
          data={grids}
          keyExtractor={monthKey}
          renderItem={renderMonth}
          extraData={range}
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          windowSize={5}
          testID="range-calendar-months"
        />
      ) : null}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.warning,
          {
            opacity: warning.opacity,
            transform: [{ translateY: warning.offset }],
          },
        ]}
        testID="range-calendar-warning"
      >
        <Text style={styles.warningText}>
          {rangeCalendarTexts.needTwoDates}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * Weekday names and day cells share CELL_WIDTH, which keeps the names above their columns. The
 * warning is placed over the page near its bottom edge and stays mounted while hidden, so it takes
 * no touches.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  weekdays: {
    flexDirection: 'row',
    paddingVertical: scaleWidth(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ececec',
  },
  weekday: {
    width: CELL_WIDTH,
    textAlign: 'center',
    fontSize: setSpText(28),
    color: '#333',
  },
  month: { width: AppGlobals.screenSize.width, marginBottom: scaleWidth(48) },
  monthHeading: {
    fontSize: setSpText(48),
    fontWeight: '600',
    textAlign: 'center',
    paddingVertical: scaleWidth(12),
    color: '#242424',
  },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenCell: { backgroundColor: ACTIVE },
  insideCell: { backgroundColor: INSIDE },
  dayText: { fontSize: setSpText(32), color: '#333' },
  activeDayText: { color: '#fff' },
  warning: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleWidth(84),
    zIndex: 2,
    alignItems: 'center',
  },
  warningText: {
    width: '100%',
    textAlign: 'center',
    color: '#363636',
    backgroundColor: '#f3ebeb',
    paddingVertical: scaleWidth(14),
    paddingHorizontal: scaleWidth(48),
    borderRadius: scaleWidth(8),
    overflow: 'hidden',
    fontSize: setSpText(28),
  },
});
