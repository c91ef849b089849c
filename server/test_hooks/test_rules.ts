/**
 * How a failed call is answered: the API's envelope, an envelope whose "data" is null, a
 * gateway's HTML page, or a broken connection.
 */
export const failAnswers = ['envelope', 'no-data', 'html', 'reset'] as const;
export type FailAnswer = (typeof failAnswers)[number];

export interface FailRule {
  path: string;
  status: number;
  msg?: string;
  /** The envelope when absent. */
  answer?: FailAnswer;
  /** Upper-case method; any method when absent. */
  method?: string;
  /** Calls still to fail. */
  times: number;
}

export interface DelayRule {
  path: string;
  ms: number;
  method?: string;
  /** Calls still to delay; every call until reset when absent. */
  times?: number;
}

function matches(rule: { path: string; method?: string }, method: string, path: string): boolean {
  return rule.path === path && (rule.method === undefined || rule.method === method);
}

/** Failures and waits that the tests arm for the next calls of an API path. */
export class TestRules {
  private fails: FailRule[] = [];
  private delays: DelayRule[] = [];

  addFail(rule: FailRule): void {
    this.fails.push(rule);
  }

  addDelay(rule: DelayRule): void {
    this.delays.push(rule);
  }

  /** The failure to answer this call with, if one is armed; using it counts one call. */
  takeFail(method: string, path: string): FailRule | undefined {
    const rule = this.fails.find((r) => matches(r, method, path));
    if (!rule) return undefined;
    rule.times--;
    if (rule.times <= 0) this.fails.splice(this.fails.indexOf(rule), 1);
    return rule;
  }

  /** Milliseconds to hold this call back, 0 when none is armed. */
  takeDelay(method: string, path: string): number {
    const rule = this.delays.find((r) => matches(r, method, path));
    if (!rule) return 0;
    if (rule.times !== undefined) {
      rule.times--;
      if (rule.times <= 0) this.delays.splice(this.delays.indexOf(rule), 1);
    }
    return rule.ms;
  }

  clear(): void {
    this.fails = [];
    this.delays = [];
  }
}
