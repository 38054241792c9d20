import { dateFactory } from '@app/util/dates/dates';

import { NCAApplicationStatus } from '@app/products/cash/cashAdvanceEnums';
import { newestFirst } from '@app/products/cash/cashAdvanceRules';

type ApplicationRecord = { status?: string | null; createdDatetime?: string | null } | null | undefined;

/** What is read of an answer of `NcaApplicationsStatusQuery`. */
export type ApplicationsStatusAnswer = {
  nca?: { onboarding?: { primary?: ApplicationRecord; past?: readonly ApplicationRecord[] | null } | null } | null;
};

/** The creation time, or undefined for an entry without one that reads as a date and time. */
function createdTimeOf(application: ApplicationRecord): number | undefined {
  const stamp = application?.createdDatetime;
  if (!stamp) {
    return undefined;
  }
  const created = dateFactory(stamp);
  return created.isValid() ? created.valueOf() : undefined;
}

/**
 * Whether the member's two newest applications, current and past alike, were both declined: such a member is
 * sent on to the partner's cash advance instead of being asked to apply again. Newest is by creation time alone
 * (the current application may be older than a past one); undated entries count as oldest, in their own order.
 */
export function checkShouldDisplayOffRamp(answer: ApplicationsStatusAnswer | null | undefined): boolean {
  const { primary, past } = answer?.nca?.onboarding ?? {};
  if (!primary || !past) {
    return false;
  }
  const applications: ApplicationRecord[] = [primary, ...past];
  if (applications.length < 2) {
    return false;
  }
  return newestFirst(applications, createdTimeOf)
    .slice(0, 2)
    .every((application) => application?.status === NCAApplicationStatus.DECLINED);
}
