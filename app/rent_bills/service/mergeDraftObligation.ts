import {
  getDraftObligations,
  setDraftObligations,
  type DraftObligation,
  type DraftObligations,
} from '@app/products/rentBills/rentBillsSession';
// One screen's answer written into one drafted bill. The drafts are read again at the moment of saving, not taken
// from what the screen read when it was shown: a screen left mounted under another (the rent details under the
// transactions) must not write back a map that has since gained a newer payment match, a provider or a rent.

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
 * Runs one change of the stored drafts after every save started before it, on the map as the store holds it then.
 * A stored map that cannot be read fails the change and nothing is written: a screen's few fields must never
 * replace the member's drafts.
 */
function queueDraftChange(change: (drafts: DraftObligations) => DraftObligations): Promise<DraftObligations> {
  const save = queue.then(async () => {
    const drafts: unknown = await getDraftObligations();
    if (!isDraftMap(drafts)) {
      throw new Error('[V+U] The drafted bills are not a map of bills; nothing was saved.');
    }
    const changed = change(drafts);
    await setDraftObligations(changed);
    return changed;
  });
  // The next save waits for this one whatever its outcome; the caller alone hears of a failure.
  queue = save.catch(() => undefined);
  return save;
}

/**
 * Replaces the given fields of the draft of `type` (creating the draft when there is none) and keeps every other
 * field and every other draft as the store holds them now. Resolves to the map written.
 */
export function mergeDraftObligation(type: string, update: DraftObligationUpdate): Promise<DraftObligations> {
  return queueDraftChange((drafts) => {
    const current = drafts[type];
    const fields = typeof update === 'function' ? update(current) : update;
    return { ...drafts, [type]: { ...current, ...fields } };
  });
}

/**
 * Takes the draft of `type` out of the drafts, in turn with the saves: a save of this bill started before it does
 * not bring the bill back, and another bill's save is not lost. Resolves to the map written.
 */
export function removeDraftObligation(type: string): Promise<DraftObligations> {
  return queueDraftChange(({ [type]: _removed, ...others }) => others);
}
