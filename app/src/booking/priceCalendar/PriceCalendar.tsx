/*
 * Draws the month price calendar and tracks two things apart: the selected day in React state, and
 * the month in view in plain fields, since paging moves the tab strip and the underline without a
 * redraw. `render` first lets `prepareMonths` label the tabs, then lays out tabs, weekday header
 * and pages. Tab taps and page scrolling both end in `_changeMonth`, which ignores the month
 * already current. A day tap goes through `_selectDay`, which moves the highlight and then calls
 * the owner's `selectDay`. Month pages are memoised, so a new selection redraws just the pages it
 * touches.
 */
import { observer } from 'mobx-react';
import React, { memo } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { CalendarDayRecord, PriceCalendarRecord } from '../orderTypes';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { currencyTag } from '../../foundation/currency/currencyTag';
import { useNativeDriver } from '../../foundation/ui/animation';
import {
  cellsOf,
  isCalendarDate,
  offerBadge,
  prepareMonths,
  readableDays,
  remainingText,
  roundedPrice,
  tabStripOffset,
  type CalendarCell,
} from './calendarMonths';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const BLUE = '#0090f2';
const ORANGE = '#fb5f10';

export interface PriceCalendarProps {
  priceCalendar: PriceCalendarRecord;
  /** Called with the day record of each accepted tap. */
  selectDay?: (day: CalendarDayRecord) => void;
  /** Its date is selected when the calendar mounts. */
  defaultDay?: { date?: string } | '' | null;
}

/**
 * The current selection and the one before it; with both, a month page can tell that the highlight
 * has left it.
 */
interface PriceCalendarState {
  newSelectDay: string;
  oldSelectDay: string;
}

interface Selection {
  newSelectDay: string;
  oldSelectDay: string;
}

/**
 * The month price calendar of the date steps: a strip of month tabs with
 * each month's lowest price, a Sunday-first weekday header and one page per
 * month. A tap on a bookable day selects it and reports the day; the owner
 * may put the highlight back with `parentSelectDay`.
 */
class PriceCalendarView extends React.Component<
  PriceCalendarProps,
  PriceCalendarState
