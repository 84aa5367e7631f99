/*
 * Runs the ttd date step: it sets up the draft, loads the calendar and turns presses into store
 * changes and price requests. The draft in the store is the shared truth; the refs hold only the
 * day being considered, the day before it and the pricing timer. A day passes through
 * `_preSelectDay` to `_selectDay`, with the dialog between them when added packages would be lost.
 * Choosing a day, adding or removing a package prices at once, while count changes wait for a
 * pause that pressing next can cut short.
 */
import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsBridge } from '../../foundation/analytics/AnalyticsBridge';
import type { RootCommonStore } from '../../foundation/stores/RootCommon';
import type { OrderStore } from '../OrderStore';
import { goNextFromDateStep } from '../dateStep/goNextFromDateStep';
import {
  isChosenDay,
  type BookingSku,
  type CalendarDayRecord,
} from '../orderTypes';
import { machiningSku } from '../packageRule';
import type { PriceCalendarHandle } from '../priceCalendar/PriceCalendar';
import { useWarningBar } from '../useWarningBar';
import { packageOnDay } from './flashSale';
import type { TtdCalendarTexts } from './ttdCalendarTexts';

/** A run of stepper taps is priced once, this long after the last tap. */
export const REPRICE_PAUSE_MS = 1000;

/**
 * Builds `ticket_total` from the packages, for example `{ '11': 2, '21': 1 }`, so that the two
 * parts of the draft agree.
 */
const countsOf = (skus: BookingSku[]) =>
  Object.fromEntries(skus.map(sku => [String(sku.sku_id), sku.currChoiceNum]));

/**
 * The empty object means that no day was picked yet; `isChosenDay` tells the two apart.
 */
type PendingDay = CalendarDayRecord | Record<string, never>;

/**
 * The ttd date step's handlers: the day (with the date-change dialog once
 * packages were added), the package counts, the add-package drawer and
 * the forward checks.
 */
