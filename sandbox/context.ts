import type { FaultQueue } from './faults';
import type { SandboxState } from './state';
import type { TokenIssuer } from './tokens';

/** What one running sandbox shares with its route modules and resolvers. */
export interface SandboxContext {
  state: SandboxState;
  tokens: TokenIssuer;
  faults: FaultQueue;
  /** Back to the seed data with no faults pending. */
  reset(): void;
}
