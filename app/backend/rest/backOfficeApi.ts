// The back-office (Pelorin) REST client, shared with the web front end: base URL and headers come from the
// platform adapter. Members are grouped as the paths are. A shape answer with an error status rejects, unless the
// call names it as a refusal its caller reads, and a 2xx one is judged by its fields; raw-response calls leave the
// status to their caller.
import { fetchPelorinJson, pelorinUrl } from '@app/backend/http/fetchPelorinJson';
import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import { authHeaders, deviceAndRequestHeaders, JSON_CONTENT_TYPE_HEADER } from '@app/backend/http/platformHeaders';
import { responseToJSON } from '@app/util/constants/json';
import { sanitizeName } from '@app/util/formatters/commonFormatters';
import { sanitizeEmail } from '@app/util/formatters/sanitizeEmail';
import { createLazyResource } from '@app/util/helpers/lazyResource';
import { encodePathSegment, serializeQueryParams } from '@app/util/links/queryStrings';

export { RENT_BILLS_USER_STATUSES, type RentBillsUserStatus } from './rentBillsUserStatuses';

type Shapes = (typeof import('./backOfficeShapes'))['SHAPES'];

// The answer shapes and their validator are a large library that no screen needs until it calls the back
// office: they load with the first call, or earlier where a screen preloads them.
const shapes = createLazyResource(() => import('./backOfficeShapes').then((module) => module.SHAPES));

/** Starts loading the answer shapes; screens that call the back office do so when they open. */
export function preloadBackOfficeShapes(): Promise<Shapes> {
  return shapes.load();
}

async function shape<Key extends keyof Shapes>(key: Key): Promise<Shapes[Key]> {
  return (await preloadBackOfficeShapes())[key];
}

const KEY_EXCHANGE_TIMEOUT_MS = 30000;

/** A file part of the document upload: a web `Blob`, or the file record the phone's form data takes. */
export type DocumentUploadFile = Blob | { uri: string; name: string; type: string };

// Ids and tokens go into a path as one segment each: a "/", "?" or "#" inside one, or an id of "." or "..",
// must not change the path; such an id fails the call before anything is sent.
const segment = encodePathSegment;

// Sets merged in this order: J (JSON content), D (device and request), A (authorisation).
async function jsonAndDevice(): Promise<Record<string, string>> {
  return { ...JSON_CONTENT_TYPE_HEADER, ...(await deviceAndRequestHeaders()) };
}

async function jsonDeviceAndAuth(): Promise<Record<string, string>> {
  return { ...(await jsonAndDevice()), ...(await authHeaders()) };
}

// The sign-up form tells "e-mail in use", "check your inbox" and refused fields apart by the body of a refused
// sign-up; a server error or a refused session is still an error.
const SIGNUP_REFUSAL_STATUSES = [400, 409, 422] as const;
// An external id that names no member is answered 404 with a `message`: the form then has no e-mail to fill in.
const UNKNOWN_EXTERNAL_ID_STATUSES = [404] as const;

const WITH_COOKIES = { credentials: 'include' } as const;
const WITHOUT_COOKIES = { credentials: 'omit' } as const;

/**
 * The Basic scheme with UTF-8 (RFC 7617): a password outside ASCII is encoded from its UTF-8 bytes. Built for
 * each call and never kept.
 */
