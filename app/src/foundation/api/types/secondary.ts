export interface PreferentialQuery {
  /** The stored user id; absent for a guest. */
  user_id?: string | number | null;
}
