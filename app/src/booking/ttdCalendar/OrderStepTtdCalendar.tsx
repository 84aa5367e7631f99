/*
 * Builds the date step's screen once per edition, each with its own texts and route name, and
 * connects it to the store through `injectDateStep`. The view keeps no state: it reads the draft
 * from the store and takes the handlers and flags from `useTtdCalendar`. A pressed day goes to
 * `_preSelectDay`, which either applies it or opens the dialog, whose buttons then confirm or undo
 * it. The drawer and the dialog are handed to the frame as overlays, apart from the calendar and
 * the rows.
 */
import React from 'react';
import { PromptDialog } from '../../components/prompt/PromptDialog';
import type { Edition } from '../../foundation/navigation/edition';
import { DateStepAddButton, DateStepFrame } from '../dateStep/DateStepFrame';
import { injectDateStep, type DateStepProps } from '../dateStep/injectDateStep';
import { PriceCalendar } from '../priceCalendar/PriceCalendar';
import { AddPackageDrawer } from './AddPackageDrawer';
import { PackageRows } from './PackageRows';
import { ttdCalendarTexts } from './ttdCalendarTexts';
import { useTtdCalendar } from './useTtdCalendar';

/** The ttd date step: a day in the price calendar and the count of each package. */
function makeOrderStepTtdCalendar(edition: Edition) {
  const texts = ttdCalendarTexts[edition];
  const routeName =
    edition === 'tc' ? 'OrderStepTtdCalendarTc' : 'OrderStepTtdCalendar';

  function OrderStepTtdCalendarView({ store, RootCommon }: DateStepProps) {
    // The hook also returns the `calendar` ref attached to `PriceCalendar` below; without it,
    // cancelling a date change could not move the highlight back.
    const step = useTtdCalendar(store, RootCommon, texts);
    const { orderStateInfo } = store;
    // One list feeds both the rows and the drawer's `chosenIds`, so they agree within a render.
    // Ids become strings for the drawer, since a `sku_id` may be a number.
    const skus = store.skus();
    // The dialog's `close` and its cancel button share one handler, so leaving it by a touch
    // outside also restores the old day.
    return (
      <DateStepFrame
        edition={edition}
        routeName={routeName}
        title={texts.title}
        loading={step.loading}
        warning={step.warning}
        store={store}
        onNext={step._goNext}
        overlays={
          <>
            <AddPackageDrawer
              visible={step.skuDrawerShow}
              state={orderStateInfo}
              date={store.zuborder.date}
              chosenIds={skus.map(sku => String(sku.sku_id))}
              relation={step.relation}
              currency={RootCommon.curType}
              texts={texts}
              onClose={step.closeDrawer}
              onTab={step._changeOtherSkuTab}
              onAdd={step._addSku}
            />
            <PromptDialog
              visible={step.dialogVisible}
              title={texts.dialogTitle}
              desc={texts.dialogText}
              buttonList={[
                {
                  text: texts.dialogConfirm,
                  fn: step._selectDay,
                  style: 'attract',
                },
                { text: texts.dialogCancel, fn: step._cancleSelectDay },
              ]}
              close={step._cancleSelectDay}
              onTouchOutside
            />
          </>
        }
      >
        <PriceCalendar
          ref={step.calendar}
          priceCalendar={store.priceCalendar}
          selectDay={step._preSelectDay}
        />
        <PackageRows
          skus={skus}
          onChange={step._changeSkuNumber}
          onDelete={step._delOtherSku}
        />
        <DateStepAddButton
          label={texts.addPackage}
          onPress={step._showAddModal}
          testID="add-package"
        />
      </DateStepFrame>
    );
  }
  OrderStepTtdCalendarView.displayName = `${routeName}View`;
  return injectDateStep(edition, OrderStepTtdCalendarView);
}

export const OrderStepTtdCalendar = makeOrderStepTtdCalendar('sc');
export const OrderStepTtdCalendarTc = makeOrderStepTtdCalendar('tc');
