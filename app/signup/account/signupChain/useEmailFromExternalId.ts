import { backOfficeApi } from '@app/backend/rest/backOfficeApi';
import { usePromise } from '@app/util/hooks/usePromise';

export type EmailFromExternalId = { email: string | null | undefined; isLoading: boolean };

/** The address of the member the external id names; null without an id, missing while loading or on failure. */
export function useEmailFromExternalId(externalId: string | null | undefined): EmailFromExternalId {
  const { data, loading } = usePromise(async () => {
    if (!externalId) {
      return { email: null };
    }
    const answer = await backOfficeApi.auth.getEmailByExternalId({ externalId });
    return { email: answer.email ?? undefined };
  }, [externalId]);
  return { email: data?.email, isLoading: loading };
}
