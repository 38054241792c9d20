// Enrolling a just-ordered secured card in autopay: one enrolment per press, counted as done only when the
// backend's record says autopay is on as asked. An answer that never arrived is settled by reading the autopay
// record again before the button works again.
import { CCAutopayMutation } from '@app/api/creditCard/autopay';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import {
  answerOf,
  LostAnswerError,
  MoneyActionRefusal,
  useLeaveHold,
  useMoneyAction,
} from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';

import { cardAutopayKey, keptAutopayUpdate } from '../../payments/autopay/cardAutopayKind';
import { holdsAutopayUpdate, type AutopayUpdate } from '../../payments/autopay/ccAutopayRules';

export const ENROLL_ERROR = 'Something went wrong. Please try again.';

export type EnrollOptions = {
  /** The card account enrolled: one enrolment for it at a time, whichever screen sends it. */
  accountId?: string | null;
  onEnrolled: () => void;
  /** Nothing was enrolled; not told of a refused session, which the client handles centrally. */
  onFailed: () => void;
};

export function useEnrollPostOriginationAutopay({ accountId, onEnrolled, onFailed }: EnrollOptions) {
  const [send] = useMutationWrapper(CCAutopayMutation);

  const enrollment = useMoneyAction({
    name: 'post-origination autopay',
    key: cardAutopayKey(accountId),
    // Every screen on the card's autopay re-reads and tells of the first change with what it keeps.
    keep: keptAutopayUpdate,
    send: async (update: AutopayUpdate) => {
      const answer = answerOf(await send({ variables: { input: update } }));
      const record = answer.creditCard?.updateAutoPayment;
      if (!record) {
        throw new LostAnswerError(undefined, 'The autopay enrolment came back without its record');
      }
      if (!holdsAutopayUpdate(record, update)) {
        throw new MoneyActionRefusal(ENROLL_ERROR);
      }
      return record;
    },
    onDone: () => onEnrolled(),
    onFailed: (error) => {
      if (!isNotAuthorizedError(error)) {
        onFailed();
      }
    },
  });
  useLeaveHold(enrollment);
  return enrollment;
}
