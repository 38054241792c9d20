// The two saves behind "Add debit card": the card onto the member's payment accounts, then the card onto the cash
// application. Each runs on the money piece, so a press sends once and a lost answer is settled by asking the
// backend before the button works again. A card saved on this screen is not saved twice: after a refused
// application update the next press only attaches it again. The card's number and code are never logged: only
// the card record the backend answers (uuid, bank, last four) travels on.
import type { ApolloClient } from '@apollo/client';
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { AddDebitCardMutation, selectBorrowDebitCardNCAQuery } from '@app/api/cashAdvance/debitCard';
import type { AddDebitCardMutationMutation, DebitCardInput } from '@app/api/gql/graphql';
import { useApolloClient } from '@app/api/graphqlRuntime';
import { Analytics } from '@app/backend/analytics/Analytics';
import { useFlagClient } from '@app/backend/flags/FlagClientProvider';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import {
  answerOf,
  defineMoneyKind,
  LostAnswerError,
  MoneyActionRefusal,
  useMoneyAction,
  type MoneyActionNotice,
} from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { keptDebitCard } from '@app/payment_methods';

import {
  defineUpsertKind,
  keptUpsert,
  NCAUpsertRefusal,
  useNCAApplicationUpsert,
  type NCAUpsertApplicationRequest,
} from '../application/useNCAApplicationUpsert';
import { CardType } from '@app/products/cash/cashAdvanceEnums';

/** A card just added, put onto the application. */
export const NCA_DEBIT_CARD_ATTACH = defineUpsertKind<[NCAUpsertApplicationRequest]>('ncaDebitCardAttach');

async function readCards(client: ApolloClient) {
  const { data } = await client.query({ query: selectBorrowDebitCardNCAQuery, fetchPolicy: 'network-only' });
  const cards = cardsOf(data);
  if (!cards) {
    throw new Error('The debit cards could not be read');
  }
  return cards;
}

/** The ids of the cards on file, as a record keeps them. */
const cardIdsOf = (cards: readonly CardOnFile[] | null) => (cards ?? []).map((card) => card.uuid ?? card.id);

export const DEBIT_CARD_NOT_ADDED = 'Sorry, we were not able to add your debit card. Please try again.';
export const CARD_SAVE_UNCONFIRMED =
  "We couldn't confirm that your debit card was saved. Check again before you add it again.";

export type AddedDebitCard = NonNullable<NonNullable<AddDebitCardMutationMutation['addDebitCard']>['debitAccount']>;

/** Where the screen goes once the card is saved; "NCAMakeAPayment" hands the card over without the application. */
export type AddDebitCardTarget = 'NCAAccountConfirmation' | 'NCAMakeAPayment';

export type UseAddDebitCardOptions = {
  applicationUuid: string | null | undefined;
  /** Given, it alone decides whether a saved card may go on; absent, the card's `isDisbursementEnabled` does. */
  ignoreIngo?: boolean;
  replaceToAfterUpdate: AddDebitCardTarget;
};

type CardOnFile = Pick<
  AddedDebitCard,
  'id' | 'uuid' | 'isDisbursementEnabled' | 'bank' | 'brand' | 'lastFour' | 'cardType'
> & {
  expirationMonth?: string | null;
  expirationYear?: string | null;
};

/** A card is told apart from the member's others by its last four digits and expiry, never by its whole number. */
function cardKeyOf(input: DebitCardInput): string {
  return `${input.cardNumber.slice(-4)} ${Number(input.expirationMonth)}/${input.expirationYear}`;
}

function cardsOf(
  data:
    | { member?: { paymentAccounts?: { debitAccounts?: readonly CardOnFile[] | null } | null } | null }
    | null
    | undefined,
) {
  return data?.member?.paymentAccounts?.debitAccounts ?? null;
}

function cachedCards(client: ApolloClient): readonly CardOnFile[] | null {
  try {
    return cardsOf(client.readQuery({ query: selectBorrowDebitCardNCAQuery }));
  } catch {
    return null;
  }
}

