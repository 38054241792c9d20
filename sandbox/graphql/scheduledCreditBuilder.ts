// A credit builder account accepted and waiting for its start date (`scheduledCba` on the member and under
// `creditBuilderAccount`), and its cancellation. Listed after the dashboard's domain, whose answer (none) it takes
// over. A cancellation lives beside the member's record in the live state, so a reset forgets it.
import dayjs from 'dayjs';

import type { MemberFixture } from '../fixtures/members';
import { signedInMember, type GraphqlContext, type Resolvers } from './context';

const cancelled = new WeakSet<MemberFixture>();

/** The member's scheduled account, or null: none in the fixture, or cancelled since the last reset. */
export function scheduledCbaOf(member: MemberFixture) {
  const scheduled = member.scheduledCreditBuilderAccount;
  if (!scheduled || cancelled.has(member)) {
    return null;
  }
  const start = dayjs().add(scheduled.opensInDays, 'day');
  return {
    id: `scheduled-cba-${member.id}`,
    memberUuid: `member-uuid-${member.id}`,
    productUuid: 'cba-product-48',
    paymentMethodUuid: `ach-${member.id}-1`,
    autopaySettingUuid: `autopay-setting-${member.id}`,
    loanStartDate: start.format('YYYY-MM-DD'),
    monthlyPayment: scheduled.monthlyPayment,
    adminFeeAmount: scheduled.adminFeeAmount,
    firstPaymentDate: start.add(1, 'month').format('YYYY-MM-DD'),
  };
}

const scheduledCba = (_source: unknown, _args: unknown, context: GraphqlContext) =>
  scheduledCbaOf(signedInMember(context));

export const scheduledCreditBuilderResolvers: Resolvers = {
  Member: { scheduledCba },
  CreditBuilderAccountQueries: { scheduledCba },
  CreditBuilderAccountMutations: {
    cancelScheduledCba: (_source, _args, context) => {
      const member = signedInMember(context);
      if (!scheduledCbaOf(member)) {
        return { success: false };
      }
      cancelled.add(member);
      return { success: true };
    },
  },
};
