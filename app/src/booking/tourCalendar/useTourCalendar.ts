import { reaction } from 'mobx';
import { useCallback, useEffect, useState } from 'react';
import type { RootCommonStore } from '../../foundation/stores/RootCommon';
import type { OrderStore } from '../OrderStore';
import { goNextFromDateStep } from '../dateStep/goNextFromDateStep';
import {
  isChosenDay,
  type CalendarDayRecord,
  type RoomEntry,
} from '../orderTypes';
import { refusedRoomType } from '../roomTypes';
import { useWarningBar } from '../useWarningBar';
import type { TourCalendarTexts } from './tourCalendarTexts';

/** The calendar's own record of a date, when the calendar lists it. */
function calendarDayOf(store: OrderStore, date: string) {
  for (const month of store.priceCalendar.month_data ?? []) {
    const found = month.find(day => day.date === date);
    if (found) {
      return found;
    }
  }
  return null;
}

/**
 * The tour date step's handlers: the day, the rooms and their persons,
 * each change priced at once while every room's size is offered that day.
 */
export function useTourCalendar(
  store: OrderStore,
  RootCommon: RootCommonStore,
  texts: TourCalendarTexts,
) {
  const [loading, setLoading] = useState(true);
  const { warning, showWarning } = useWarningBar();

  const _roomTypeLimt = useCallback((): boolean => {
    const day = store.orderStateInfo.day;
    const refused = refusedRoomType(
      store.rooms(),
      isChosenDay(day) ? day : null,
    );
    if (!refused) {
      return true;
    }
    showWarning(texts.roomType[refused.field], { clearText: true });
    store.clearPriceInfo();
    return false;
  }, [store, showWarning, texts]);

  /** Prices the draft unless a room's size is refused; true when a price was asked for. */
  const _getPrice = useCallback((): boolean => {
    if (!_roomTypeLimt()) {
      return false;
    }
    store.getTourPrice();
    return true;
  }, [store, _roomTypeLimt]);

  useEffect(() => {
    let live = true;
    const productId = store.productInfo.productId ?? '';
    // A currency changed on a screen above the step (a sign-in, the
    // settings) asks again in it; the day and the rooms stay as chosen.
    const followCurrency = reaction(
      () => RootCommon.curType,
      currency => store.loadPriceCalendar(productId, { currency }),
    );
    (async () => {
      await store.loadPriceCalendar(productId, {
        currency: RootCommon.curType,
      });
      if (!live) {
        return;
      }
      const date = store.zuborder.date ?? '';
      if (date !== '') {
        // The calendar's record of the handed day carries the day's room
        // types and guest bounds, which a group-date tile may lack.
        const own = calendarDayOf(store, date);
        if (own) {
          store.changeOrderState(own, 'day');
        }
      }
      if (isChosenDay(store.orderStateInfo.day)) {
        _getPrice();
      }
      setLoading(false);
    })();
    return () => {
      live = false;
      followCurrency();
    };
    // The step loads once per visit, and again in a new currency.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _whetherDaySelect = (): boolean => {
    if (isChosenDay(store.orderStateInfo.day)) {
      return true;
    }
    showWarning(texts.chooseDayFirst, { clearText: true });
    return false;
  };

  const _selectDay = (day: CalendarDayRecord) => {
    if (day.date === store.zuborder.date) {
      return;
    }
    store.changeOrderState(day, 'day');
    store.changeZubOrder(day.date, 'date');
    _getPrice();
  };

  const _changePersonNumber = (
    value: number,
    field: 'adult' | 'child',
    index: number,
  ) => {
    if (!_whetherDaySelect()) {
      return;
    }
    const rooms: RoomEntry[] = store
      .rooms()
      .map((room, i) => (i === index ? { ...room, [field]: value } : room));
    store.changeZubOrder(rooms, 'rooms');
    _getPrice();
  };

  const _addRoom = () => {
    if (!_whetherDaySelect()) {
      return;
    }
    store.addRoom();
    _getPrice();
  };

  const _delRoom = (index: number) => {
    if (!_whetherDaySelect()) {
      return;
    }
    store.delRoom(index);
    _getPrice();
  };

  const _goNext = () =>
    goNextFromDateStep(store, texts, showWarning, {
      reprice: _getPrice,
      prepare: () => {
        const rooms = store.rooms();
        const adultNum = rooms.reduce((n, room) => n + room.adult, 0);
        const childNum = rooms.reduce((n, room) => n + room.child, 0);
        store.changeOrderState(
          { totalNum: adultNum + childNum, childNum, adultNum },
          'tourPerson',
        );
      },
      confirmation: 'OrderStepTourOptions',
    });

  return {
    loading,
    warning,
    _selectDay,
    _changePersonNumber,
    _addRoom,
    _delRoom,
    _goNext,
  };
}
