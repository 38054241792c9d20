// Starting a disbursement: the consent to the cash terms, then the disbursement of the offer by the method, both
// taken from the start itself so that a tap made meanwhile cannot change what is sent. It runs on the money piece:
// a second press sends nothing, on this screen or any other for the same application. The member's disbursements
// are read at the press, before anything is sent; after a lost answer they are read again before the button works:
// one not there at the press counts as started. A consent whose answer was lost started nothing: the disbursement
// is asked for only after an answered consent, so the member is told at once that the terms could not be
// confirmed and no cash was sent, never that the cash may have been.
import type { ApolloClient } from '@apollo/client';

import { useApolloClient } from '@app/api/graphqlRuntime';
import {
  answerOf,
  defineMoneyKind,
  isLostAnswer,
  LostAnswerError,
  type MoneyAction,
  MoneyActionRefusal,
  useMoneyAction,
} from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { longestTimeoutOf } from '@app/backend/graphql/operationTimeout';
import { toCents } from '@app/util/money/cents';

import type { DeliveryMethodValue } from '@app/products/cash/cashAdvanceEnums';
import {
  acceptConsentsMutation,
  initiateDisbursementMutation,
  useOriginatingUserTypeQuery,
} from './offerSelectDocuments';
import {
  cashTermsConsentInput,
  disbursementFiguresOf,
  type DisbursementFigures,
  disbursementVerdictOf,
  type SelectableOffer,
} from './offerSelectRules';

export type DisbursementStart<TOffer extends SelectableOffer = SelectableOffer> = {
  offer: TOffer;
  method: DeliveryMethodValue;
};

/** A start as its record keeps it, and as a screen told of another screen's (or tab's) start learns it. */
export type KeptStart = { offer: Pick<SelectableOffer, 'offerUuid' | 'disbursementAmount'> };

/**
 * What the record keeps of a start: the offer's id and its amount. The offer's dates, product and fees, and the
 * method, stay with the screen that pressed, which alone reports the start.
 */
export function keptStart({ offer }: KeptStart): [KeptStart] {
  return [{ offer: { offerUuid: offer.offerUuid, disbursementAmount: offer.disbursementAmount } }];
}

/** Whether the start is this screen's own press, whole, rather than another's as its record keeps it. */
function isPressed<TOffer extends SelectableOffer>(
  start: DisbursementStart<TOffer> | KeptStart,
): start is DisbursementStart<TOffer> {
  return 'method' in start;
}

/** The consent was refused: the disbursement was not asked for. */
export class ConsentRefusal extends MoneyActionRefusal {
  constructor() {
    super('');
    this.name = 'ConsentRefusal';
  }
}

/** What a lost consent answer leaves unknown, and what it does not. */
export const CONSENT_UNCONFIRMED =
  "We couldn't confirm that you accepted the Tovana Cash terms. No cash was sent, so you can try again.";

/**
 * The consent's answer was lost: whether the terms were recorded is unknown, but no disbursement was asked for, so
 * nothing is held. Its message is the member's line.
 */
export class ConsentUnconfirmed extends MoneyActionRefusal {
  readonly cause: unknown;

  constructor(cause?: unknown) {
    super(CONSENT_UNCONFIRMED);
    this.name = 'ConsentUnconfirmed';
    this.cause = cause;
  }
}

async function readFigures(client: ApolloClient) {
  const { data } = await client.query({ query: useOriginatingUserTypeQuery, fetchPolicy: 'network-only' });
  return disbursementFiguresOf(data);
}

/**
 * A disbursement of a cash advance, one record per application: re-read from the member's disbursements. The re-read
 * needs nothing of the start itself, so the kind reads none of what the record keeps (`keptStart`).
 */
export const CASH_DISBURSEMENT = defineMoneyKind<[KeptStart], DisbursementFigures>({
  kind: 'cashAdvanceDisbursement',
  verify: async (_start, { before, client }) => disbursementVerdictOf(before, await readFigures(client)),
  refetch: ['NCAServicingQuery'],
  callTimeoutMs: longestTimeoutOf(acceptConsentsMutation, initiateDisbursementMutation),
});

export type DisbursementStartOptions<TOffer extends SelectableOffer> = {
  /** The application whose offer is taken: the hold is shared by every screen that starts one for it. */
  applicationUuid: string | null | undefined;
  /**
   * The disbursement was started: with its id, or none when a re-read found it after a lost answer. The start is
   * undefined where it was another screen's (or tab's), which reported it itself.
   */
  onStarted: (disbursementId: string | undefined, start: DisbursementStart<TOffer> | undefined) => void;
  /** Nothing was started; the start is undefined where it was another screen's (or tab's). */
  onFailed: (failure: unknown, start: DisbursementStart<TOffer> | undefined) => void;
};

export function useDisbursementStart<TOffer extends SelectableOffer>({
  applicationUuid,
  onStarted,
  onFailed,
}: DisbursementStartOptions<TOffer>): MoneyAction<[DisbursementStart<TOffer>]> {
  const client = useApolloClient();
  const [acceptConsents] = useMutationWrapper(acceptConsentsMutation);
  const [initiateDisbursement] = useMutationWrapper(initiateDisbursementMutation);

  // Another screen's start reaches this one as its record keeps it: the press's own start is the whole offer.
  return useMoneyAction<
    [DisbursementStart<TOffer> | KeptStart],
    { disbursementId?: string | null },
    DisbursementFigures
  >({
    name: 'Tovana Cash initiate disbursement',
    key: { kind: CASH_DISBURSEMENT, account: applicationUuid },
    keep: keptStart,
    sent: ({ offer }) =>
      typeof offer.disbursementAmount === 'number' ? { amountCents: toCents(offer.disbursementAmount) } : {},
    baseline: async () => {
      const figures = await readFigures(client);
      if (!figures) {
        throw new Error('The disbursements before the start could not be read');
      }
      return figures;
    },
    send: async (start) => {
      if (!isPressed(start)) {
        // Only a press sends, with its whole offer; a start as a record keeps it is never sent again.
        throw new MoneyActionRefusal();
      }
      const { offer, method } = start;
      let consent;
      try {
        consent = answerOf(
          await acceptConsents({ variables: { input: cashTermsConsentInput(offer.productId) } }),
        ).acceptConsents;
      } catch (error) {
        // Only the consent is unknown: nothing that moves money was sent.
        throw isLostAnswer(error) ? new ConsentUnconfirmed(error) : error;
      }
      if (!consent || typeof consent.success !== 'boolean') {
        throw new ConsentUnconfirmed();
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
    onDone: (answer, start) => onStarted(answer?.disbursementId ?? undefined, isPressed(start) ? start : undefined),
    onFailed: (failure, start) => onFailed(failure, isPressed(start) ? start : undefined),
  });
}
