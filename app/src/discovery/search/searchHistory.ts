/** The most keywords the search history keeps. */
export const HISTORY_LIMIT = 6;

/** A stored history as the app can trust it: texts only, each once, at most six. */
export function normaliseHistory(stored: unknown): string[] {
  if (!Array.isArray(stored)) {
    return [];
  }
  const texts = stored.filter(
    (entry): entry is string => typeof entry === 'string' && entry !== '',
  );
  return [...new Set(texts)].slice(0, HISTORY_LIMIT);
}

/**
 * The history after a keyword was searched: the keyword moves to the front,
 * and only then is the list cut to six, so that searching again for a kept
 * keyword never pushes out another one. Keywords count as the same only when
 * they are equal character for character.
 */
export function withKeyword(
  history: readonly string[],
  keyword: string,
): string[] {
  return [keyword, ...history.filter(entry => entry !== keyword)].slice(
    0,
    HISTORY_LIMIT,
  );
}