/** What an error says, without anything the member typed. */
const errorSummary = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

/**
 * Whether a card saved with `input` (its number's last four are enough) is on file now and was not before the press
 * (the cards, or their ids). Without the cards from before, the card of those digits and expiry on file is it.
 */
export function savedCardOf(
  before: readonly (CardOnFile | string)[] | null,
  after: readonly CardOnFile[],
  input: DebitCardInput,
): CardOnFile | undefined {
  const known = new Set((before ?? []).map((card) => (typeof card === 'string' ? card : (card.uuid ?? card.id))));
  const key = cardKeyOf(input);
  return after.find(
    (card) =>
      !known.has(card.uuid ?? card.id) &&
      `${card.lastFour ?? ''} ${Number(card.expirationMonth)}/${card.expirationYear ?? ''}` === key,
  );
}

/** A debit card added to the member's payment accounts: re-read from the cards on file. */
export const NCA_DEBIT_CARD_ADD = defineMoneyKind<[DebitCardInput], string[]>({
  kind: 'ncaDebitCardAdd',
  verify: async ([kept], { before, client }) =>
    savedCardOf(before ?? null, await readCards(client), kept) ? 'done' : 'notDone',
  refetch: ['selectBorrowDebitCardNCAQuery'],
});

export function useAddDebitCard({ applicationUuid, ignoreIngo, replaceToAfterUpdate }: UseAddDebitCardOptions) {
  const navigation = useNavigation();
  const client = useApolloClient();
  const flagClient = useFlagClient();
  const [addCard] = useMutationWrapper(AddDebitCardMutation);
  const upsert = useNCAApplicationUpsert();
  const [error, setError] = useState('');
  // The cards listed when this screen's last card was sent, to tell the new one after a lost answer.
  const cardsBeforeRef = useRef<readonly CardOnFile[] | null>(null);
  // The card saved on this screen and not yet on the application, by its key.
  const savedCardRef = useRef<{ key: string; card: CardOnFile } | null>(null);

  const attachAction = useMoneyAction({
    name: 'Tovana Cash debit card application update',
    key: { kind: NCA_DEBIT_CARD_ATTACH },
    keep: keptUpsert,
    baseline: upsert.baseline,
    send: (request: NCAUpsertApplicationRequest) => upsert.send(request),
    onDone: () => {
      console.info('Tovana Cash: Application updated with Debit card');
      flagClient?.track('Tovana Cash NCA Debit Card Add Success');
      navigation.dispatch(StackActions.replace(replaceToAfterUpdate));
    },
    onFailed: (failure) => {
      if (isNotAuthorizedError(failure)) {
        return;
      }
      const text = failure instanceof NCAUpsertRefusal && failure.message ? failure.message : DEBIT_CARD_NOT_ADDED;
      console.error(
        'Tovana Cash: Error adding debit card to application',
        failure instanceof NCAUpsertRefusal ? failure.errorCode : errorSummary(failure),
        text,
      );
      setError(text);
    },
  });

  const goOnWithCard = useCallback(
    async (card: CardOnFile | undefined, message: string | null | undefined, key: string) => {
      if (card?.cardType === CardType.Prepaid) {
        // The selection screen shows the prepaid card as one that cannot be used.
        navigation.dispatch(StackActions.replace('NCASelectDebitCard'));
        return;
      }
      console.info('Tovana Cash: Debit card added to Payment Platform');
      void Analytics.logEvent('Payment Method Added', {
        product_category: 'tovanacash',
        payment_type: 'debit',
        product_stage: 'bank connect',
      });
      const mayGoOn = ignoreIngo ?? card?.isDisbursementEnabled === true;
      if (!card || !mayGoOn) {
        console.warn('Disbursement not enabled for card.', message);
        navigation.goBack();
        return;
      }
      if (replaceToAfterUpdate === 'NCAMakeAPayment') {
        const { id, uuid, isDisbursementEnabled, bank, brand, lastFour, cardType } = card;
        const params = { debitAccount: { id, uuid, isDisbursementEnabled, bank, brand, lastFour, cardType } };
        // The payment screen that sent the member here takes the card back, the picker on the way closing; a
        // second payment screen on top of the first would lead back into the picker.
        const hasPaymentScreen = navigation.getState()?.routes.some((entry) => entry.name === 'NCAMakeAPayment');
        navigation.dispatch(
          hasPaymentScreen
            ? CommonActions.navigate('NCAMakeAPayment', params, { pop: true })
            : StackActions.replace('NCAMakeAPayment', params),
        );
        return;
      }
      savedCardRef.current = { key, card };
      await attachAction.run({ applicationUuid, debitPaymentAccountUuid: card.uuid });
    },
    [applicationUuid, attachAction, ignoreIngo, navigation, replaceToAfterUpdate],
  );

  const addAction = useMoneyAction({
    name: 'Tovana Cash add debit card',
    // Free again once the card is saved: the application update that follows holds the button itself.
    holdWhenDone: false,
    key: { kind: NCA_DEBIT_CARD_ADD },
    keep: keptDebitCard,
    // The cards as the cache holds them at the press: the one saved now is the one not among them.
    baseline: async () => {
      cardsBeforeRef.current = cachedCards(client);
      return cardIdsOf(cardsBeforeRef.current);
    },
    send: async (input: DebitCardInput) => {
      const answer = answerOf(await addCard({ variables: { input } })).addDebitCard;
      if (!answer) {
        throw new LostAnswerError(undefined, 'The card came back without its result');
      }
      // A prepaid card is not refused here: the selection screen says why it cannot be used.
      if (answer.debitAccount?.cardType !== CardType.Prepaid && answer.success !== true) {
        throw new MoneyActionRefusal(answer.message ?? '');
      }
      return answer;
    },
    // Found by a re-read (or on another screen): the card as the re-read left the cards in the cache.
    onDone: (answer, input) =>
      goOnWithCard(
        answer?.debitAccount ?? savedCardOf(cardsBeforeRef.current, cachedCards(client) ?? [], input),
        answer?.message,
        cardKeyOf(input),
      ),
    onFailed: (failure) => {
      if (isNotAuthorizedError(failure)) {
        return;
      }
      console.error(
        'Tovana Cash: Error adding debit card to payment platform',
        failure instanceof MoneyActionRefusal ? failure.message : errorSummary(failure),
      );
      setError(DEBIT_CARD_NOT_ADDED);
    },
  });

  /** Saves the card (unless this screen saved it already) and attaches it; does nothing while a save is held. */
  const submit = useCallback(
    async (input: DebitCardInput) => {
      if (addAction.isHeld || attachAction.isHeld) {
        return;
      }
      setError('');
      const saved = savedCardRef.current;
      if (saved && saved.key === cardKeyOf(input)) {
        await attachAction.run({ applicationUuid, debitPaymentAccountUuid: saved.card.uuid });
        return;
      }
      console.info('Tovana Cash: Add debit card form submitted');
      flagClient?.track('Tovana Cash NCA Debit Card Add Attempt');
      await addAction.run(input);
    },
    [addAction, applicationUuid, attachAction, flagClient],
  );

  const unconfirmed = addAction.status === 'unconfirmed' ? addAction : attachAction;
  return {
    submit,
    error,
    isBusy: addAction.isBusy || attachAction.isBusy,
    isHeld: addAction.isHeld || attachAction.isHeld,
    /** The notice of whichever save is held: the card's own text, and the window's note of that save. */
    notice: {
      ...unconfirmed.notice,
      message: unconfirmed.status === 'unconfirmed' ? CARD_SAVE_UNCONFIRMED : '',
      heldMessage: addAction.notice.heldMessage || attachAction.notice.heldMessage,
      isChecking: addAction.status === 'verifying' || attachAction.status === 'verifying',
    } satisfies MoneyActionNotice,
  };
}
