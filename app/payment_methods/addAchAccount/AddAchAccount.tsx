import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useReducer, useState } from 'react';
import { Keyboard } from 'react-native';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { AddAchAccountMutation, AddAchAccountQuery } from '@app/api/paymentMethods/addPaymentMethod';
import { answerOf, MoneyActionRefusal, useMoneyAction } from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { FixedButtonContainer } from '@app/design/buttons/FixedButtonContainer';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ScrollContainer } from '@app/design/containers/ScrollContainer';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { Input } from '@app/design/inputs/Input';
import { makeStyles } from '@app/design/styles/makeStyles';
import type { PaymentMethodsParamList } from '@app/navigation/routeTable';

import { maskAllButLastFour } from '../accountNumbers/maskAllButLastFour';
import { DEFAULT_PAYMENT_REFETCH_QUERIES } from '../addPaymentMethodModal/addPaymentMethodConstants';
import { AddFlowBackground } from '../navigator/AddFlowBackground';
import { PAYMENT_METHOD_ADDED_MESSAGE } from '@app/navigation/params/paymentMethodsParams';
import { returnToCaller } from '../navigator/returnToCaller';
import { acceptedAnswer, failureTextOf, METHOD_ADD_UNCONFIRMED_TEXT } from '../paymentAccountsOnFile/methodAnswers';
import {
  BANK_ACCOUNT_ADD,
  type BankAccountAddArgs,
  keptBankAccountAdd,
  keptBankAccountOf,
  type KeptBankAccount,
} from '../paymentAccountsOnFile/bankAccountAddKind';
import { cachedAccountKeys } from '../paymentAccountsOnFile/paymentAccountsOnFile';
import {
  ACH_FIELD_RULES,
  ACH_FIELDS,
  achFieldError,
  achFormReducer,
  collapseWhiteSpace,
  hasSuspectNameWord,
  INITIAL_ACH_FORM,
  type AchField,
} from './achAccountForm';

export { AddAchAccountQuery as addAchAccountQuery };

export const SUSPECT_NAME_WARNING = "Please verify this is the account owner's full name and resubmit";
export const BANK_ACCOUNT_NOT_ADDED = 'Sorry we were not able to authenticate your bank account, please try again.';

export type AddAchAccountProps = StackScreenProps<PaymentMethodsParamList, 'AddAchAccount'>;

type ManualAchInput = { accountName: string; accountNumber: string; routingNumber: string };

const useStyles = makeStyles('AddAchAccount', (theme) => ({
  Content: { padding: theme.mediumSpace },
  FindYourBank: { alignSelf: 'center', marginTop: theme.smallSpace },
}));

/**
 * Adds a bank account from its routing and account numbers and its owner's name, or hands over to linking the
 * bank through Plaid. It returns to its caller only after the caller's lists have been refetched, so the new
 * account is already listed there.
 */
