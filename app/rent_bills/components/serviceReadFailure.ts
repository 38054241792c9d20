import type { RouteScreenFailure } from './RouteScreenFrame';

/** What a rent-and-bills screen says when the reads it cannot do without failed. */
export const SERVICE_READ_FAILURE = "We couldn't reach Rent + Bills right now.";

/** A read a screen stands on: its failure, if it failed, and a way to run it again. */
export type RetriableRead = { error?: unknown; refetch: () => Promise<unknown> };

/**
 * The screen's failure while any of `reads` has failed, or undefined while none has. Its retry runs again exactly
 * the reads that failed; a retry that fails again shows through the read's own error.
 */
export function serviceReadFailure(
  reads: readonly RetriableRead[],
  message: string = SERVICE_READ_FAILURE,
): RouteScreenFailure | undefined {
  const failed = reads.filter(({ error }) => error !== undefined && error !== null);
  if (failed.length === 0) {
    return undefined;
  }
  return {
    message,
    onRetry: () => {
      failed.forEach(({ refetch }) => void refetch().catch(() => undefined));
    },
  };
}
