// Sends an activation and reads what the backend made of it. The card counts as activated only when the backend
// says so for one of the member's cards as loaded again after the call; an answer that never arrived is settled by
// reading the cards once more, since the backend may well have activated the card before the answer was lost. The
// activation goes through the money-action rule: a card not yet active right after a lost answer may still be
// activated within the backend's time limit, so the outcome stays unknown until then, and the hold is the member's,
// so the screen opened again sends nothing while the first activation is unconfirmed.
import type { ApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { CreditCardActivationMutation, CreditCardActivationQuery } from '@app/api/creditCard/activation';
import type { CreditCardActivationQueryQuery } from '@app/api/gql/graphql';
import { useApolloClient } from '@app/api/graphqlRuntime';
import { Analytics } from '@app/backend/analytics/Analytics';
import { CARD_ACTIVATION_TEST_LAST_FOUR, isTestEnvOverrideEnabled } from '@app/config/config';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import {
  answerOf,
  defineMoneyKind,
  isLostAnswer,
  MoneyActionRefusal,
  useMoneyAction,
  type MoneyActionNotice,
  type MoneyActionVerdict,
} from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { dateFactory } from '@app/util/dates/dates';

import { CreditCardStatus } from '@app/products/cards/cardEnums';
import { useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { CreditAccountStateQuery } from '@app/products/cards/CreditAccountStateProvider';
import {
  ACCOUNTS_NOT_LOADED_TEXT,
  ACTIVATION_FAILED_TEXT,
  activatedCardSelection,
  activationErrorText,
  activationInput,
  activationOutcome,
  activationTraits,
  cardActivatedSince,
  type ActivationAccount,
  type ActivationFormValues,
  type TestActivationOverride,
} from './activationRules';

/** The override of this build; see `isTestActivationOverride`. */
export const BUILD_TEST_ACTIVATION_OVERRIDE: TestActivationOverride = {
  isEnabled: isTestEnvOverrideEnabled(),
  testLastFour: CARD_ACTIVATION_TEST_LAST_FOUR,
};

type CardsAnswer = CreditCardActivationQueryQuery | null | undefined;

const accountsOf = (data: CardsAnswer): readonly ActivationAccount[] | undefined =>
  data?.creditCard?.accounts ?? undefined;

function cachedCards(client: ApolloClient): CardsAnswer {
  try {
    return client.readQuery({ query: CreditCardActivationQuery });
  } catch {
    return undefined;
  }
}

/** The cards from the backend itself; rejects when they cannot be read. */
async function readCards(client: ApolloClient): Promise<CardsAnswer> {
  const { data, error } = await client.query({ query: CreditCardActivationQuery, fetchPolicy: 'network-only' });
  if (error) throw error;
  if (!data) throw new Error('The cards came back empty');
  return data;
}

/** The cards from the backend itself; nothing when they cannot be read. */
async function fetchCards(client: ApolloClient): Promise<CardsAnswer> {
  try {
    return await readCards(client);
  } catch (error) {
    console.warn('[ActivateCreditCard] the cards could not be read:', error);
    return undefined;
  }
}

function identifyActivation(externalId: string | null | undefined, account: ActivationAccount) {
  Analytics.identify(externalId ?? '', activationTraits(account.productType, dateFactory())).catch((error: unknown) =>
    console.warn('[ActivateCreditCard] the activation could not be reported:', error),
  );
}

export type UseActivateCardInput = {
  /** The cards failed to load when the screen opened; said until the first submission starts. */
  loadError: unknown;
  /** The card is activated and selected. */
  onActivated: () => void;
  override?: TestActivationOverride;
};

export type ActivateCard = {
  /**
   * Sends the checked entries once and waits for the outcome; the caller keeps a second press from starting. While
   * a lost answer's outcome is unknown it sends nothing and asks the backend again instead.
   */
  activate: (values: ActivationFormValues) => Promise<void>;
  /** The screen's error text, if any. */
  error: string | undefined;
  /** `ACTIVATION_UNCONFIRMED_TEXT` for an activation whose outcome the backend could not tell yet, else ''. */
  unconfirmedMessage: string;
  /** The notice under the button, with "Check again" reading the cards again for a lost answer. */
  notice: MoneyActionNotice;
};

export const ACTIVATION_UNCONFIRMED_TEXT =
  "We couldn't confirm your card's activation. Check again before trying once more.";

/** The accounts whose card was waiting to be activated, as a record keeps them: their ids. */
const waitingIdsOf = (cards: CardsAnswer): string[] =>
  (accountsOf(cards) ?? [])
    .filter((account) => account.currentCreditCard?.status !== CreditCardStatus.ACTIVE)
    .map((account) => account.id);

/**
 * What the cards read again say of an activation whose answer was lost: a card ending in its last four that was
 * waiting at the press and is active now. Without the cards from before, an active card ending in those digits is
 * the member's card active, which is all the activation could do.
 */
export function activationVerdict(
  waitingBefore: readonly string[] | undefined,
  after: CardsAnswer,
  lastFour: string,
): MoneyActionVerdict {
  const before = waitingBefore?.map((id) => ({ id }) as ActivationAccount);
  const found = before ? cardActivatedSince(before, accountsOf(after), lastFour) : activeCardOf(after, lastFour);
  return found ? 'done' : 'notDone';
}

/** The money action of activating a card, held by the member: the card is not known by its account beforehand. */
export const CARD_ACTIVATION = defineMoneyKind<[ActivationFormValues], string[]>({
  kind: 'cardActivation',
  verify: async ([values], { before, client }) =>
    activationVerdict(before, await readCards(client), activationInput(values).lastFour),
  refetch: ['CreditCardActivationQuery', 'CreditAccountStateQuery'],
});

/** What the record keeps of an activation: the last four typed, all the re-read needs to tell the card. */
export function keptActivation({ verificationCode }: ActivationFormValues): [ActivationFormValues] {
  return [{ verificationCode, expirationMonth: '', expirationYear: '' }];
}

/** What every screen told of the activation names: the card's last four digits. */
export const activationSent = (values: ActivationFormValues) => ({ lastFour: activationInput(values).lastFour });

/** The money action of activating a card, by its name. */
export const CARD_ACTIVATION_KIND = CARD_ACTIVATION.kind;

/** The card with these last four digits that is active, as the cards were last read. */
function activeCardOf(cards: CardsAnswer, lastFour: string): ActivationAccount | undefined {
  return accountsOf(cards)?.find(
    (account) =>
      account.currentCreditCard?.lastFour === lastFour && account.currentCreditCard?.status === CreditCardStatus.ACTIVE,
  );
}

export function useActivateCard({
  loadError,
  onActivated,
  override = BUILD_TEST_ACTIVATION_OVERRIDE,
}: UseActivateCardInput): ActivateCard {
  const client = useApolloClient();
  const { setSelectedCreditAccount } = useCreditAccountContext();
  // The answer is read only once both are current: the screens after show the activated card from them.
  const [sendActivation] = useMutationWrapper(CreditCardActivationMutation, {
    refetchQueries: [CreditCardActivationQuery, CreditAccountStateQuery],
    awaitRefetchQueries: true,
  });
  const [hasSubmitted, setHasSubmitted] = useState(false);
  const [submissionError, setSubmissionError] = useState<string>();

  const goOn = useCallback(
    (account: ActivationAccount | undefined) => {
      setSelectedCreditAccount(activatedCardSelection(account));
      onActivated();
    },
    [setSelectedCreditAccount, onActivated],
  );

  const action = useMoneyAction({
    name: 'ActivateCreditCard',
    key: { kind: CARD_ACTIVATION },
    unconfirmedText: ACTIVATION_UNCONFIRMED_TEXT,
    // The expiry stays with the screen.
    keep: keptActivation,
    sent: activationSent,
    // The cards as they stood at the press: only a card waiting then and active after counts as this press's.
    baseline: async () => {
      const cards = cachedCards(client) ?? (await readCards(client));
      return waitingIdsOf(cards);
    },
    send: async (values: ActivationFormValues) => {
      const answer = answerOf(await sendActivation({ variables: { input: activationInput(values) } })).creditCard
        ?.activateV2;
      const cards = cachedCards(client) ?? (await fetchCards(client));
      const outcome = activationOutcome(answer, accountsOf(cards), values.verificationCode, override);
      if (outcome.kind === 'refused') {
        throw new MoneyActionRefusal(ACTIVATION_FAILED_TEXT);
      }
      return { outcome, externalId: cards?.member?.externalId };
    },
    onDone: (answer, values) => {
      if (answer) {
        if (answer.outcome.kind === 'activated') {
          identifyActivation(answer.externalId, answer.outcome.account);
        }
        goOn(answer.outcome.account);
        return;
      }
      // Found by the re-read, whose answer is in the cache now.
      const cards = cachedCards(client);
      const activated = values ? activeCardOf(cards, activationInput(values).lastFour) : undefined;
      if (activated) {
        identifyActivation(cards?.member?.externalId, activated);
      }
      goOn(activated);
    },
    onFailed: (error) => {
      // The client ends a refused session itself.
      if (isNotAuthorizedError(error)) return;
      if (isLostAnswer(error)) {
        console.warn('[ActivateCreditCard] the answer was lost and the card is not active:', error);
      }
      const isRefusalText = error instanceof MoneyActionRefusal || isLostAnswer(error);
      setSubmissionError(isRefusalText ? ACTIVATION_FAILED_TEXT : activationErrorText(error));
    },
  });
  const { run } = action;

  const activate = useCallback(
    async (values: ActivationFormValues) => {
      setHasSubmitted(true);
      setSubmissionError(undefined);
      await run(values);
    },
    [run],
  );

  const loadErrorText = loadError ? ACCOUNTS_NOT_LOADED_TEXT : undefined;
  return {
    activate,
    error: hasSubmitted ? submissionError : loadErrorText,
    unconfirmedMessage: action.unconfirmedMessage,
    notice: action.notice,
  };
}
