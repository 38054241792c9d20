// One screen's answer written into one drafted bill. The drafts are read again at the moment of saving, not taken
// from what the screen read when it was shown: a screen left mounted under another (the rent details under the
// transactions) must not write back a map that has since gained a newer payment match, a provider or a rent.
import {
  getDraftObligations,
  setDraftObligations,
  type DraftObligation,
  type DraftObligations,
} from './rentBillsSession';

/** The fields to replace, or a function of the draft as stored now that gives them. */
export type DraftObligationUpdate =
  Partial<DraftObligation> | ((current: DraftObligation | undefined) => Partial<DraftObligation>);

function isDraftMap(value: unknown): value is DraftObligations {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Saves run one after another: two started together would each read the same map, and the later write would drop
// the earlier one's fields.
let queue: Promise<unknown> = Promise.resolve();

/**
 * Replaces the given fields of the draft of `type` (creating the draft when there is none) and keeps every other
 * field and every other draft as the store holds them now. Resolves to the map written. A stored map that cannot
 * be read fails the save and nothing is written: a screen's few fields must never replace the member's drafts.
 */
export function mergeDraftObligation(type: string, update: DraftObligationUpdate): Promise<DraftObligations> {
  const save = queue.then(async () => {
    const drafts: unknown = await getDraftObligations();
    if (!isDraftMap(drafts)) {
      throw new Error('[V+U] The drafted bills are not a map of bills; nothing was saved.');
    }
    const current = drafts[type];
    const fields = typeof update === 'function' ? update(current) : update;
    const merged: DraftObligations = { ...drafts, [type]: { ...current, ...fields } };
    await setDraftObligations(merged);
    return merged;
  });
  // The next save waits for this one whatever its outcome; the caller alone hears of a failure.
  queue = save.catch(() => undefined);
  return save;
}
