// What the screens after a bank connection read when they are shown: the member's banks, their qualification
// answers, the banks they skipped and their rent-and-bills profile id. A failed read is logged and said: the screen
// shows the failure with a retry, never an outcome drawn from banks it could not read.
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { usePlaidItems } from '@app/payment_methods';
import { getSkippedBankIds, RB_SESSION_KEYS } from '@app/products/rentBills/rentBillsSession';
import { usePromise } from '@app/util/hooks/usePromise';

import { readUserQualification } from '../../onboarding/qualification/userQualification';
import type { BankItem } from '../layout/bankItem';
import type { QualificationAnswers } from './bankOutcomeRules';

export type BankScreenReads = {
  items: readonly BankItem[];
  qualification: QualificationAnswers;
  skippedIds: readonly string[];
  profileId?: string;
};

const NOTHING_READ: BankScreenReads = { items: [], qualification: {}, skippedIds: [] };

// Only the product matters to the item list: it picks the rent-and-bills names of the logs.
const RENT_BILLS_ITEMS_EVENT_DATA = { product_source: 'rent_bills' } as const;

export type BankScreenReadsState = BankScreenReads & {
  loading: boolean;
  /** Some read failed; everything reads as empty, and the screen shows the failure instead. */
  failed: boolean;
  /** Reads everything again. */
  retry: () => void;
};

/** What a bank outcome screen says when the member's banks could not be read. */
export const BANK_READ_FAILURE = "We couldn't load your bank accounts.";

/**
 * Reads once when shown and again whenever `readKey` changes. `fromServer` goes past the cached bank list, for a
 * screen shown after a bank was just added.
 */
export function useBankScreenReads(fromServer: boolean, readKey: string = ''): BankScreenReadsState {
  const { fetchPlaidItems } = usePlaidItems({ usePCS: false }, RENT_BILLS_ITEMS_EVENT_DATA);
  const { data, loading, error, refetch } = usePromise(async (): Promise<BankScreenReads> => {
    const [items, qualification, skippedIds, profileId] = await Promise.all([
      fetchPlaidItems(fromServer),
      readUserQualification(),
      getSkippedBankIds(),
      platform.session.get(RB_SESSION_KEYS.profileId),
    ]);
    return { items: items as readonly BankItem[], qualification, skippedIds, profileId };
  }, [readKey]);
  return { ...(data ?? NOTHING_READ), loading, failed: error !== undefined, retry: () => void refetch() };
}