function basicAuthorization(email: string, password: string): string {
  const bytes = new TextEncoder().encode(`${sanitizeEmail(email)}:${password}`);
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return `Basic ${btoa(binary)}`;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const backOfficeApi = {
  affiliateLead: {
    checkToken: async ({ token }: { token: string }) =>
      fetchPelorinJson('/affiliate_lead/check_token', await shape('affiliateCheckToken'), {
        method: 'POST',
        headers: await jsonAndDevice(),
        ...WITHOUT_COOKIES,
        body: JSON.stringify({ token }),
      }),
    emailEligibility: async ({ token }: { token: string }) =>
      fetchPelorinJson(`/affiliate_lead/email_eligibility/${segment(token)}`, await shape('emailEligibility'), {
        method: 'GET',
        headers: await jsonAndDevice(),
        ...WITHOUT_COOKIES,
      }),
    invalidateToken: async ({ token }: { token: string }): Promise<void> => {
      await fetchWrapper(pelorinUrl('/affiliate_lead/onboarding_token/invalidate'), {
        method: 'POST',
        headers: await jsonAndDevice(),
        ...WITHOUT_COOKIES,
        body: JSON.stringify({ token }),
      });
    },
    v1: {
      fetchLeadData: async ({ token }: { token: string }) =>
        fetchPelorinJson(`/v1/affiliate_lead/lead_onboarding_data/${segment(token)}`, await shape('leadData'), {
          method: 'GET',
          headers: await jsonAndDevice(),
          ...WITHOUT_COOKIES,
        }),
      submitAffiliateSsn: async ({ token }: { token: string }): Promise<void> => {
        await fetchWrapper(pelorinUrl('/v1/member/ssn/affiliate_lead_token'), {
          method: 'POST',
          headers: await jsonDeviceAndAuth(),
          ...WITH_COOKIES,
          body: JSON.stringify({ token }),
        });
      },
    },
  },

  altCredit: {
    account: {
      altCreditReporting: {
        ssoAuth: async () =>
          fetchPelorinJson('/alt-credit/account/alt-credit-reporting/sso-auth', await shape('ssoAuth'), {
            method: 'POST',
            headers: await jsonDeviceAndAuth(),
            ...WITH_COOKIES,
          }),
        status: async ({ version = 'v3' }: { version?: string } = {}) =>
          fetchPelorinJson(
            `/alt-credit${version === 'v1' ? '' : `/${segment(version)}`}/account/alt-credit-reporting/status`,
            await shape('altCreditStatus'),
            { method: 'GET', headers: await jsonDeviceAndAuth(), ...WITH_COOKIES },
          ),
      },
    },
  },

  auth: {
    login: async ({ email, password }: { email: string; password: string }): Promise<Response> =>
      fetchWrapper(pelorinUrl('/auth/login'), {
        method: 'GET',
        headers: { Authorization: basicAuthorization(email, password), ...(await deviceAndRequestHeaders()) },
        ...WITH_COOKIES,
      }),
    keyExchange: async ({ auth0Token }: { auth0Token: string }): Promise<Response> =>
      fetchWrapper(
        pelorinUrl('/auth/key-exchange'),
        {
          method: 'GET',
          headers: { Authorization: `Bearer ${auth0Token}`, ...(await deviceAndRequestHeaders()) },
          ...WITH_COOKIES,
        },
        KEY_EXCHANGE_TIMEOUT_MS,
      ),
    signup: async ({
      firstName,
      lastName,
      email,
      password,
    }: {
      firstName: string;
      lastName: string;
      email: string;
      password: string;
    }) =>
      fetchPelorinJson('/auth/signup', await shape('signup'), {
        method: 'POST',
        headers: await jsonAndDevice(),
        ...WITH_COOKIES,
        refusalStatuses: SIGNUP_REFUSAL_STATUSES,
        body: JSON.stringify({
          first_name: sanitizeName(firstName),
          last_name: sanitizeName(lastName),
          email: sanitizeEmail(email),
          password,
        }),
      }),
    signupRegister: async ({
      firstName,
      lastName,
      password,
      verificationUuid,
      inviteUuid,
      affiliateLeadToken,
      acceptedTerms,
    }: {
      firstName?: string | null;
      lastName?: string | null;
      password?: string | null;
      verificationUuid?: string | null;
      inviteUuid?: string | null;
      affiliateLeadToken?: string | null;
      acceptedTerms?: boolean;
    }) =>
      fetchPelorinJson('/auth/signup_register', await shape('signupRegister'), {
        method: 'POST',
        headers: await jsonAndDevice(),
        ...WITH_COOKIES,
        body: JSON.stringify({
          firstName,
          lastName,
          password,
          verificationUuid,
          inviteUuid,
          affiliateLeadToken,
          agreeToTerms: acceptedTerms ? 'agree_to_terms' : null,
        }),
      }),
    getEmailByExternalId: async ({ externalId }: { externalId: string }) =>
      fetchPelorinJson(`/auth/get_email_by_external_id/${segment(externalId)}`, await shape('emailByExternalId'), {
        method: 'GET',
        headers: await jsonAndDevice(),
        ...WITHOUT_COOKIES,
        refusalStatuses: UNKNOWN_EXTERNAL_ID_STATUSES,
      }),
    crossAppAuth: async ({ crossAppToken }: { crossAppToken: string }) =>
      fetchPelorinJson('/auth/cross_app_auth', await shape('crossAppAuth'), {
        method: 'POST',
        headers: await jsonAndDevice(),
        ...WITH_COOKIES,
        body: JSON.stringify({ crossAppToken }),
      }),
    /** Resolves on a 2xx answer; otherwise fails with the answer's `message`, or "Error logging out". */
    logout: async (): Promise<void> => {
      const response = await fetchWrapper(pelorinUrl('/auth/logout'), {
        method: 'POST',
        headers: { ...(await deviceAndRequestHeaders()), ...(await authHeaders()) },
        ...WITH_COOKIES,
      });
      if (response.ok) {
        return;
      }
      let message: string | null | undefined;
      try {
        message = (await shape('logoutFailure')).parse(await responseToJSON(response)).message;
      } catch {
        // A failure answer without a readable body still fails the logout, with the general text.
      }
      throw new Error(message ?? 'Error logging out');
    },
    validateEmailToken: async ({ token }: { token: string }) =>
      fetchPelorinJson('/auth/validate_email_token', await shape('validateEmailToken'), {
        method: 'POST',
        headers: { ...JSON_CONTENT_TYPE_HEADER },
        ...WITH_COOKIES,
        body: JSON.stringify({ token }),
      }),
    forgot: {
      resetPassword: async ({ password, token }: { password: string; token: string }): Promise<Response> =>
        fetchWrapper(pelorinUrl('/auth/forgot/reset_password'), {
          method: 'POST',
          headers: await jsonAndDevice(),
          ...WITH_COOKIES,
          body: JSON.stringify({ password, token }),
        }),
      checkToken: async ({ token }: { token: string }) =>
        fetchPelorinJson('/auth/forgot/check_token', await shape('forgotCheckToken'), {
          method: 'POST',
          headers: await jsonAndDevice(),
          ...WITHOUT_COOKIES,
          body: JSON.stringify({ token }),
        }),
    },
  },

  documents: {
    cardAgreementPdf: async ({ productUuid }: { productUuid: string }) =>
      fetchPelorinJson(`/documents/card_agreement_pdf/${segment(productUuid)}`, await shape('cardAgreementPdf'), {
        method: 'GET',
        headers: await jsonAndDevice(),
        ...WITHOUT_COOKIES,
      }),
    cardApplicationPdf: async ({ productUuid }: { productUuid: string }) =>
      fetchPelorinJson(`/documents/card_application_pdf/${segment(productUuid)}`, await shape('cardApplicationPdf'), {
        method: 'GET',
        headers: await jsonAndDevice(),
        ...WITHOUT_COOKIES,
      }),
    cardAgreement: async ({ productUuid }: { productUuid: string }) =>
      fetchPelorinJson(`/documents/card_agreement/${segment(productUuid)}`, await shape('cardAgreement'), {
        method: 'GET',
        headers: await jsonAndDevice(),
        ...WITHOUT_COOKIES,
      }),
    cardAgreements: async () =>
      fetchPelorinJson('/documents/card_agreements', await shape('cardAgreements'), {
        method: 'GET',
        headers: await jsonAndDevice(),
        ...WITHOUT_COOKIES,
      }),
    uploadDocumentVerification: async ({
      file,
      type,
      documentRequestUuid,
    }: {
      file: DocumentUploadFile;
      type: string;
      documentRequestUuid: string;
    }) => {
      const form = new FormData();
      // The phone's form data takes the { uri, name, type } record as a file part; its typings know only Blob.
      form.append('file', file as Blob);
      form.append('document_type', type);
      form.append('document_request_uuid', documentRequestUuid);
      // No content type: the multipart body sets its own, with its boundary.
      return fetchPelorinJson('/documents/upload_document_verification', await shape('uploadDocumentVerification'), {
        method: 'POST',
        headers: { ...(await authHeaders()), ...(await deviceAndRequestHeaders()) },
        ...WITH_COOKIES,
        body: form,
      });
    },
  },

  email: {
    unsubscribe: async ({ email, recaptchaValue }: { email: string; recaptchaValue: string }) =>
      fetchPelorinJson('/email/unsubscribe', await shape('unsubscribe'), {
        method: 'POST',
        headers: await jsonAndDevice(),
        ...WITHOUT_COOKIES,
        body: JSON.stringify({ email: sanitizeEmail(email), recaptchaValue }),
      }),
  },

  greenhouse: {
    jobs: async () => fetchPelorinJson('/greenhouse/jobs', await shape('jobs'), { method: 'GET', ...WITHOUT_COOKIES }),
  },

  insurance: {
    v1: {
      insurance: {
        auto: {
          renderedApplication: async () =>
            fetchPelorinJson('/insurance/v1/insurance/auto/rendered-application', await shape('renderedApplication'), {
              method: 'POST',
              headers: await jsonDeviceAndAuth(),
              ...WITH_COOKIES,
              body: '',
            }),
        },
      },
    },
  },

  onboarding: {
    emailSubmitStep: async ({ email }: { email: string }) =>
      fetchPelorinJson('/onboarding/email_submit_step', await shape('emailSubmitStep'), {
        method: 'POST',
        headers: await jsonAndDevice(),
        ...WITHOUT_COOKIES,
        body: JSON.stringify({ email: sanitizeEmail(email) }),
      }),
    nameSubmitStep: async ({
      firstName,
      lastName,
      externalId,
    }: {
      firstName: string;
      lastName: string;
      externalId?: string | null;
    }) =>
      fetchPelorinJson('/onboarding/name_submit_step', await shape('nameSubmitStep'), {
        method: 'POST',
        headers: { ...JSON_CONTENT_TYPE_HEADER },
        ...WITHOUT_COOKIES,
        body: JSON.stringify({ firstName: sanitizeName(firstName), lastName: sanitizeName(lastName), externalId }),
      }),
    signupVerify: async ({
      verificationUuid,
      inviteUuid,
    }: { verificationUuid?: string | null; inviteUuid?: string | null } = {}) =>
      fetchPelorinJson(
        `/onboarding/signup_verify${serializeQueryParams({ verificationUuid, inviteUuid })}`,
        await shape('signupVerify'),
        { method: 'GET', headers: await jsonAndDevice(), ...WITHOUT_COOKIES },
      ),
    products: {
      pricing: async () =>
        fetchPelorinJson('/onboarding/products/pricing', await shape('pricing'), { method: 'GET', ...WITHOUT_COOKIES }),
    },
  },

  referral: {
    /** Never fails: a referral code that does not stick must not hold up sign-up. Callers need not wait. */
    referredByCode: async ({ externalId, referralCode }: { externalId: string; referralCode: string }) => {
      try {
        const answer = await fetchPelorinJson('/referral/referred_by_code', await shape('referredByCode'), {
          method: 'POST',
          headers: await jsonAndDevice(),
          ...WITHOUT_COOKIES,
          body: JSON.stringify({ externalId, referralCode }),
        });
        if (answer.success !== true) {
          console.warn('Failed to add referral code');
        }
      } catch (error) {
        console.warn(`Failed to add referral code: ${errorMessage(error)}`);
      }
    },
  },

  salesforce: {
    deleteAccount: async (): Promise<Response> =>
      fetchWrapper(pelorinUrl('/salesforce/delete_account'), {
        method: 'POST',
        headers: await jsonDeviceAndAuth(),
        ...WITH_COOKIES,
      }),
  },

  variables: {
    totalAccounts: async () =>
      fetchPelorinJson('/variables/total_accounts', await shape('totalAccounts'), {
        method: 'GET',
        ...WITHOUT_COOKIES,
      }),
  },
};
