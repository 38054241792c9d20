// Sends an activation and reads what the backend made of it. The card counts as activated only when the backend
// says so for one of the member's cards as loaded again after the call; an answer that never arrived is settled by
// reading the cards once more, since the backend may well have activated the card before the answer was lost.
import type { ApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { CreditCardActivationMutation, CreditCardActivationQuery } from '@app/api/creditCard/activation';
import type { CreditCardActivationQueryQuery } from '@app/api/gql/graphql';
import { useApolloClient } from '@app/api/graphqlRuntime';
import { Analytics } from '@app/backend/analytics/Analytics';
import { CARD_ACTIVATION_TEST_LAST_FOUR, isTestEnvOverrideEnabled } from '@app/config/config';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import { answerOf, isLostAnswer } from '@app/backend/graphql/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { dateFactory } from '@app/util/dates/dates';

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

/** The cards from the backend itself; nothing when they cannot be read. */
async function fetchCards(client: ApolloClient): Promise<CardsAnswer> {
  try {
    const { data, error } = await client.query({ query: CreditCardActivationQuery, fetchPolicy: 'network-only' });
    if (error) throw error;
    return data;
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
  /** `UNCONFIRMED_PAYMENT_MESSAGE`'s kind for an activation whose outcome the backend could not tell yet, else ''. */
  unconfirmedMessage: string;
  /** Reads the cards again for the activation whose answer was lost. */
  checkAgain: () => Promise<void>;
  isChecking: boolean;
};

export const ACTIVATION_UNCONFIRMED_TEXT =
  "We couldn't confirm your card's activation. Check again before trying once more.";

type LostActivation = { before: CardsAnswer; lastFour: string; error: unknown };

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
  // An activation whose answer was lost and whose re-read failed: held until a read tells what happened.
  const [lost, setLost] = useState<LostActivation | null>(null);
  const [isChecking, setChecking] = useState(false);

  const goOn = useCallback(
    (account: ActivationAccount | undefined) => {
      setSelectedCreditAccount(activatedCardSelection(account));
      onActivated();
    },
    [setSelectedCreditAccount, onActivated],
  );

  // A re-read that fails says nothing of what the backend did: the activation stays held behind "Check again".
  const settleLost = useCallback(
    async (activation: LostActivation) => {
      const after = await fetchCards(client);
      if (!after) {
        setLost(activation);
        return;
      }
      setLost(null);
      const activated = cardActivatedSince(accountsOf(activation.before), accountsOf(after), activation.lastFour);
      if (!activated) {
        console.warn('[ActivateCreditCard] the answer was lost and the card is not active:', activation.error);
        setSubmissionError(ACTIVATION_FAILED_TEXT);
        return;
      }
      identifyActivation(after.member?.externalId, activated);
      goOn(activated);
    },
    [client, goOn],
  );

  const checkAgain = useCallback(async () => {
    if (!lost || isChecking) return;
    setChecking(true);
    try {
      await settleLost(lost);
    } finally {
      setChecking(false);
    }
  }, [lost, isChecking, settleLost]);

  const activate = useCallback(
    async (values: ActivationFormValues) => {
      setHasSubmitted(true);
      if (lost) {
        await checkAgain();
        return;
      }
      setSubmissionError(undefined);
      const input = activationInput(values);
      const before = cachedCards(client);
      let answer;
      try {
        answer = answerOf(await sendActivation({ variables: { input } })).creditCard?.activateV2;
      } catch (error) {
        // The client ends a refused session itself.
        if (isNotAuthorizedError(error)) return;
        if (!isLostAnswer(error)) {
          setSubmissionError(activationErrorText(error));
          return;
        }
        await settleLost({ before, lastFour: input.lastFour, error });
        return;
      }
      const cards = cachedCards(client) ?? (await fetchCards(client));
      const outcome = activationOutcome(answer, accountsOf(cards), values.verificationCode, override);
      if (outcome.kind === 'refused') {
        setSubmissionError(ACTIVATION_FAILED_TEXT);
        return;
      }
      if (outcome.kind === 'activated') {
        identifyActivation(cards?.member?.externalId, outcome.account);
      }
      goOn(outcome.account);
    },
    [client, sendActivation, override, goOn, lost, checkAgain, settleLost],
  );

  const loadErrorText = loadError ? ACCOUNTS_NOT_LOADED_TEXT : undefined;
  return {
    activate,
    error: hasSubmitted ? submissionError : loadErrorText,
    unconfirmedMessage: lost ? ACTIVATION_UNCONFIRMED_TEXT : '',
    checkAgain,
    isChecking,
  };
}
