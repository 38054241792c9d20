// Enrolling in card autopay and turning it off: one update at a time, its outcome only from the backend's answer.
// An answer that never arrived is settled by reading the autopay record again: it either holds what was sent or
// it does not, and the screen stays held while the backend cannot say. The hold is the card account's, shared with
// the enrolment offered after a card is opened: the screen left and opened again sends nothing while the first
// change is out or unconfirmed.
import { CCAutopayMutation } from '@app/api/creditCard/autopay';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import { answerOf, LostAnswerError, MoneyActionRefusal, useMoneyAction } from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';

import { cardAutopayKey, keptAutopayUpdate } from './cardAutopayKind';
import { DEFAULT_ERROR, holdsAutopayUpdate, type AutopayUpdate } from './ccAutopayRules';

export type UpdateCCAutopayOptions = {
  /** The card account whose autopay changes. */
  accountId: string;
  /** The backend holds the update (from its answer, or from the re-read after a lost one). */
  onSaved: (update: AutopayUpdate) => void;
  /** Nothing changed; not called for a refused session, which is told centrally. */
  onFailed: (message: string) => void;
};

export function useUpdateCCAutopay({ accountId, onSaved, onFailed }: UpdateCCAutopayOptions) {
  const [send] = useMutationWrapper(CCAutopayMutation);

  return useMoneyAction({
    name: 'card autopay',
    key: cardAutopayKey(accountId),
    // Every screen on the card's autopay re-reads and tells of the first change with what it keeps.
    keep: keptAutopayUpdate,
    // A turn-off leaves the member on the screen, free to enrol again.
    holdWhenDone: false,
    send: async (update: AutopayUpdate) => {
      const answer = answerOf(await send({ variables: { input: update } }));
      const record = answer.creditCard?.updateAutoPayment;
      if (!record) {
        // An answer without the record says nothing of what the backend did.
        throw new LostAnswerError(undefined, 'The autopay update came back without its record');
      }
      if (!holdsAutopayUpdate(record, update)) {
        throw new MoneyActionRefusal(DEFAULT_ERROR);
      }
      return record;
    },
    onDone: (_answer, update) => onSaved(update),
    onFailed: (error) => {
      if (!isNotAuthorizedError(error)) {
        onFailed(DEFAULT_ERROR);
      }
    },
  });
}