export function useTtdCalendar(
  store: OrderStore,
  RootCommon: RootCommonStore,
  texts: TtdCalendarTexts,
) {
  const [loading, setLoading] = useState(true);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [skuDrawerShow, setSkuDrawerShow] = useState(false);
  const [relation, setRelation] = useState({ show: false, text: '' });
  const { warning, showWarning } = useWarningBar();
  const calendar = useRef<PriceCalendarHandle>(null);
  // Refs rather than state, because the handlers need the newest day at once and nothing on screen
  // is drawn from them.
  const currentSelectDay = useRef<PendingDay>({});
  const oldSelectDay = useRef<PendingDay>({});
  const repriceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Keeps a calendar reply that arrives after the step is gone from setting state.
    let live = true;
    // `machiningSku` gets shallow copies, so fields it sets on a package do not land on the
    // draft's own objects.
    const skus = machiningSku(
      (store.zuborder.sku ?? []).map(sku => ({ ...sku })),
    );
    const first = skus[0];
    // Counts start from the first package's minimum; with no package at all they are an empty
    // object.
    store.replaceZubOrder({
      ...store.zuborder,
      sku: skus,
      ticket_total: first ? { [String(first.sku_id)]: first.min } : {},
    });
    const productId = store.productInfo.productId ?? '';
    // The calendar is the first package's, which the draft always keeps.
    const load = (currency: string) =>
      store.loadPriceCalendar(productId, { sku_id: first?.sku_id, currency });
    // A currency changed on a screen above the step (a sign-in, the
    // settings) asks again in it; the day and the packages stay as chosen.
    const followCurrency = reaction(() => RootCommon.curType, load);
    // `finally` ends the loading state after a failed load too. Reloads for a new currency do not
    // bring it back.
    load(RootCommon.curType).finally(() => live && setLoading(false));
    // The reaction lives outside React, so it would go on loading calendars after the step is gone
    // if it were not disposed here.
    return () => {
      live = false;
      followCurrency();
    };
    // The step sets up and loads once per visit, and again in a new currency.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cancelPendingReprice = () => {
    if (repriceTimer.current !== null) {
      clearTimeout(repriceTimer.current);
      repriceTimer.current = null;
    }
  };

  const _selectDay = () => {
    const day = currentSelectDay.current;
    if (!isChosenDay(day)) {
      return;
    }
    // Has to run before the new date is written below, or the dates would always match. On a new
    // day only the first package stays, refitted to that day: a count of 5 under a limit of 2
    // becomes 2.
    if (day.date !== store.zuborder.date) {
      const first = store.skus()[0];
      const sku = first ? [packageOnDay(first, day)] : [];
      store.replaceZubOrder({
        ...store.zuborder,
        sku,
        ticket_total: countsOf(sku),
      });
    }
    store.changeOrderState(day, 'day');
    store.changeZubOrder(day.date, 'date');
    // The price asked next already covers the newest counts, so a waiting timer would only ask
    // again.
    cancelPendingReprice();
    store.getTtdPrice();
    setDialogVisible(false);
  };

  const _cancleSelectDay = () => {
    // The calendar has already highlighted the pressed day, so both the ref and the highlight are
    // set back.
    currentSelectDay.current = oldSelectDay.current;
    calendar.current?.parentSelectDay(currentSelectDay.current);
    setDialogVisible(false);
  };

  const _preSelectDay = (day: CalendarDayRecord) => {
    const date = store.zuborder.date;
    // With added packages, a different day waits for the dialog and the same day is ignored. With
    // one package there is nothing to lose, so the day applies directly.
    if (date && store.skus().length > 1) {
      if (day.date !== date) {
        oldSelectDay.current = { ...currentSelectDay.current };
        currentSelectDay.current = day;
        setDialogVisible(true);
      }
      return;
    }
    oldSelectDay.current = { ...currentSelectDay.current };
    currentSelectDay.current = day;
    _selectDay();
  };

  const _changeSkuNumber = (value: number, target: BookingSku) => {
    const total = Object.values(store.zuborder.ticket_total ?? {}).reduce(
      (n, count) => n + Number(count),
      0,
    );
    // Compares the total over all packages with the raised package's own maximum: at 3 + 2 = 5 and
    // a maximum of 5, another tap is refused. Lowering is never blocked.
    if (value > target.currChoiceNum && total >= target.max) {
      showWarning(`${texts.totalLimit}${target.max}${texts.totalLimitAfter}`);
      return;
    }
    const sku = store
      .skus()
      .map(item =>
        item === target ? { ...item, currChoiceNum: value } : item,
      );
    store.replaceZubOrder({
      ...store.zuborder,
      sku,
      ticket_total: {
        ...store.zuborder.ticket_total,
        [String(target.sku_id)]: value,
      },
    });
    // Each tap restarts the pause. Without a chosen day there is nothing to price, and
    // `_selectDay` will price the counts later.
    if (isChosenDay(store.orderStateInfo.day)) {
      cancelPendingReprice();
      repriceTimer.current = setTimeout(() => {
        repriceTimer.current = null;
        store.getTtdPrice();
      }, REPRICE_PAUSE_MS);
    }
  };

  const _showAddModal = useCallback(() => {
    const { productId } = store.productInfo;
    AnalyticsBridge.onEvent('ttdAdd', 'entry', { val: productId ?? '' });
    if (!isChosenDay(store.orderStateInfo.day)) {
      showWarning(texts.drawerWithoutDay);
      return;
    }
    store.loadOtherSkus();
    setSkuDrawerShow(true);
  }, [store, showWarning, texts]);

  const _addSku = (candidate: BookingSku) => {
    // Ids are compared as strings, so 21 and '21' count as the same package.
    const inDraft = store
      .skus()
      .some(sku => String(sku.sku_id) === String(candidate.sku_id));
    if (candidate.sell_status === 0 || inDraft) {
      return;
    }
    const sku = [
      ...store.skus(),
      { ...candidate, currChoiceNum: candidate.min },
    ];
    store.replaceZubOrder({
      ...store.zuborder,
      sku,
      ticket_total: countsOf(sku),
    });
    store.getTtdPrice();
    setSkuDrawerShow(false);
  };

  // Works by position and would remove the first package as well; `PackageRows` offers the button
  // only from index 1 on.
  const _delOtherSku = (index: number) => {
    const sku = store.skus().filter((_, i) => i !== index);
    store.changeZubOrder(sku, 'sku');
    store.changeZubOrder(countsOf(sku), 'ticket_total');
    store.getTtdPrice();
  };

  const _changeOtherSkuTab = (typeId: string | number | undefined) => {
    if (
      typeId !== undefined &&
      typeId !== store.orderStateInfo.currentOtherSku
    ) {
      store.changeOrderState(typeId, 'currentOtherSku');
    }
  };

  /** Every guest type a package must be booked with is in the draft; else the drawer says which. */
  const _skuToskuRelation = (): boolean => {
    // Clears the text of an earlier attempt, so the drawer does not show a requirement that has
    // since been met.
    setRelation({ show: false, text: '' });
    const skus = store.skus();
    const types = new Set(skus.map(sku => String(sku.type_id)));
    // Stops at the first guest type missing from the draft, so one requirement is shown at a time.
    for (const sku of skus) {
      for (const typeId of sku.with_other_person_type ?? []) {
        if (!types.has(String(typeId))) {
          setRelation({
            show: true,
            text: String(sku.with_other_person_type_info ?? ''),
          });
          _showAddModal();
          return false;
        }
      }
    }
    return true;
  };

  const _goNext = () =>
    goNextFromDateStep(store, texts, showWarning, {
      check: _skuToskuRelation,
      // Replaces the waiting timer with an immediate request, so the same counts are not priced
      // twice.
      reprice: () => {
        cancelPendingReprice();
        store.getTtdPrice();
        return true;
      },
      // Gives each package an empty passenger list and stores the guest total, such as 1 + 1 = 2.
      prepare: () => {
        const skus = store.skus();
        const totalNum = skus.reduce((n, sku) => n + sku.currChoiceNum, 0);
        store.changeZubOrder(
          skus.map(sku => ({ ...sku, passenger: [] })),
          'sku',
        );
        store.changeOrderState({ totalNum }, 'tourPerson');
      },
      confirmation: 'OrderStepTtdOptions',
    });

  return {
    loading,
    warning,
    calendar,
    dialogVisible,
    skuDrawerShow,
    relation,
    closeDrawer: () => setSkuDrawerShow(false),
    _preSelectDay,
    _selectDay,
    _cancleSelectDay,
    _changeSkuNumber,
    _showAddModal,
    _addSku,
    _delOtherSku,
    _changeOtherSkuTab,
    _goNext,
  };
}
