import type { PcsCreateBankLinkTokenInputV4 } from '@app/api/gql/graphql';

import type { PcsTovanaDomain } from '@app/backend/rest/pcsTovanaDomain';
import { PCSVersion } from './pcsVersion';

/** What the caller fixes for every link token it asks for. */
export type PcsLinkTokenConfig = {
  /** Where a bank's web login returns to; sent on iOS and on the web, never on Android. */
  redirectUri?: string;
  linkCustomizationName?: string;
  /** Plaid products the login must support, such as "transactions". */
  requiredProducts?: readonly string[];
};

export type PcsConfig = {
  linkToken?: PcsLinkTokenConfig;
  /** Default `PCS_V1`. */
  version?: PCSVersion;
  /** The product domain of every version-4 request. */
  tovanaDomain?: PcsTovanaDomain;
};

export type OpenPlaidLinkOptions = {
  /** Re-link this existing login (Plaid's update mode). */
  pcsItemUuid?: string;
  /** Days of transactions to ask for. */
  daysRequested?: number;
};

export type LinkTokenPlatform = {
  os: string;
  androidPackageName?: string;
};

/**
 * The input of a link-token request. The two versions take the same fields, the fourth adding the domain. An
 * optional value that is empty (an empty text, 0) is not sent at all.
 */
export function buildLinkTokenInput(
  { linkToken = {}, version = PCSVersion.PCS_V1, tovanaDomain }: PcsConfig,
  { pcsItemUuid, daysRequested }: OpenPlaidLinkOptions,
  { os, androidPackageName }: LinkTokenPlatform,
): PcsCreateBankLinkTokenInputV4 {
  const input: PcsCreateBankLinkTokenInputV4 = {};
  // Android returns from a bank's web login to the app by its package; iOS and the web by the redirect address.
  if (os === 'android') {
    input.androidPackageName = androidPackageName;
  } else if (linkToken.redirectUri) {
    input.redirectUri = linkToken.redirectUri;
  }
  if (version === PCSVersion.PCS_V4) {
    input.tovanaDomain = tovanaDomain;
  }
  if (linkToken.linkCustomizationName) {
    input.linkCustomizationName = linkToken.linkCustomizationName;
  }
  if (linkToken.requiredProducts) {
    input.requiredProducts = [...linkToken.requiredProducts];
  }
  if (pcsItemUuid) {
    input.pcsItemUuid = pcsItemUuid;
  }
  if (daysRequested) {
    input.transactions = { daysRequested };
  }
  return input;
}
