import { action, makeObservable, observable } from 'mobx';
import type { LoadInfo } from '../../components/loadState/LoadInfo';
import { API_Product } from '../../foundation/api';
import type { Id } from '../../foundation/api/ids';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import type {
  AssemblyPlace,
  AssemblyRegions,
  TourDepartureReply,
  TtdDepartureReply,
} from './assemblyTypes';

/** A date and time without its last ":digits" ("2024-05-01 08:30:00" → "2024-05-01 08:30"). */
export function withoutLastField(text: string | null | undefined) {
  return typeof text === 'string' ? text.replace(/:\d+$/, '') : text;
}

/** Gathers the "ttd" places of one kind under their regions, in reply order. */
export function regionsOfTtd(
  data: TtdDepartureReply,
  type: string,
): AssemblyRegions {
  const regions: AssemblyRegions = new Map();
  const group = type === 'start' ? data.start_locations : data.end_locations;
  for (const place of group?.locations ?? []) {
    const region = place.region ?? '';
    const list = regions.get(region) ?? [];
    list.push({
      address: place.address,
      time: place.time,
      hotal: place.location,
      operations: place.operations,
      tips: place.tips,
    });
    regions.set(region, list);
  }
  return regions;
}

/** The places of other products, region by region as the reply keys them. */
export function regionsOfTour(data: TourDepartureReply): AssemblyRegions {
  const regions: AssemblyRegions = new Map();
  for (const [region, places] of Object.entries(data)) {
    const list: AssemblyPlace[] = [];
    for (const place of places) {
      list.push({
        address: place.address,
        time: place.time,
        hotal: place.location,
        tips: place.tips,
        operations: place.operation.map(period => ({
          start_date: withoutLastField(period.start_date),
          end_date: withoutLastField(period.end_date),
        })),
      });
    }
    regions.set(region, list);
  }
  return regions;
}

/**
 * The departure, end or assembly places of one product, by region. One
 * instance per edition lives as long as the app; every visit loads afresh,
 * and only the newest load's reply is applied, so a slow answer for the
 * product visited before can never show under the current one.
 */
export class ProductAssemblyStore {
  assembly: { address: AssemblyRegions } = { address: new Map() };
  load = false;
  loadInfo: LoadInfo | null = null;

  private latest = 0;

  constructor() {
    makeObservable<ProductAssemblyStore, 'apply'>(this, {
      assembly: observable.ref,
      load: observable,
      loadInfo: observable.ref,
      getAssemblyInfo: action.bound,
      apply: action,
    });
  }

  /** Loads the places: "start" or "end" asks for a "ttd" product's, no type for any other's. */
  async getAssemblyInfo(pid: Id, type?: string | null): Promise<void> {
    this.latest += 1;
    const ticket = this.latest;
    this.loadInfo = null;
    this.load = true;
    let reply: ApiResponse<TtdDepartureReply | TourDepartureReply>;
    try {
      reply = type
        ? await API_Product.getTtdAssemblyInfo(pid)
        : await API_Product.getTourAssemblyInfo(pid);
    } catch (error) {
      // The client answers failures as replies; anything thrown is our own
      // fault and must not leave the spinner turning.
      console.warn('assembly request failed', error);
      reply = {};
    }
    this.apply(ticket, type, reply);
  }

  private apply(
    ticket: number,
    type: string | null | undefined,
    reply: ApiResponse<TtdDepartureReply | TourDepartureReply>,
  ) {
    if (ticket !== this.latest) {
      return;
    }
    this.load = false;
    if (reply.code !== 1) {
      this.loadInfo = { type: 'retry' };
      return;
    }
    const data = reply.data ?? {};
    this.assembly = {
      address: type
        ? regionsOfTtd(data as TtdDepartureReply, type)
        : regionsOfTour(data as TourDepartureReply),
    };
  }
}
