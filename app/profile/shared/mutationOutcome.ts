// A mutation's outcome as one value. The client rejects the promise of a failed request (a network error, a 5xx, an
// error answer) and resolves a refusal inside the answer; the editors read both the same way, so a failure shows
// its message instead of leaving the press unanswered.
export type MutationOutcome<TData> = { data?: TData | null; error?: unknown };

export async function mutationOutcome<TData>(
  sending: Promise<{ data?: TData | null; error?: unknown }>,
): Promise<MutationOutcome<TData>> {
  try {
    const { data, error } = await sending;
    return { data, error };
  } catch (error) {
    return { data: undefined, error };
  }
}
