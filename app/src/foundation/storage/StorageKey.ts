/** Every key the app keeps in storage; no key is ever built from data. */
export const STORAGE_KEYS = [
  'access_token',
  'user_id',
  'username',
  'UserInfo',
  'curType',
  'curTag',
  'priceRate',
  'country',
  'systemLanguage',
  'localPassengerList',
  'browseHistory',
  'searchHistorys',
  'invoiceTipsShow',
] as const;

export type StorageKey = (typeof STORAGE_KEYS)[number];

/** The login belongs in the phone's protected store rather than plain storage. */
export const SECURE_KEYS: ReadonlySet<StorageKey> = new Set<StorageKey>([
  'access_token',
  'user_id',
  'username',
]);