export function AddAchAccount({ navigation, route }: AddAchAccountProps) {
  const { styles } = useStyles();
  const params = route.params ?? {};
  const { originatingScreen, resultParamName, innerToastScreen, tovanaDomain, refetchQueries, hasGradientBackground } =
    params;
  // The add stack holds no error page: the page's Retry opens the stack on this screen again.
  const { data } = useScreenQuery(AddAchAccountQuery, undefined, { enclosingRoute: 'AddPaymentMethodNavigator' });
  const [form, dispatch] = useReducer(achFormReducer, INITIAL_ACH_FORM);
  const [error, setError] = useState('');
  const [hasShownNameWarning, setHasShownNameWarning] = useState(false);
  const [isAccountNumberFocused, setAccountNumberFocused] = useState(false);
  const client = useApolloClient();
  const callerLists = refetchQueries ?? DEFAULT_PAYMENT_REFETCH_QUERIES;

  const [addAchAccount] = useMutationWrapper(AddAchAccountMutation, {
    refetchQueries: [...callerLists],
    awaitRefetchQueries: true,
    // A list that fails to refetch must not turn the backend's answer into a failure: after an account was added
    // the member would be told it was not, and would add it again.
    onQueryUpdated: (observableQuery) => observableQuery.refetch().catch(() => undefined),
  });

  const addAction = useMoneyAction({
    name: 'AddAchAccount',
    key: { kind: BANK_ACCOUNT_ADD },
    unconfirmedText: METHOD_ADD_UNCONFIRMED_TEXT,
    // The bank accounts the cache lists at the press; none listed leaves nothing from before to compare.
    baseline: () => cachedAccountKeys(client, 'achAccounts'),
    sent: (bank: KeptBankAccount) => ({ lastFour: bank.lastFour ?? undefined }),
    // The numbers and the name travel beside what the record keeps, in this screen's press only.
    send: async (...[, input]: BankAccountAddArgs<ManualAchInput>) => {
      if (!input) {
        throw new MoneyActionRefusal();
      }
      return acceptedAnswer(answerOf(await addAchAccount({ variables: { input } })).addManualAchAccount);
    },
    // The hold keeps the last four digits of each number, never the numbers themselves or the owner's name.
    keep: keptBankAccountAdd<ManualAchInput>,
    // The button stays held: the screen is on its way out and must not add the account twice.
    onDone: () => returnToCaller(navigation, params, PAYMENT_METHOD_ADDED_MESSAGE),
    onFailed: (addError) => {
      const message = failureTextOf(addError, BANK_ACCOUNT_NOT_ADDED);
      if (message !== null) {
        console.warn(
          '[AddAchAccount] the bank account was not added:',
          addError instanceof Error ? addError.message || message : addError,
        );
        setError(message);
      }
    },
  });

  // eslint-disable-next-line reads/no-query-data-fallback -- a name not read prefills nothing: the effect below skips an empty name
  const firstName = data?.member?.firstName ?? '';
  // eslint-disable-next-line reads/no-query-data-fallback -- as above
  const lastName = data?.member?.lastName ?? '';
  useEffect(() => {
    if (firstName === '' && lastName === '') {
      return;
    }
    const name = `${firstName} ${lastName}`;
    dispatch({ type: 'SET_VALUE', property: 'name', value: name });
    // Checked at once, so a name on file that cannot be used shows its error before the member touches it.
    dispatch({ type: 'SET_VALID', property: 'name', valid: ACH_FIELD_RULES.name(name.trim()) });
  }, [firstName, lastName]);

  const onChange = (property: AchField) => (value: string) => {
    setError('');
    dispatch({ type: 'SET_VALUE', property, value });
  };
  const onBlur = (property: AchField) => () =>
    dispatch({ type: 'SET_VALID', property, valid: ACH_FIELD_RULES[property](form[property].value.trim()) });
  const fieldError = (property: AchField) =>
    form[property].valid === false ? achFieldError(property, form[property].value.trim()) : undefined;

  const isFormValid = ACH_FIELDS.every((field) => ACH_FIELD_RULES[field](form[field].value));

  const submit = () => {
    Keyboard.dismiss();
    if (addAction.isHeld || !isFormValid) {
      return;
    }
    setError('');
    const name = form.name.value;
    if (hasSuspectNameWord(name) && !hasShownNameWarning) {
      setHasShownNameWarning(true);
      setError(SUSPECT_NAME_WARNING);
      return;
    }
    setHasShownNameWarning(false);
    const input = {
      accountName: collapseWhiteSpace(name),
      accountNumber: form.accountNumber.value,
      routingNumber: form.routingNumber.value,
    };
    void addAction.run(keptBankAccountOf(input), input);
  };

  // A successful link returns to this form's own caller, with the caller's lists refetched, as the form would.
  const linkBankInstead = () =>
    navigation.navigate('AddPlaidAccount', {
      openPlaidLink: true,
      originatingScreen,
      resultParamName,
      innerToastScreen,
      tovanaDomain,
      refetchQueries,
    });

  return (
    <AddFlowBackground hasGradientBackground={hasGradientBackground}>
      <ScrollContainer testID="addManualAchScroll" contentContainerStyle={styles.Content}>
        <Input
          label="Routing number"
          value={form.routingNumber.value}
          onChangeText={onChange('routingNumber')}
          onBlur={onBlur('routingNumber')}
          errorMessage={fieldError('routingNumber')}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={9}
          testID="addManualAchRoutNoInput"
        />
        <Input
          label="Account number"
          // Only the last four show once the field is left, as on the card form; the form keeps every digit.
          value={isAccountNumberFocused ? form.accountNumber.value : maskAllButLastFour(form.accountNumber.value)}
          onChangeText={onChange('accountNumber')}
          onFocus={() => setAccountNumberFocused(true)}
          onBlur={() => {
            setAccountNumberFocused(false);
            onBlur('accountNumber')();
          }}
          errorMessage={fieldError('accountNumber')}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={17}
          testID="addManualAchAcctNoInput"
        />
        <Input
          label="Account holder name"
          value={form.name.value}
          onChangeText={onChange('name')}
          onBlur={onBlur('name')}
          errorMessage={fieldError('name')}
          autoCapitalize="words"
          autoComplete="name"
          testID="addManualAchAcctHolderInput"
        />
        <LinkButton
          style={styles.FindYourBank}
          title="Or find your bank and link account"
          onPress={linkBankInstead}
          testID="findYourBankTxt"
        />
        {error !== '' && <ErrorMessage testID="genericErrorTxt">{error}</ErrorMessage>}
      </ScrollContainer>
      <FixedButtonContainer safeView>
        <OrangeButton
          title="Submit"
          onPress={submit}
          disabled={!isFormValid || addAction.isHeld}
          requestInProgress={addAction.isBusy}
          testID="add-ach-submit-btn"
        />
        <UnconfirmedActionNotice {...addAction.notice} />
      </FixedButtonContainer>
    </AddFlowBackground>
  );
}
