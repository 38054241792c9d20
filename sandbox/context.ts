import type { CallLog } from './calls';
import type { FaultQueue } from './faults';
import type { SandboxState } from './state';
import type { TokenIssuer } from './tokens';

/** What one running sandbox shares with its route modules and resolvers. */
export interface SandboxContext {
  state: SandboxState;
  tokens: TokenIssuer;
  faults: FaultQueue;
  /** The GraphQL mutations received since the last reset. */
  calls: CallLog;
  /** Back to the seed data with no faults pending and no calls logged. */
  reset(): void;
}
