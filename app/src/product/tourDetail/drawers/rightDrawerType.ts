/** What the right drawer lists: the days, the sights, the paid extras or the languages. */
export type RightDrawerType =
  | 'stroke'
  | 'attraction'
  | 'ownexpense'
  | 'serviceLanguage';
