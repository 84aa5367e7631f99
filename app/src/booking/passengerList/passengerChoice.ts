import type { OrderStore } from '../OrderStore';
import type { BookingSku } from '../orderTypes';
import type { OrderPassengerStore } from '../passengers/OrderPassengerStore';
import type { PassengerRecord } from '../passengers/passengerRecord';

/** Which slot the list serves and how: one per package ("ttd"), else the single slot 0. */
export interface ChoiceTarget {
  productLine: string;
  slot: number;
}

/**
 * Checks or unchecks a traveller for the slot. The choice is the slot's at
 * once; nothing limits how many are checked until "完成".
 */
export function changeCheck(
  passengerStore: OrderPassengerStore,
  record: PassengerRecord,
  checked: boolean,
  slot: number,
): void {
  record.checked = checked;
  if (checked) {
    passengerStore.addPassengerChoose(record, slot);
  } else {
    passengerStore.removePassengerChoose(record, slot);
  }
  passengerStore.changePassengerList(passengerStore.passengerList);
}

/**
 * Finishes the choice when the slot holds exactly the travellers needed
 * and writes them into the order draft, noting whose list they came from;
 * otherwise turns the tip line to its alarm look. Resolves whether the
 * list may close.
 */
export function finishChoice(
  passengerStore: OrderPassengerStore,
  orderStore: OrderStore,
  { productLine, slot }: ChoiceTarget,
): boolean {
  const chosen = passengerStore.passengerChoose[slot];
  if (productLine === 'ttd') {
    const sku = passengerStore.passengerSku;
    if (Number(sku.currChoiceNum) !== (chosen ?? []).length) {
      passengerStore.changePassengerStatus('passengerTipNotice', true);
      return false;
    }
    const packages = (orderStore.zuborder.sku ?? []) as BookingSku[];
    for (const item of packages) {
      if (String(item.sku_id) === String(sku.sku_id)) {
        item.passenger = [...(chosen ?? [])];
      }
    }
    orderStore.changeZubOrder([...packages], 'sku');
    if (sku.sku_id !== undefined) {
      orderStore.noteTravellersChosen(
        { kind: 'package', skuId: sku.sku_id },
        passengerStore.listLogin,
      );
    }
    return true;
  }
  if (!chosen || chosen.length !== passengerStore.passengerTourNum) {
    passengerStore.changePassengerStatus('passengerTipNotice', true);
    return false;
  }
  orderStore.changeZubOrder([...chosen], 'passengers');
  orderStore.noteTravellersChosen({ kind: 'tour' }, passengerStore.listLogin);
  return true;
}
