/** What the payment module answers: "9000" in `resultStatus` means paid. */
export interface AlipayResult {
  resultStatus: string;
  /** The module's own words about the outcome; shown after a failure. */
  memo: string;
}

/** The phone's Alipay payment module, reduced to the one call the app makes. */
export interface AlipayModule {
  /**
   * Hands the server-signed order string to the module unchanged and waits
   * for its answer; rejects when the module cannot run at all.
   */
  pay(orderString: string): Promise<AlipayResult>;
}
