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

/** A place of the "ttd" departure reply. */
export interface TtdLocation {
  region?: string | null;
  time?: string | null;
  location?: string | null;
  address?: string | null;
  tips?: string | null;
  operations?: AssemblyOperation[] | null;
}

/** `data` of the "ttd" departure reply. */
export interface TtdDepartureReply {
  start_locations?: { locations?: TtdLocation[] | null } | null;
  end_locations?: { locations?: TtdLocation[] | null } | null;
}

/** A place of the departure-location reply of other products. */
export interface TourLocation {
  time?: string | null;
  location?: string | null;
  address?: string | null;
  tips?: string | null;
  operation?: AssemblyOperation[] | null;
}

/** `data` of the departure-location reply: region name → its places. */
export type TourDepartureReply = Record<string, TourLocation[] | null>;

/** Region name → places, regions in the order the reply first names them. */
export type AssemblyRegions = Map<string, AssemblyPlace[]>;
