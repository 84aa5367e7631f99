/** A period in which a place can be used; `week_info` comes with "ttd" products only. */
export interface AssemblyOperation {
  start_date?: string | null;
  end_date?: string | null;
  week_info?: string | null;
}

/** One meeting place as the list shows it. */
export interface AssemblyPlace {
  time?: string | null;
  hotal?: string | null;
  address?: string | null;
  tips?: string | null;
  operations?: AssemblyOperation[] | null;
}

export type {
  TourDepartureReply,
  TourLocation,
  TtdDepartureReply,
  TtdLocation,
} from '../../foundation/api/replies/product';

/** Region name → places, regions in the order the reply first names them. */
export type AssemblyRegions = Map<string, AssemblyPlace[]>;
