/** A traveller in the server's field names, as the booking traveller editor sends it. */
export interface ServerPassenger {
  id?: number | string;
  nation?: string;
  firstname_en?: string;
  lastname_en?: string;
  mobile?: string;
  passport_expire?: string;
  weight_unit?: string;
  [field: string]: unknown;
}
