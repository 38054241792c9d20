// The three legal documents a new member accepts with the sign-up. Builds other than production send the
// versions built into the app; production reads the versions the web site currently publishes, so the member
// accepts exactly what the site shows.
import type { ApolloClient } from '@apollo/client';

import { BASE_URL, isProduction } from '@app/config/config';
import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import { deviceAndRequestHeaders, JSON_CONTENT_TYPE_HEADER } from '@app/backend/http/platformHeaders';
import { getSignedInMemberId } from '@app/backend/session/sessionStore';

import { clearPendingConsents, keepPendingConsents, readPendingConsents } from './pendingSignupConsents';
import { acceptConsentsMutation } from './signupDocuments';

export const SIGNUP_DOCUMENT_NAMES = ['PrivacyPolicy', 'TermsOfService', 'ElectronicSignature'] as const;

export type SignupDocumentName = (typeof SIGNUP_DOCUMENT_NAMES)[number];

export type DocumentVersions = Record<string, unknown>;

export const BUILT_IN_DOCUMENT_VERSIONS: Readonly<Record<SignupDocumentName, { version: string }>> = {
  PrivacyPolicy: { version: '2.3.0' },
  TermsOfService: { version: '2.2.0' },
  ElectronicSignature: { version: '2.1.1' },
};

export type SignupConsent = { documentName: SignupDocumentName; version: string | undefined };

const DOCUMENT_VERSIONS_PATH = '/document-versions.json';

// A production build's BASE_URL is the production web site's origin.
function isProductionWebSite(): boolean {
  return isProduction() && Boolean(BASE_URL);
}

function isSignupDocument(name: string): name is SignupDocumentName {
  return (SIGNUP_DOCUMENT_NAMES as readonly string[]).includes(name);
}

function versionOf(entry: unknown): string | undefined {
  if (typeof entry !== 'object' || entry === null) {
    return undefined;
  }
  const { version } = entry as { version?: unknown };
  return typeof version === 'string' ? version : undefined;
}

/** One consent per sign-up document the versions name, in their order; other documents are dropped. */
export function consentsFromVersions(versions: DocumentVersions): SignupConsent[] {
  return Object.entries(versions)
    .filter((entry): entry is [SignupDocumentName, unknown] => isSignupDocument(entry[0]))
    .map(([documentName, entry]) => ({ documentName, version: versionOf(entry) }));
}

/** The versions file of the production web site; rejects on any failure, logged. */
export async function fetchDocumentVersions(): Promise<DocumentVersions> {
  try {
    const response = await fetchWrapper(`${BASE_URL ?? ''}${DOCUMENT_VERSIONS_PATH}`, {
      method: 'GET',
      headers: { ...JSON_CONTENT_TYPE_HEADER, ...(await deviceAndRequestHeaders()) },
    });
    if (response.status < 200 || response.status > 299) {
      const body = await response.text();
      console.error('Response details:', { status: response.status, statusText: response.statusText, body });
      throw new Error(`Failed to fetch document versions: ${response.status} ${response.statusText}`);
    }
    const versions: unknown = await response.json();
    if (typeof versions !== 'object' || versions === null || Array.isArray(versions)) {
      throw new Error('The document versions file is not an object');
    }
    return versions as DocumentVersions;
  } catch (error) {
    console.error('Error fetching document versions:', error);
    throw error;
  }
}

/** The consents a member gives now: the built-in versions, or in production the web site's current ones. */
async function currentSignupConsents(): Promise<SignupConsent[]> {
  return consentsFromVersions(isProductionWebSite() ? await fetchDocumentVersions() : BUILT_IN_DOCUMENT_VERSIONS);
}

/**
 * Sends the consents; only an answer of success settles what the member owes. Rejects when the mutation fails; an
 * answer without success is only logged, as the member has already agreed, and the consents stay owed.
 */
async function sendSignupConsents(
  client: ApolloClient,
  memberId: string | undefined,
  consents: SignupConsent[],
): Promise<void> {
  const { data } = await client.mutate({
    mutation: acceptConsentsMutation,
    // A production entry without a version goes as it is: the backend judges it.
    variables: { input: { consents: consents as { documentName: string; version: string }[] } },
  });
  if (data?.acceptConsents?.success !== true) {
    console.warn('Error submitting signup consents');
    return;
  }
  if (memberId !== undefined) {
    await clearPendingConsents(memberId);
  }
}

/**
 * Records the member's acceptance of the sign-up documents. Rejects when the versions cannot be read or the
 * mutation fails. The consents are owed from the moment the member agreed, so they are kept on the device first
 * and sent again at a later step (`retryPendingSignupConsents`) until the backend has recorded them.
 */
export async function acceptSignupConsents(client: ApolloClient): Promise<void> {
  const memberId = getSignedInMemberId();
  if (memberId !== undefined) {
    await keepPendingConsents({ memberId });
  }
  const consents = await currentSignupConsents();
  if (memberId !== undefined) {
    // The versions the member agreed to, not whatever the web site publishes by the time of a retry.
    await keepPendingConsents({ memberId, consents });
  }
  await sendSignupConsents(client, memberId, consents);
}

let retrying: Promise<void> | undefined;

/**
 * Sends again the consents the signed-in member gave at an earlier sign-up and the backend never recorded; does
 * nothing when they owe none. Never rejects: a failure leaves them owed for the next try. Calls made while one
 * runs share it, so the consents go once.
 */
export function retryPendingSignupConsents(client: ApolloClient): Promise<void> {
  retrying ??= (async () => {
    const memberId = getSignedInMemberId();
    const pending = memberId === undefined ? undefined : await readPendingConsents(memberId);
    if (pending) {
      await sendSignupConsents(client, memberId, pending.consents ?? (await currentSignupConsents()));
    }
  })()
    .catch((error: unknown) =>
      console.warn('[Signup] the pending consents were not sent:', error instanceof Error ? error.message : error),
    )
    .finally(() => {
      retrying = undefined;
    });
  return retrying;
}
