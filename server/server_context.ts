import type { DemoData } from './demo_data';
import type { RequestLog } from './http/request_log';
import type { TestRules } from './test_hooks/test_rules';

/** What every route of one server instance shares. */
export interface ServerContext {
  testMode: boolean;
  otpFixed: string;
  /** Origin that picture addresses start with; the request's own origin when absent. */
  publicBaseUrl?: string;
  /** Replaced as a whole by a reset, so routes read it at each call. */
  data: DemoData;
  log: RequestLog;
  rules: TestRules;
}
