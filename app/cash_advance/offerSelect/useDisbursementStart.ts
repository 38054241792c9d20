// Starting a disbursement: the consent to the cash terms, then the disbursement of the offer by the method, both
// taken from the start itself so that a tap made meanwhile cannot change what is sent. It runs on the money piece:
// a second press sends nothing, on this screen or any other for the same application, and after a lost answer the
// current disbursement is re-read before the button works again; one the screen did not know of before counts as
// started.
import { useApolloClient } from '@app/api/graphqlRuntime';
import {
  answerOf,
  LostAnswerError,
  MoneyActionRefusal,
  useMoneyAction,
  type MoneyAction,
} from '@app/backend/graphql/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';

import type { DeliveryMethodValue } from '../domain/cashAdvanceEnums';
import { acceptConsentsMutation, currentDisbursementQuery, initiateDisbursementMutation } from './offerSelectDocuments';
import { cashTermsConsentInput, disbursementVerdictOf, type SelectableOffer } from './offerSelectRules';

export type DisbursementStart<TOffer extends SelectableOffer = SelectableOffer> = {
  offer: TOffer;
  method: DeliveryMethodValue;
  /**
   * The disbursements the member held when the start began, a new one found after a lost answer being this one;
   * missing when they could not be read.
   */
  knownDisbursementIds: readonly string[] | undefined;
};

/** The consent was refused: the disbursement was not asked for. */
export class ConsentRefusal extends MoneyActionRefusal {
  constructor() {
    super('');
    this.name = 'ConsentRefusal';
  }
}

export type DisbursementStartOptions<TOffer extends SelectableOffer> = {
  /** The application whose offer is taken: the hold is shared by every screen that starts one for it. */
  applicationUuid: string | null | undefined;
  /** The disbursement was started: with its id, or none when a re-read found it after a lost answer. */
  onStarted: (disbursementId: string | undefined, start: DisbursementStart<TOffer>) => void;
  onFailed: (failure: unknown, start: DisbursementStart<TOffer>) => void;
};

export function useDisbursementStart<TOffer extends SelectableOffer>({
  applicationUuid,
  onStarted,
  onFailed,
}: DisbursementStartOptions<TOffer>): MoneyAction<[DisbursementStart<TOffer>]> {
  const client = useApolloClient();
  const [acceptConsents] = useMutationWrapper(acceptConsentsMutation);
  const [initiateDisbursement] = useMutationWrapper(initiateDisbursementMutation);

  return useMoneyAction({
    name: 'Tovana Cash initiate disbursement',
    key: applicationUuid ? { kind: 'cashAdvanceDisbursement', account: applicationUuid } : null,
    send: async ({ offer, method }: DisbursementStart<TOffer>) => {
      const consent = answerOf(
        await acceptConsents({ variables: { input: cashTermsConsentInput(offer.productId) } }),
      ).acceptConsents;
      if (!consent || typeof consent.success !== 'boolean') {
        throw new LostAnswerError(undefined, 'The consent came back without its result');
      }
      if (!consent.success) {
        throw new ConsentRefusal();
      }
      const answer = answerOf(
        await initiateDisbursement({ variables: { DisbursementMethod: method, offerUuid: offer.offerUuid ?? '' } }),
      ).ncaServicing?.initiateDisbursement;
      if (!answer || typeof answer.success !== 'boolean') {
        throw new LostAnswerError(undefined, 'The disbursement came back without its result');
      }
      if (!answer.success) {
        throw new MoneyActionRefusal(answer.error ?? '');
      }
      return answer;
    },
    verify: async ({ knownDisbursementIds }: DisbursementStart<TOffer>) => {
      const { data } = await client.query({ query: currentDisbursementQuery, fetchPolicy: 'network-only' });
      if (!data) {
        return 'unknown';
      }
      return disbursementVerdictOf(data.nca?.servicing?.primary, knownDisbursementIds);
    },
    onDone: (answer, start) => onStarted(answer?.disbursementId ?? undefined, start),
    onFailed: (failure, start) => onFailed(failure, start),
  });
}
