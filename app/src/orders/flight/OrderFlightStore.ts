import { action, makeObservable, observable, runInAction } from 'mobx';
import type { LoadInfo } from '../../components/loadState/LoadInfo';
import { API_Order } from '../../foundation/api';
import type { Id } from '../../foundation/api/ids';
import type {
  DropoffFlight,
  FlightInfoReply,
  PickupFlight,
} from '../../foundation/api/replies/order';
import { sameLoginReply } from '../../foundation/auth/sameLoginReply';
import type { Edition } from '../../foundation/navigation/edition';
import {
  airlineRecord,
  DIRECTIONS,
  emptyDropoff,
  emptyPickup,
  type FlightDirection,
  type FlightRecord,
  holdsValue,
  otherDirection,
} from './flightRecord';
import { flightTexts, type FlightTexts } from './flightTexts';

/** How long the spinner stays after a reply. */
export const FLIGHT_SPINNER_MS = 3000;

/** What the flight screen shows and its forms edit. */
export interface FlightState {
  title: string;
  hasPickup: boolean;
  hasDropoff: boolean;
  reseiveInfo: PickupFlight;
  sendInfo: DropoffFlight;
  reseiveCity: string[];
  sendCity: string[];
}

const cityList = (names: readonly string[], custom: string) => [
  ...names.filter(name => name !== ''),
  custom,
];

function titleOf(data: FlightInfoReply, texts: FlightTexts): string {
  if (data.has_pickup && !data.has_dropoff) {
    return texts.pickupTitle;
  }
  if (data.has_dropoff && !data.has_pickup) {
    return texts.dropoffTitle;
  }
  return texts.title;
}

/**
 * The flights of one booked product's airport pick-up and drop-off, one
 * instance per edition. The forms edit the two records in place, so input
 * not yet sent stays until the next successful load replaces them.
 */
export class OrderFlightStore {
  flight: FlightState;
  load = true;
  loadInfo: LoadInfo | null = null;

  readonly texts: FlightTexts;
  private loadSeq = 0;
  private spinnerTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly edition: Edition = 'sc') {
    this.texts = flightTexts[edition];
    this.flight = {
      title: this.texts.title,
      hasPickup: false,
      hasDropoff: false,
      reseiveInfo: emptyPickup(),
      sendInfo: emptyDropoff(),
      reseiveCity: [],
      sendCity: [],
    };
    makeObservable(this, {
      flight: observable,
      load: observable,
      loadInfo: observable.ref,
      getFlightInfo: action.bound,
      editField: action.bound,
    });
  }

  /** The city entry that asks for a typed city. */
  get customCity(): string {
    return this.texts.custom;
  }

  /**
   * Loads the services, saved flights and cities. The spinner stays for a
   * while after the reply; a load that a newer one superseded changes
   * nothing, and one that lands under another login counts as failed.
   */
  async getFlightInfo(orderId: Id, orderProductId: Id): Promise<void> {
    const seq = ++this.loadSeq;
    this.load = true;
    const reply = await sameLoginReply(() =>
      API_Order.getFlightInfo(orderId, orderProductId),
    );
    if (seq !== this.loadSeq) {
      return;
    }
    this.cancelSpinnerTimer();
    this.spinnerTimer = setTimeout(() => {
      this.spinnerTimer = null;
      if (seq === this.loadSeq) {
        runInAction(() => {
          this.load = false;
        });
      }
    }, FLIGHT_SPINNER_MS);
    runInAction(() => {
      this.loadInfo = null;
      if (reply.code === 1 && reply.data) {
        this.flight = this.flightOf(reply.data);
      } else {
        this.loadInfo = { type: 'retry' };
      }
    });
  }

  /**
   * Called when the screen closes: its spinner timer has nothing left to do,
   * since the next screen's load shows the spinner from its start anyway.
   */
  cancelSpinnerTimer(): void {
    if (this.spinnerTimer !== null) {
      clearTimeout(this.spinnerTimer);
      this.spinnerTimer = null;
    }
  }

  private flightOf(data: FlightInfoReply): FlightState {
    const custom = this.customCity;
    return {
      title: titleOf(data, this.texts),
      hasPickup: data.has_pickup,
      hasDropoff: data.has_dropoff,
      reseiveInfo: data.flight?.pickup[0] ?? emptyPickup(),
      sendInfo: data.flight?.dropoff[0] ?? emptyDropoff(),
      reseiveCity: cityList(
        data.departure_city.map(city => city.departure_city_name),
        custom,
      ),
      sendCity: cityList(
        data.return_city.map(city => city.return_city_name),
        custom,
      ),
    };
  }

  /** The record a direction's form edits. */
  recordOf(direction: FlightDirection): FlightRecord {
    return this.flight[DIRECTIONS[direction].record] as FlightRecord;
  }

  citiesOf(direction: FlightDirection): string[] {
    return this.flight[DIRECTIONS[direction].cityList];
  }

  /**
   * The body of a form's submission: its own record, then, when the product
   * has both services, the other one's too whenever it holds anything, since
   * the screen closes after the first success.
   */
  flightBody(direction: FlightDirection, orderProductId: Id) {
    const custom = this.customCity;
    const airlines = [
      airlineRecord(
        direction,
        this.recordOf(direction),
        orderProductId,
        custom,
      ),
    ];
    const other = otherDirection(direction);
    if (
      this.flight.hasPickup &&
      this.flight.hasDropoff &&
      holdsValue(this.recordOf(other))
    ) {
      airlines.push(
        airlineRecord(other, this.recordOf(other), orderProductId, custom),
      );
    }
    return { airlines };
  }

  /** Sends a form's flight; answers whether the server took it. */
  async submitFlight(
    direction: FlightDirection,
    orderId: Id,
    orderProductId: Id,
  ): Promise<boolean> {
    const reply = await API_Order.editFlightInfo(
      orderId,
      orderProductId,
      this.flightBody(direction, orderProductId),
    );
    return reply.code === 1;
  }

  /** Writes one field of a direction's record, as the form types or picks it. */
  editField(direction: FlightDirection, field: string, value: string): void {
    (this.recordOf(direction) as Record<string, unknown>)[field] = value;
  }
}

export class OrderFlightStoreTc extends OrderFlightStore {
  constructor() {
    super('tc');
  }
}
