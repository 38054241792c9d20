// The bills a member ticks on the "What monthly bills do you pay?" checklist, kept in the order they ticked them:
// the later screens take the first bill as the one the member cares about most.
import type { AnalyticsProperties } from '@app/backend/analytics/Analytics';
import { obligations, type RbObligationType } from '@app/products/rentBills/rentBillsConstants';
import { isRbObligationType } from '@app/products/rentBills/rentBillsSession';

export type RbMilestoneObject = Record<string, unknown>;

/** A tick adds the bill at the end; a second tick takes it out. The list given is never changed. */
export function toggleObligationType(
  selection: readonly RbObligationType[],
  type: RbObligationType,
): RbObligationType[] {
  return selection.includes(type) ? selection.filter((selected) => selected !== type) : [...selection, type];
}

/**
 * The bills of a kept or backend list the checklist can show, each once, in the list's order. A list written by
 * another front end may hold other words, which would otherwise enable Continue with nothing ticked.
 */
export function checklistSelection(list: unknown): RbObligationType[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.filter(isRbObligationType).filter((type, index, all) => all.indexOf(type) === index);
}

/** The milestone as a JSON object; anything else the backend holds there counts as none. */
export function milestoneObject(milestone: unknown): RbMilestoneObject {
  return typeof milestone === 'object' && milestone !== null && !Array.isArray(milestone)
    ? (milestone as RbMilestoneObject)
    : {};
}

/** The milestone to send: the one the backend has, its bill list replaced by the member's choice. */
export function milestoneWithIntent(milestone: unknown, selection: readonly RbObligationType[]): RbMilestoneObject {
  return { ...milestoneObject(milestone), obligationIntent: [...selection] };
}

export function obligationIntentEventProperties(
  selection: readonly RbObligationType[],
  externalId: string | null | undefined,
): AnalyticsProperties {
  const selected = Object.fromEntries(obligations.map((type) => [`is_${type}_selected`, selection.includes(type)]));
  return { ...selected, product_source: 'rent_bills', user_id: externalId, custom_user_id: externalId };
}
