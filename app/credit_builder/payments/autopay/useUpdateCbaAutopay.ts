// Enrolling in autopay, changing it and turning it off: one update at a time, and the outcome only from the
// backend's answer. The settings query is fetched again before the update counts as done, so the screen shows
// what the backend now holds. An answer that never arrived is settled by reading the settings again: they either
// hold what was sent or they do not, and the screen stays held while the backend cannot say.
import pick from 'lodash/pick';

import { CbaAutopayQuery, updateCbaAutoPayment } from '@app/api/creditBuilder/autopay';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import {
  answerOf,
  defineMoneyKind,
  MoneyActionRefusal,
  useMoneyAction,
  type MoneyActionVerdict,
} from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';

import type { AutopayUpdateInput, BackendAutopay } from './cbaAutopayRules';

export const UPDATE_FAILED_MESSAGE = 'Sorry, we were unable to update your autopay settings.';

const REFETCH_QUERIES = ['CbaAutopayQuery'];

/**
 * Whether the backend's autopay holds what the update asked for: nothing once turned off; else the account and
 * the day both as sent, since an answer with the right account and another day is a day the member did not choose.
 */
export function holdsAutopayUpdate(autoPayment: BackendAutopay | null | undefined, input: AutopayUpdateInput): boolean {
  if (!autoPayment) {
    return false;
  }
  if (input.autopaymentDisabled) {
    return !autoPayment.autopaymentAccountUuid;
  }
  return (
    Boolean(input.paymentAccountUuid) &&
    autoPayment.autopaymentAccountUuid === input.paymentAccountUuid &&
    autoPayment.autopaymentDay === input.autopaymentDay
  );
}

/**
 * An autopay update of a credit builder account. A setting rather than a record: the update was carried out when
 * the settings now hold what it sent (every press sends something the settings did not hold, or there would be
 * nothing to save).
 */
export const CBA_AUTOPAY_UPDATE = defineMoneyKind<[AutopayUpdateInput]>({
  kind: 'cbaAutopayUpdate',
  verify: async ([input], { account, client }): Promise<MoneyActionVerdict> => {
    const { data } = await client.query({
      query: CbaAutopayQuery,
      variables: { accountId: account },
      fetchPolicy: 'network-only',
    });
    const autoPayment = data?.creditBuilderAccount?.account?.autoPayment;
    if (!autoPayment) {
      throw new Error('The autopay settings could not be read');
    }
    return holdsAutopayUpdate(autoPayment, input) ? 'done' : 'notDone';
  },
  refetch: REFETCH_QUERIES,
});

/** What the record keeps of an update: the paying account's id, the day and the switch. */
export function keptCbaAutopayUpdate(input: AutopayUpdateInput): [AutopayUpdateInput] {
  return [
    pick(input, ['accountUuid', 'autopaymentDisabled', 'autopaymentType', 'paymentAccountUuid', 'autopaymentDay']),
  ];
}

export type UpdateCbaAutopayOptions = {
  /** The account as the settings screen asks for it, so that the re-read refreshes what the screen shows. */
  accountId: string;
  /** An update is really sent: not for a press while one is on its way or its outcome is not known. */
  onSending?: (input: AutopayUpdateInput) => void;
  /** The backend holds the update (from its answer, or from the re-read after a lost one). */
  onSaved: () => void;
  /** Nothing changed, with the text to show; not called for a refused session, which is told centrally. */
  onFailed: (message: string) => void;
};

export function useUpdateCbaAutopay({ accountId, onSending, onSaved, onFailed }: UpdateCbaAutopayOptions) {
  const [send] = useMutationWrapper(updateCbaAutoPayment, {
    refetchQueries: REFETCH_QUERIES,
    awaitRefetchQueries: true,
  });

  const action = useMoneyAction({
    name: 'cba autopay',
    // The member may change the settings again on the same screen.
    holdWhenDone: false,
    key: { kind: CBA_AUTOPAY_UPDATE, account: accountId },
    keep: keptCbaAutopayUpdate,
    send: async (input: AutopayUpdateInput) => {
      onSending?.(input);
      const answer = answerOf(await send({ variables: { input } }));
      if (!holdsAutopayUpdate(answer.updateAutoPayment?.autoPayment, input)) {
        throw new MoneyActionRefusal(UPDATE_FAILED_MESSAGE);
      }
      return answer;
    },
    onDone: () => onSaved(),
    onFailed: (error) => {
      if (!isNotAuthorizedError(error)) {
        onFailed(UPDATE_FAILED_MESSAGE);
      }
    },
  });

  return action;
}
