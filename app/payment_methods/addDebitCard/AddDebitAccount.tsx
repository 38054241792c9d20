import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import { AddDebitAccountMutation, ValidateDebitCardMutation } from '@app/api/paymentMethods/addPaymentMethod';
import { AddDebitAccountQuery } from '@app/api/shared/memberOperations';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import type { PaymentMethodsParamList } from '@app/shell/navigation/routeTable';

import { AddFlowBackground } from '../navigator/AddFlowBackground';
import { PAYMENT_METHOD_ADDED_MESSAGE } from '../navigator/paymentMethodsParams';
import { returnToCaller } from '../navigator/returnToCaller';
import type { DebitCardValues } from './debitCardRules';
import DebitCardForm from './DebitCardForm';

export { AddDebitAccountQuery as addDebitAccountQuery, AddDebitAccountMutation as addDebitAccountMutation };

export const DEBIT_CARD_NOT_VALIDATED = 'Sorry, we were not able to validate your debit card number.';
export const DEBIT_CARD_NOT_ADDED = 'Sorry, we were not able to add your debit card. Please try again.';

export function debitCardVerifiedMessage(lastFour: string | undefined): string {
  return `Debit Card *${lastFour ?? ''} has been verified`;
}

export type AddDebitAccountProps = StackScreenProps<PaymentMethodsParamList, 'AddDebitAccount'>;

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
  const { data } = useScreenQuery(AddDebitAccountQuery);
  const [validateCard] = useMutationWrapper(ValidateDebitCardMutation);
  const [addCard] = useMutationWrapper(AddDebitAccountMutation);
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  // Set before the first await, so a second press in the same moment finds the request already running.
  const isRequestRunning = useRef(false);

  const addDebitCard = useCallback(
    async (values: DebitCardValues): Promise<boolean> => {
      try {
        const validation = await validateCard({ variables: { input: { cardNumber: values.cardNumber } } });
        if (validation.data?.validateDebitCardNumber?.valid !== true) {
          if (validation.error) throw validation.error;
          setError(DEBIT_CARD_NOT_VALIDATED);
          return false;
        }
      } catch (validationError) {
        if (!isNotAuthorizedError(validationError)) {
          console.warn('[AddDebitAccount] the card number could not be validated:', validationError);
          setError(DEBIT_CARD_NOT_VALIDATED);
        }
        return false;
      }

      try {
        const added = await addCard({ variables: { input: values } });
        if (added.data?.addDebitCard?.success === true) {
          return true;
        }
        if (added.error) throw added.error;
        const message = added.data?.addDebitCard?.message || DEBIT_CARD_NOT_ADDED;
        console.warn('[AddDebitAccount] the card was not added:', message);
        setError(message);
      } catch (addError) {
        if (!isNotAuthorizedError(addError)) {
          console.warn('[AddDebitAccount] the card could not be added:', addError);
          setError(DEBIT_CARD_NOT_ADDED);
        }
      }
      return false;
    },
    [validateCard, addCard],
  );

  const onSubmit = useCallback(
    async (values: DebitCardValues) => {
      if (isRequestRunning.current) {
        return;
      }
      isRequestRunning.current = true;
      setLoading(true);
      setError('');
      const isAdded = await addDebitCard(values);
      if (isAdded) {
        // The request guard stays up: the screen is on its way out and must not send the card twice.
        returnToCaller(
          navigation,
          params ?? {},
          isUpdate ? debitCardVerifiedMessage(lastFour) : PAYMENT_METHOD_ADDED_MESSAGE,
        );
        return;
      }
      isRequestRunning.current = false;
      setLoading(false);
    },
    [addDebitCard, navigation, params, isUpdate, lastFour],
  );

  return (
    <AddFlowBackground hasGradientBackground={hasGradientBackground}>
      <DebitCardForm
        fullName={memberFullName(data?.member)}
        isUpdate={isUpdate}
        lastFour={lastFour}
        onSubmit={onSubmit}
        loading={loading}
        error={error}
        ctaTitle="Submit"
      />
    </AddFlowBackground>
  );
}
