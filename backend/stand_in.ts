import type { DemoData } from './demo_data';
import type { Sessions } from './session';

/** What every route file is given: the demo data, the per-session state and the clock. */
export interface StandIn {
  data: DemoData;
  sessions: Sessions;
  /** Delivery dates and notice times are worked out from it, so tests can fix it. */
  now: () => Date;
  /** Where SMS texts go: the server's log, never an answer. */
  sendSms: (phone: string, text: string) => void;
}
