import type { AlipayModule, AlipayResult } from '../alipay.types';

/**
 * Payment module double: each call takes the next scripted answer (a result,
 * or an error to reject with); with nothing scripted it answers "9000".
 * `hold` keeps the next call open until `release` is called.
 */
export class ScriptedAlipay implements AlipayModule {
  readonly calls: string[] = [];
  private readonly script: Array<AlipayResult | Error> = [];
  private held: Array<() => void> = [];
  private holding = false;

  answer(...answers: Array<AlipayResult | Error>): void {
    this.script.push(...answers);
  }

  hold(): void {
    this.holding = true;
  }

  release(): void {
    this.holding = false;
    const waiting = this.held;
    this.held = [];
    waiting.forEach(resume => resume());
  }

  async pay(orderString: string): Promise<AlipayResult> {
    this.calls.push(orderString);
    const next = this.script.shift() ?? { resultStatus: '9000', memo: '' };
    if (this.holding) {
      await new Promise<void>(resume => this.held.push(resume));
    }
    if (next instanceof Error) {
      throw next;
    }
    return next;
  }

  reset(): void {
    this.calls.length = 0;
    this.script.length = 0;
    this.holding = false;
    this.held = [];
  }
}
