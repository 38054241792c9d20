import type { InputMask } from '@app/util/formatters/shared/inputMasks';

/** A mask as the forms give it: the slots, or a function that picks them for the text typed so far. */
export type RichTextInputMask = InputMask | ((text: string) => InputMask);

/**
 * The typed text fitted to the mask, slot by slot: a pattern slot takes the next typed character it accepts
 * (the ones it does not are dropped); a fixed slot is inserted, taking a typed copy of itself as its own. A
 * fixed character the member did not type is added only once a typed character after it is taken, so the
 * text never ends in a separator that nothing follows; characters beyond the last slot are dropped.
 */
export function applyInputMask(text: string, mask: RichTextInputMask): string {
  const slots = typeof mask === 'function' ? mask(text) : mask;
  const typed = [...text];
  let next = 0;
  let fitted = '';
  // Fixed characters waiting for a typed character to follow them.
  let pending = '';
  for (const slot of slots) {
    if (typeof slot === 'string') {
      if (typed[next] === slot) {
        fitted += pending + slot;
        pending = '';
        next += 1;
      } else {
        pending += slot;
      }
      continue;
    }
    while (next < typed.length && !slot.test(typed[next])) {
      next += 1;
    }
    if (next >= typed.length) {
      break;
    }
    fitted += pending + typed[next];
    pending = '';
    next += 1;
  }
  return fitted;
}
