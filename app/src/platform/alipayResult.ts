import type { AlipayResult } from './alipay.types';

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';

/** The module's answer as the app reads it; an answer of another shape counts as "not paid". */
export function alipayResultOf(answer: unknown): AlipayResult {
  const record =
    typeof answer === 'object' && answer !== null
      ? (answer as Record<string, unknown>)
      : {};
  return {
    resultStatus: textOf(record.resultStatus),
    memo: textOf(record.memo),
  };
}

/** The status the browser's stand-in answers when the string says nothing it knows. */
export const FAKE_DEFAULT_STATUS = '4000';

/**
 * The outcome that the browser's stand-in reads from an order string:
 * "FAKE-<status>" or "FAKE-<status>:<memo>" give that status and memo, any
 * other string "4000" with an empty memo.
 */
export function fakeAlipayOutcome(orderString: string): AlipayResult {
  const match = /^FAKE-([^:]+)(?::([\s\S]*))?$/.exec(orderString);
  return match
    ? { resultStatus: match[1], memo: match[2] ?? '' }
    : { resultStatus: FAKE_DEFAULT_STATUS, memo: '' };
}
