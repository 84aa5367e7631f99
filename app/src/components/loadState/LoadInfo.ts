/** The kinds of page state that stand in for a screen's content. */
export type LoadInfoType = 'needLogin' | 'retry' | 'error' | 'remind';

/**
 * What a store sets in its `loadInfo` field when a page load did not end in
 * content; null means the page loaded normally. `type` stays a plain string
 * because stores pass on what they were given, and an unknown type must
 * still reach the view (which then draws nothing).
 */
export interface LoadInfo {
  type: LoadInfoType | (string & {});
  message?: string | null;
}
