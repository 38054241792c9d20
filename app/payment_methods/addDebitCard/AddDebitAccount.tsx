import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { AddDebitAccountMutation, ValidateDebitCardMutation } from '@app/api/paymentMethods/addPaymentMethod';
import { useApolloClient } from '@app/api/graphqlRuntime';
import { AddDebitAccountQuery } from '@app/api/shared/memberOperations';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import { answerOf, defineMoneyKind, MoneyActionRefusal, useMoneyAction } from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import type { PaymentMethodsParamList } from '@app/navigation/routeTable';

import { AddFlowBackground } from '../navigator/AddFlowBackground';
import { PAYMENT_METHOD_ADDED_MESSAGE } from '@app/navigation/params/paymentMethodsParams';
import { returnToCaller } from '../navigator/returnToCaller';
import { acceptedAnswer, failureTextOf, METHOD_ADD_UNCONFIRMED_TEXT } from '../paymentAccountsOnFile/methodAnswers';
import { addedSinceVerdict, cachedAccountKeys } from '../paymentAccountsOnFile/paymentAccountsOnFile';
import { keptDebitCard, type DebitCardValues } from './debitCardRules';
import DebitCardForm from './DebitCardForm';

export { AddDebitAccountQuery as addDebitAccountQuery, AddDebitAccountMutation as addDebitAccountMutation };

export const DEBIT_CARD_NOT_VALIDATED = 'Sorry, we were not able to validate your debit card number.';
export const DEBIT_CARD_NOT_ADDED = 'Sorry, we were not able to add your debit card. Please try again.';

export function debitCardVerifiedMessage(lastFour: string | undefined): string {
  return `Debit Card *${lastFour ?? ''} has been verified`;
}

export type AddDebitAccountProps = StackScreenProps<PaymentMethodsParamList, 'AddDebitAccount'>;

/** The card processor did not accept the number (or could not be asked), so nothing was sent to add the card. */
class CardNotValidated extends MoneyActionRefusal {}

/** An expiry month as the form sends it ("1") or as cards are stored ("01"). */
const monthNumber = (month: string | null | undefined) => Number(month ?? Number.NaN);

/**
 * Adding a debit card, one at a time for the member. The backend keeps one card per last four digits and expiry: a
 * new one with all three, not listed at the press, is this one.
 */
export const DEBIT_ACCOUNT_ADD = defineMoneyKind<[DebitCardValues], string[]>({
  kind: 'add:debitAccounts',
  verify: async ([kept], { before, client }) =>
    addedSinceVerdict(
      client,
      'debitAccounts',
      before,
      (card) =>
        card.lastFour === kept.cardNumber.slice(-4) &&
        monthNumber(card.expirationMonth) === monthNumber(kept.expirationMonth) &&
        card.expirationYear === kept.expirationYear,
    ),
  refetch: ['ProfileQuery'],
});

/** What every screen told of the add names: the card's last four digits. */
export const debitCardSent = (values: DebitCardValues) => ({ lastFour: values.cardNumber.slice(-4) });

/** The first and last name on file as one text, a missing part empty; nothing while no name is known. */
function memberFullName(member: { firstName?: string | null; lastName?: string | null } | null | undefined): string {
  if (!member || (!member.firstName && !member.lastName)) {
    return '';
  }
  return `${member.firstName ?? ''} ${member.lastName ?? ''}`;
}

/**
 * Adds a debit card, or takes a card on file again so that the backend can verify it: the card processor must
 * accept the number before the card is added. Whatever fails, the member's entries stay for another try.
 */
export function AddDebitAccount({ navigation, route }: AddDebitAccountProps) {
  const params = route.params;
  const { isUpdate = false, lastFour, hasGradientBackground } = params ?? {};
  // The add stack holds no error page: the page's Retry opens the stack on this screen again.
  const { data } = useScreenQuery(AddDebitAccountQuery, undefined, { enclosingRoute: 'AddPaymentMethodNavigator' });
  const [validateCard] = useMutationWrapper(ValidateDebitCardMutation);
  const [addCard] = useMutationWrapper(AddDebitAccountMutation);
  const [error, setError] = useState('');
  const client = useApolloClient();

  const validate = useCallback(
    async (cardNumber: string) => {
      try {
        const validation = await validateCard({ variables: { input: { cardNumber } } });
        if (validation.data?.validateDebitCardNumber?.valid === true) {
          return;
        }
        if (validation.error) throw validation.error;
      } catch (validationError) {
        // A refused session is the client's to end; the form shows nothing for it.
        if (isNotAuthorizedError(validationError)) throw validationError;
        console.warn('[AddDebitAccount] the card number could not be validated:', validationError);
      }
      throw new CardNotValidated();
    },
    [validateCard],
  );

  const addAction = useMoneyAction({
    name: 'AddDebitAccount',
    key: { kind: DEBIT_ACCOUNT_ADD },
    unconfirmedText: METHOD_ADD_UNCONFIRMED_TEXT,
    // The cards the cache lists at the press; none listed leaves nothing from before to compare.
    baseline: () => cachedAccountKeys(client, 'debitAccounts'),
    sent: debitCardSent,
    send: async (values: DebitCardValues) => {
      await validate(values.cardNumber);
      return acceptedAnswer(answerOf(await addCard({ variables: { input: values } })).addDebitCard);
    },
    // The hold keeps the card's last four digits, never its number or CVV.
    keep: keptDebitCard,
    onDone: () =>
      // The button stays held: the screen is on its way out and must not send the card twice.
      returnToCaller(
        navigation,
        params ?? {},
        isUpdate ? debitCardVerifiedMessage(lastFour) : PAYMENT_METHOD_ADDED_MESSAGE,
      ),
    onFailed: (addError) => {
      if (addError instanceof CardNotValidated) {
        setError(DEBIT_CARD_NOT_VALIDATED);
        return;
      }
      const message = failureTextOf(addError, DEBIT_CARD_NOT_ADDED);
      if (message !== null) {
        console.warn('[AddDebitAccount] the card was not added:', addError);
        setError(message);
      }
    },
  });

  const onSubmit = useCallback(
    async (values: DebitCardValues) => {
      if (addAction.isHeld) {
        return;
      }
      setError('');
      await addAction.run(values);
    },
    [addAction],
  );

  return (
    <AddFlowBackground hasGradientBackground={hasGradientBackground}>
      <DebitCardForm
        // eslint-disable-next-line reads/no-query-data-fallback -- only prefills the cardholder name the member can type; a failed screen read opens the error page
        fullName={memberFullName(data?.member)}
        isUpdate={isUpdate}
        lastFour={lastFour}
        onSubmit={onSubmit}
        loading={addAction.isBusy}
        isHeld={addAction.isHeld}
        error={error}
        ctaTitle="Submit"
        notice={<UnconfirmedActionNotice {...addAction.notice} />}
      />
    </AddFlowBackground>
  );
}
