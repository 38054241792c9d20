// The address of the rent-and-bills web app for this member: where it came from, whether to show the web app's
// own navigation, and what the app already knows (a credit builder account, the qualification answers).
import type { ApolloClient } from '@apollo/client';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { serializeQueryParams } from '@app/util/links/queryStrings';

import { RBQ_MODES } from './rbqModes';
import { HasCBAQuery } from './rentBillsQueries';

export const USER_QUALIFICATION_SESSION_KEY = 'userQualification';
export const RB_FREE_PREMIUM_SESSION_KEY = 'rb_free_premium';

export type BuildFullPathOptions = {
  client: Pick<ApolloClient, 'query'>;
  path?: string;
  params?: Record<string, unknown>;
};

/** Whether the member rents, from the qualification answers kept this session; undefined without an answer. */
async function renterAnswer(): Promise<boolean | undefined> {
  const stored = await platform.session.get(USER_QUALIFICATION_SESSION_KEY);
  // A stored value that is not JSON fails the address, as the answers cannot be trusted.
  const answers: Record<string, unknown> = stored ? (JSON.parse(stored) ?? {}) : {};
  if (RBQ_MODES.DO_YOU_PAY_RENT in answers) {
    return answers[RBQ_MODES.DO_YOU_PAY_RENT] === 'renter' && answers[RBQ_MODES.HOW_DO_YOU_PAY] === 'qualified';
  }
  if (RBQ_MODES.ARE_YOU_RENTER in answers) {
    return answers[RBQ_MODES.ARE_YOU_RENTER] === 'renter';
  }
  return undefined;
}

async function freePremiumOverride(): Promise<boolean | undefined> {
  const value = await platform.session.get(RB_FREE_PREMIUM_SESSION_KEY);
  return value === 'true' || value === 'false' ? value === 'true' : undefined;
}

export async function buildFullPath({ client, path = '/', params = {} }: BuildFullPathOptions): Promise<string> {
  const answer = await client.query({ query: HasCBAQuery() });
  // No answer at all reads as no account, as an answer without one does.
  const hasCBA = Boolean(answer?.data?.creditBuilderAccount?.defaultAccount);
  const renter = await renterAnswer();
  const rbfp = await freePremiumOverride();
  // Inside the app the web app hides its own navigation; the app's screens surround it.
  const inApp = platform.name === 'android' || platform.name === 'ios' || platform.utils.isOnWebView();
  const entries: Record<string, unknown> = {
    source: inApp ? 'app' : 'web',
    nav: inApp ? 'false' : 'true',
    hasCBA,
    platform: platform.name,
    ...(renter !== undefined && { skipQualification: true, renter }),
    ...(rbfp !== undefined && { rbfp }),
    // The caller's entries replace same-named ones in place and add the rest at the end.
    ...params,
  };
  return `${encodeURI(`${platform.env.RB_APP_URL ?? ''}${path}`)}${serializeQueryParams(entries)}`;
}
