// The back office's rent-and-bills paths: the member's customer status (asked with version "v3", and the
// unversioned path of version "v1") and the single sign-on, which creates the member's rent-and-bills user when
// there is none, and is noted in the call log (`rentBillsSignOn`, with whether it made the user). Both need a session.
import type { SandboxContext } from '../context';
import { rentBillsStatusOf, signOnToRentBills } from '../graphql/rentBills';
import { jsonResponse, type RouteTable } from '../http';
import { rentBillsPageRoutes } from './rentBillsPages';
import { sessionMember } from './session';

export const RENT_BILLS_STATUS_PATH = '/alt-credit/v3/account/alt-credit-reporting/status';
export const RENT_BILLS_STATUS_V1_PATH = '/alt-credit/account/alt-credit-reporting/status';
export const RENT_BILLS_SSO_PATH = '/alt-credit/account/alt-credit-reporting/sso-auth';

export function rentBillsRoutes(context: SandboxContext): RouteTable {
  const status = async (request: Parameters<typeof sessionMember>[1]) =>
    jsonResponse(200, rentBillsStatusOf(await sessionMember(context, request)));
  return {
    [RENT_BILLS_STATUS_PATH]: { GET: status },
    [RENT_BILLS_STATUS_V1_PATH]: { GET: status },
    [RENT_BILLS_SSO_PATH]: {
      POST: async (request) => {
        const member = await sessionMember(context, request);
        const { createsUser, answer } = signOnToRentBills(member);
        context.calls.note('rentBillsSignOn', { memberId: member.id, createsUser });
        return jsonResponse(200, answer);
      },
    },
    ...rentBillsPageRoutes(),
  };
}