> {
  /**
   * `defaultDay` is read once, at mount. A later value does not move the highlight;
   * `parentSelectDay` does that.
   */
  state: PriceCalendarState = {
    newSelectDay: dateOf(this.props.defaultDay),
    oldSelectDay: '',
  };

  /**
   * Index of the month in view. It is a field and not state because `render` does not read it.
   */
  private _currentIndex = 0;
  private _scrollToDirection: 'next' | 'prev' = 'next';
  /**
   * The underline's left edge: month index times tab width.
   */
  private readonly monthLineAnimated = new Animated.Value(0);
  private readonly tabStrip = React.createRef<ScrollView>();
  private readonly pages = React.createRef<ScrollView>();

  componentDidUpdate(previous: PriceCalendarProps) {
    const months = (calendar: PriceCalendarRecord) =>
      calendar.month_data?.length ?? 0;
    // A new number of months rebuilds the pages at the first month.
    if (months(previous.priceCalendar) !== months(this.props.priceCalendar)) {
      // The changed `key` remounts the pages at the first month without passing through
      // `_changeMonth`, so index, direction, underline and tab strip are reset here to agree with
      // them.
      this._currentIndex = 0;
      this._scrollToDirection = 'next';
      this.monthLineAnimated.setValue(0);
      this.tabStrip.current?.scrollTo({ x: 0, y: 0, animated: false });
    }
  }

  /** Moves the highlight without reporting the day. */
  parentSelectDay(day: { date?: string }): void {
    // A day without a date clears the highlight, because "" is not a calendar date and so matches
    // no cell.
    this.setState(state => ({
      oldSelectDay: state.newSelectDay,
      newSelectDay: day.date ?? '',
    }));
  }

  private readonly _selectDay = (day: CalendarDayRecord) => {
    // The cell marks a sold-out day as disabled for accessibility only, so this check is what
    // turns its tap away.
    if (!day.showText || truthy(day.is_soldout)) {
      return;
    }
    // The updater form reads the latest state, so two taps handled in one batch still record the
    // right previous day.
    this.setState(state => ({
      oldSelectDay: state.newSelectDay,
      newSelectDay: day.date,
    }));
    this.props.selectDay?.(day);
  };

  private readonly _changeMonth = (index: number) => {
    // Scrolling reports the same month many times over; without this return each report would
    // restart the underline animation.
    if (index === this._currentIndex) {
      return;
    }
    // The direction has to be worked out before the index is overwritten. Afterwards both would be
    // equal and the result would always be 'prev'.
    this._scrollToDirection = index > this._currentIndex ? 'next' : 'prev';
    this._currentIndex = index;
    const tabWidth = tabWidthOf();
    // On a window 350 wide a tab is 100 wide, so the underline of month 2 ends at 200.
    Animated.timing(this.monthLineAnimated, {
      toValue: index * tabWidth,
      duration: 200,
      useNativeDriver,
    }).start();
    const offset = tabStripOffset(index, this._scrollToDirection, tabWidth);
    // null means the strip stays where it is; 0 is a real offset, so a plain truth test would lose
    // the scroll back to the start.
    if (offset !== null) {
      this.tabStrip.current?.scrollTo({ x: offset, y: 0, animated: true });
    }
  };

  private readonly _tapTab = (index: number) => {
    this.pages.current?.scrollTo({
      x: index * pageWidthOf(),
      y: 0,
      animated: true,
    });
    this._changeMonth(index);
  };

  private readonly _onPageScroll = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ) => {
    const width = pageWidthOf();
    // The page filling more than half the window counts as the one in view: at a width of 400, an
    // offset of 180 gives 0 and 220 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    const months = this.props.priceCalendar.month_data?.length ?? 0;
    // Pulling past either end can round to a place such as -1 that has no month; it is ignored.
    if (index >= 0 && index < months) {
      this._changeMonth(index);
    }
  };

  render() {
    const { priceCalendar } = this.props;
    // The lowest prices are in the currency the calendar was asked in, as
    // its days are; the display currency may have moved on since.
    const symbol = currencyTag(priceCalendar.currency ?? 'USD');
    const months = priceCalendar.month_data;
    if (months) {
      // Has to run before the tabs are built, since it writes the `showText` they read. Today's
      // date serves to name a month that has no readable date of its own.
      prepareMonths(priceCalendar, new Date());
    }
    const tabWidth = tabWidthOf();
    const pageWidth = pageWidthOf();
    // This object is new on each render, which is why the month pages compare the dates in it and
    // not the object.
    const selection = {
      newSelectDay: this.state.newSelectDay,
      oldSelectDay: this.state.oldSelectDay,
    };
    return (
      <View style={styles.calendar} testID="price-calendar">
        {months ? (
          <View style={styles.tabs}>
            <ScrollView
              horizontal
              ref={this.tabStrip}
              showsHorizontalScrollIndicator={false}
            >
              <View>
                <View style={styles.tabRow}>
                  {(priceCalendar.min_price ?? []).map((entry, index) => (
                    <Pressable
                      // Dates of a mangled reply may repeat; the place never does.
                      key={index}
                      style={[styles.tab, { width: tabWidth }]}
                      onPress={() => this._tapTab(index)}
                      testID={`calendar-tab-${index}`}
                    >
                      <Text style={styles.tabLabel}>{entry.showText}</Text>
                      <Text style={styles.tabPrice}>
                        {symbol}
                        {String(entry.price ?? '')}起
                      </Text>
                    </Pressable>
                  ))}
                </View>
                <Animated.View
                  style={[
                    styles.monthLine,
                    {
                      width: tabWidth,
                      transform: [{ translateX: this.monthLineAnimated }],
                    },
                  ]}
                />
              </View>
            </ScrollView>
          </View>
        ) : null}
        <View style={styles.weekdays}>
          {WEEKDAYS.map(name => (
            <Text key={name} style={styles.weekday}>
              {name}
            </Text>
          ))}
        </View>
        {months ? (
          <ScrollView
            // A new number of months is a new swiper, back at the first month.
            key={months.length}
            ref={this.pages}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={this._onPageScroll}
            scrollEventThrottle={32}
            testID="calendar-pages"
          >
            {months.map((month, index) => (
              <PriceCalendarMonth
                key={index}
                month={month}
                width={pageWidth}
                selection={selection}
                onTap={this._selectDay}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
    );
  }
}

/**
 * Accepts a flag sent as a number or as text: 1 and "1" are true, while 0, "0" and undefined are
 * false. `!!` alone would take "0" for true.
 */
function truthy(value: unknown): boolean {
  return !!value && value !== '0';
}

/**
 * "", null, undefined and a record without a date all give "", meaning that no day is selected.
 */
function dateOf(day: PriceCalendarProps['defaultDay']): string {
  return day && typeof day === 'object' ? day.date ?? '' : '';
}

/**
 * Three and a half tabs fill the window. These sizes are read at each call, so a changed window
 * takes effect at the next render.
 */
const tabWidthOf = () => Dimensions.get('window').width / 3.5;
const pageWidthOf = () => Dimensions.get('window').width;
/**
 * Slightly less than a seventh, so that rounding cannot make seven cells wider than the page.
 * Otherwise the seventh would wrap and the dates would slip out from under their weekdays.
 */
const cellSizeOf = () => Dimensions.get('window').width / 7.00001;

interface MonthProps {
  month: CalendarDayRecord[];
  width: number;
  selection: Selection;
  onTap: (day: CalendarDayRecord) => void;
}

/** One month page; it redraws only when the selection enters or leaves it. */
const PriceCalendarMonth = memo(
  function MonthPage({ month, width, selection, onTap }: MonthProps) {
    // The list includes blank cells, so wrapping after seven puts each date under its weekday.
    const cells = cellsOf(month);
    // The page reserves six rows of this height, which a long month can need: June 2030 starts on
    // a Saturday, and 6 blanks plus 30 days make 36 cells, one more than five rows hold.
    const side = cellSizeOf();
    const first = readableDays(month)[0];
    return (
      <View
        style={[styles.page, { width, minHeight: side * 6 }]}
        testID={`calendar-month-${first?.date.slice(0, 7) ?? ''}`}
      >
        {cells.map((cell, index) => (
          <PriceCalendarDay
            key={cell.date ?? `blank-${index}`}
            cell={cell}
            side={side}
            selected={
              isCalendarDate(cell.date) &&
              isCalendarDate(selection.newSelectDay) &&
              cell.date === selection.newSelectDay
            }
            onTap={onTap}
          />
        ))}
      </View>
    );
  },
  (before, after) => {
    // The month is compared by reference, so new day data redraws the page when it comes as a new
    // array. `onTap` is left out of the comparison because `_selectDay` stays the same function
    // for the calendar's lifetime.
    if (before.month !== after.month || before.width !== after.width) {
      return false;
    }
    const days = readableDays(after.month);
    const first = days[0]?.date ?? '';
    const last = days[days.length - 1]?.date ?? '';
    // Comparing strings works because year-month-day dates sort in time order. A month with no
    // readable day has "" for both ends, and no date falls in that range.
    const inRange = (date: string) =>
      isCalendarDate(date) && date >= first && date <= last;
    // Moving from 2030-06-01 to 2030-07-01 touches June through the old date and July through the
    // new one, while an August page finds none of the four in its range and stays as drawn.
    const changed = [
      before.selection.newSelectDay,
      before.selection.oldSelectDay,
      after.selection.newSelectDay,
      after.selection.oldSelectDay,
    ].some(inRange);
    // True keeps the page as drawn. When the calendar redraws for another reason, the dates are
    // equal and even the page holding the selection is kept.
    return !(
      changed &&
      (before.selection.newSelectDay !== after.selection.newSelectDay ||
        before.selection.oldSelectDay !== after.selection.oldSelectDay)
    );
  },
);

interface DayProps {
  cell: CalendarCell;
  side: number;
  selected: boolean;
  onTap: (day: CalendarDayRecord) => void;
}

const PriceCalendarDay = memo(function DayCell({
  cell,
  side,
  selected,
  onTap,
}: DayProps) {
  const box = { width: side, height: side };
  // A blank keeps the full cell size, since the days after it depend on it for their column, and
  // it takes no taps.
  if (cell.date === undefined) {
    return <View style={box} />;
  }
  const day = cell;
  const soldOut = truthy(day.is_soldout);
  const badge = offerBadge(day.policy_type);
  // The price is rounded up, so "12.01" shows as 13; a result of 0 shows no price, and no symbol
  // either.
  const price = roundedPrice(day.display_price);
  return (
    <Pressable
      style={[box, styles.day, selected && styles.selected]}
      onPress={() => onTap(day)}
      testID={`calendar-day-${day.date}`}
      accessibilityState={{ selected, disabled: soldOut }}
    >
      <Text
        style={[
          styles.top,
          day.policy_type ? styles.topClearsBadge : null,
          selected && styles.white,
        ]}
        numberOfLines={1}
      >
        {remainingText(day.remaining)}
      </Text>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      <Text
        style={[
          styles.number,
          soldOut && styles.soldOut,
          selected && styles.white,
        ]}
      >
        {day.showText}
      </Text>
      <Text
        style={[
          styles.price,
          soldOut && styles.soldOut,
          selected && styles.white,
        ]}
        numberOfLines={1}
      >
        {price !== 0 ? `${day.symbol ?? ''}${price}` : ''}
      </Text>
    </Pressable>
  );
});

/**
 * A ref on the exported component gives the class instance, which is how an owner reaches
 * `parentSelectDay`.
 */
export const PriceCalendar = observer(PriceCalendarView);
/** What a date step holds to move the highlight back. */
export type PriceCalendarHandle = PriceCalendarView;

/**
 * These styles are computed once, when the module loads, so sizes that follow the window are
 * passed inline instead. `top` and `price` have fixed heights, which keeps the day number at the
 * same level when either text is empty.
 */
const styles = StyleSheet.create({
  calendar: { backgroundColor: '#fff' },
  tabs: {
    height: scaleWidth(118),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  tabRow: { flexDirection: 'row', height: scaleWidth(114) },
  tab: { alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontSize: setSpText(28), color: '#363636', fontWeight: 'bold' },
  tabPrice: { fontSize: setSpText(22), color: ORANGE, marginTop: 2 },
  monthLine: { height: scaleWidth(4), backgroundColor: BLUE },
  weekdays: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: scaleWidth(16),
    backgroundColor: '#f7f7f7',
  },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontSize: setSpText(26),
    color: '#666',
  },
  page: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  day: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleWidth(8),
  },
  selected: { backgroundColor: BLUE },
  top: {
    fontSize: setSpText(18),
    color: BLUE,
    height: setSpText(24),
    lineHeight: setSpText(24),
  },
  topClearsBadge: { marginRight: scaleWidth(32) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: ORANGE,
    borderTopRightRadius: scaleWidth(8),
    borderBottomLeftRadius: scaleWidth(8),
    paddingHorizontal: scaleWidth(5),
  },
  badgeText: { color: '#fff', fontSize: setSpText(18) },
  number: { fontSize: setSpText(30), color: '#363636' },
  soldOut: { color: '#AEAEAE' },
  price: { fontSize: setSpText(20), color: ORANGE, height: setSpText(26) },
  white: { color: '#fff' },
});
