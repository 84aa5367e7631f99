import { LoadingModal } from '../../components/overlays/LoadingModal';
import { API_Passenger } from '../../foundation/api';
import { userAuth } from '../../foundation/auth/userAuth';
import { Storage } from '../../foundation/storage/Storage';
import { Toast } from '../../foundation/ui/Toast';
import type { OrderStore } from '../OrderStore';
import type { BookingSku } from '../orderTypes';
import type { OrderPassengerStore } from '../passengers/OrderPassengerStore';
import {
  sameTraveller,
  type PassengerRecord,
} from '../passengers/passengerRecord';
import { savedPassengerRecord } from '../passengers/savedPassenger';
import type { PassengerEditTexts } from './passengerEditTexts';
import { inputProblem } from './passengerInputCheck';

/** Who opened the editor: the choice list, or a confirmation screen for a chosen traveller. */
export type PassengerEntry =
  | 'PassengerList'
  | 'OrderStepTtdOptions'
  | 'OrderStepTourOptions';

export interface SaveRequest {
  passengerStore: OrderPassengerStore;
  orderStore: OrderStore;
  texts: PassengerEditTexts;
  /** The editor's copy of the traveller. */
  edited: PassengerRecord;
  entry: PassengerEntry;
  /** The traveller's row in the choice list; -1 for a new one or one from a confirmation screen. */
  index: number;
}

/** A guest's traveller id: drawn once, when it is first saved. */
export const drawGuestId = (random: () => number = Math.random) =>
  Math.floor(2_000_000_000 * random());

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/**
 * The phone's list with the saved traveller first (a new one) or in the
 * place of its entry; read and written in one step, so that the screen's
 * list, loaded or not, never overwrites the phone's.
 */
function keepOnPhone(saved: PassengerRecord, isNew: boolean): Promise<void> {
  // `checked` belongs to one choice, not to the traveller.
  const kept: PassengerRecord = { ...saved };
  delete kept.checked;
  return Storage.updateJson<unknown[]>(
    'localPassengerList',
    [],
    list => {
      const at = isNew
        ? -1
        : list.findIndex(entry => sameTraveller(entry, kept));
      if (at < 0) {
        return [kept, ...list];
      }
      const next = [...list];
      next[at] = kept;
      return next;
    },
    isList,
  );
}

/** Every traveller of the order draft with the saved one's id becomes the saved record. */
function refreshDraft(orderStore: OrderStore, saved: PassengerRecord): void {
  const { passengers, sku } = orderStore.zuborder;
  if (passengers?.some(entry => sameTraveller(entry, saved))) {
    orderStore.changeZubOrder(
      passengers.map(entry => (sameTraveller(entry, saved) ? saved : entry)),
      'passengers',
    );
  }
  const packages = (sku ?? []) as BookingSku[];
  if (
    packages.some(item => item.passenger?.some(p => sameTraveller(p, saved)))
  ) {
    orderStore.changeZubOrder(
      packages.map(item =>
        item.passenger?.some(p => sameTraveller(p, saved))
          ? {
              ...item,
              passenger: item.passenger.map(p =>
                sameTraveller(p, saved) ? saved : p,
              ),
            }
          : item,
      ),
      'sku',
    );
  }
}

/** The choice list's rows after the save. */
function refreshedList(
  list: PassengerRecord[],
  saved: PassengerRecord,
  { entry, index }: Pick<SaveRequest, 'entry' | 'index'>,
): PassengerRecord[] {
  if (index === -1 && entry === 'PassengerList') {
    return [saved, ...list];
  }
  return list.map((row, at) =>
    at === index || sameTraveller(row, saved) ? saved : row,
  );
}

/**
 * Saves the editor's traveller: to the account when signed in, else on the
 * phone. Only a save that succeeded reaches the choice list, the choice
 * slots and the order draft; they all take the saved record. Resolves
 * whether the editor may close.
 */
export async function savePassenger(request: SaveRequest): Promise<boolean> {
  const { passengerStore, orderStore, texts, edited, entry, index } = request;
  const problem = inputProblem(edited, passengerStore.passengerLimit, texts);
  if (problem) {
    Toast.show(problem);
    return false;
  }
  const isNew = index === -1 && entry === 'PassengerList';
  LoadingModal.show(texts.saving);
  try {
    const signedIn = await userAuth.isLogin();
    let saved: PassengerRecord;
    if (signedIn) {
      const reply = await (isNew
        ? API_Passenger.addPassengerNew(edited)
        : API_Passenger.savePassengerInfo(edited));
      if (reply.code !== 1 || !reply.data) {
        LoadingModal.destroy();
        return false;
      }
      saved = savedPassengerRecord(reply.data);
      saved.frequenter_id ??= edited.frequenter_id;
      if (saved.frequenter_id === undefined) {
        // Without its id the traveller could be neither listed nor chosen.
        console.warn('the saved traveller came back without its id');
        LoadingModal.destroy();
        return false;
      }
      if (edited.checked) {
        saved.checked = true;
      }
    } else {
      saved = { ...edited };
      if (saved.frequenter_id === undefined || saved.frequenter_id === '') {
        saved.frequenter_id = drawGuestId();
      }
    }
    if (isNew) {
      delete saved.checked;
    }
    passengerStore._machiningSinglePassenger(saved);
    if (!signedIn) {
      await keepOnPhone(saved, isNew);
    }
    passengerStore.changePassengerList(
      refreshedList(passengerStore.passengerList, saved, { entry, index }),
    );
    await passengerStore.editPassengerChoose(saved);
    refreshDraft(orderStore, saved);
    LoadingModal.destroy();
    return true;
  } catch (error) {
    console.warn('the traveller could not be saved', error);
    LoadingModal.destroy();
    return false;
  }
}
