// Adds a credit or debit card to pay for rent-and-bills reporting in the middle of the purchase: the card is stored,
// chosen for the purchase and the summary, in the purchase's own mode, takes this screen's place. A card is sent
// once: while the request is out nothing more is sent, and when its answer is lost the cards on file are read again
// before the member may try again. A refusal keeps what was typed.
import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ApolloClient } from '@apollo/client';

import type { RbNewPaymentAccountInput } from '@app/api/gql/graphql';
import { useApolloClient, useQuery } from '@app/api/graphqlRuntime';
import { answerOf, defineMoneyKind, MoneyActionRefusal, useMoneyAction } from '@app/backend/money/moneyAction';
import { getServerError } from '@app/backend/graphql/graphqlErrors';
import { readStateOf } from '@app/backend/graphql/useScreenQuery';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useAnalyticsEvent } from '@app/design/analytics/useAnalyticsEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { FormError } from '@app/design/sharedCodeViews/formKit';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { RB_SESSION_KEYS } from '@app/products/rentBills/rentBillsSession';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';
import { usePromise } from '@app/util/hooks/usePromise';

import { RBScreenLayout } from '../../components/RBScreenLayout';
import { SERVICE_READ_FAILURE } from '../../components/serviceReadFailure';
import { GET_RENT_BILLS_PAYMENT_METHODS } from '../paymentMethod/paymentMethodDocuments';
import { LOOKBACK_FUNNEL } from '../summary/summaryScreenName';
import {
  addCardDefaultsOf,
  addCardVerdict,
  addedCardOf,
  errorKeyOf,
  paymentAccountInputOf,
  type PaymentMethodOnFile,
} from './addCardRules';
import { rbAddCardScreenQuery, rbCreatePaymentMethodMutation } from './addCardDocuments';
import { AddCardErrorModal } from './AddCardErrorModal';
import { CHDForm, type CardholderData } from './CHDForm';
import { forgetPaymentMethods } from './paymentMethodsCache';

export { rbAddCardScreenQuery, rbCreatePaymentMethodMutation } from './addCardDocuments';

export { ADD_CARD_SCREEN_NAME, getScreenName } from './addCardScreenName';

/** The purchase a card is added for; the summary is opened again in the same mode. */
export type AddCardParams = { flowType?: string } | undefined;

/** The card was stored but the summary did not open: said with a way on, never as a failure to add it. */
export const CARD_SAVED_SUMMARY_FAILED = "Your card was saved, but we couldn't open your summary.";

export const CARD_ADD_UNCONFIRMED =
  "We couldn't confirm whether your card was added. Check again before adding it another time.";

const ADD_CARD_CTA = {
  cta_id: 'rb_lf_add_card',
  cta_location: 'rb_lf_add_card',
  cta_text: 'Add card',
  product_source: 'rent_bills',
} as const;

const LOG_TAG = '[V+U][AddCard]';

/**
 * A card as the record keeps it: its last four digits, which tell it among the cards on file; no number, CVV,
 * expiry, name or address.
 */
export function keptRentBillsCard(input: RbNewPaymentAccountInput): [RbNewPaymentAccountInput] {
  return [
    {
      cardNumber: input.cardNumber.slice(-4),
      cvv: '',
      cardholderName: '',
      expirationMonth: 0,
      expirationYear: 0,
      billingAddress: { street: '', city: '', state: '', zip: '' },
    },
  ];
}

/** What every screen told of the add names: the card's last four digits. */
export const rentBillsCardSent = (input: RbNewPaymentAccountInput) => ({ lastFour: input.cardNumber.slice(-4) });

/** The cards on file, as a record may hold them: ids and last four digits only. */
export async function readPaymentMethods(client: ApolloClient): Promise<PaymentMethodOnFile[]> {
  const { data: onFile } = await client.query({ query: GET_RENT_BILLS_PAYMENT_METHODS, fetchPolicy: 'network-only' });
  const methods = onFile?.rentBills?.paymentMethods;
  if (!methods) {
    throw new Error('The answer held no payment methods');
  }
  return methods.map(({ id, lastFour }) => ({ id, lastFour }));
}

/** One card at a time for the member signed in, whichever screen adds it: re-read from the cards on file. */
export const RENT_BILLS_PAYMENT_METHOD = defineMoneyKind<[RbNewPaymentAccountInput], PaymentMethodOnFile[]>({
  kind: 'rentBillsPaymentMethod',
  verify: async ([kept], { before, client }) =>
    addCardVerdict(before, await readPaymentMethods(client), kept.cardNumber).verdict,
  refetch: ['GetRentBillsPaymentMethods'],
});

/** The answer carried no card; the backend said nothing of why. */
class NoCardReturned extends MoneyActionRefusal {}

export function RBAddCard() {
  const { name: routeName, params } = useRoute();
  // Read once: the mode of the purchase the card is added for.
  const [isLookback] = useState(() => (params as AddCardParams)?.flowType === LOOKBACK_FUNNEL);
  const { Input } = platform.components;
  const navigate = platform.hooks.useNavigation();
  const client = useApolloClient();
  const screenRead = useQuery(rbAddCardScreenQuery, { notifyOnNetworkStatusChange: true });
  const { data } = screenRead;
  // The name and billing address on file start the form: a failed read says so, rather than have the member type
  // again what the service holds.
  const readState = readStateOf(screenRead);
  const trUserId = usePromise(() => platform.session.get(RB_SESSION_KEYS.trUserId), []).data ?? undefined;
  const defaults = useMemo(() => addCardDefaultsOf(data), [data]);
  const [nickname, setNickname] = useState('');
  const [errorKey, setErrorKey] = useState<string | undefined>(undefined);
  const [isSummaryFailed, setSummaryFailed] = useState(false);

  const eventBase = useMemo(
    () => ({ tr_user_id: trUserId, product_category: 'billreport', payment_type: 'CC' }),
    [trUserId],
  );
  const report = useAnalyticsEvent('Attempted Adding Payment Method', eventBase);

  const openSummary = useExclusiveAction(async (cardId: string | undefined) => {
    setSummaryFailed(false);
    try {
      await platform.session.set(RB_SESSION_KEYS.selectedPaymentMethodId, cardId);
      // In this screen's place: a form left below the summary would keep the card's number, expiry and CVV in
      // its fields, shown again by a press of back.
      await navigate({
        screen: 'rb-purchase-summary',
        replace: true,
        ...(isLookback && { params: { funnel: LOOKBACK_FUNNEL } }),
      });
    } catch (error) {
      console.error(`${LOG_TAG} The card was added but the purchase summary could not be opened`, error);
      setSummaryFailed(true);
    }
  }).run;
  // The card the summary is to open with, once it was added.
  const addedCardId = useRef<string | undefined>(undefined);

  const addCard = useMoneyAction({
    name: LOG_TAG,
    unconfirmedText: CARD_ADD_UNCONFIRMED,
    key: { kind: RENT_BILLS_PAYMENT_METHOD },
    // The cards on file at the press, read afresh: a lost answer is told apart by the card that is new since.
    // A failed or empty read leaves `before` undefined, which the verdict counts as nothing to compare.
    baseline: () => readPaymentMethods(client),
    sent: rentBillsCardSent,
    send: async (input: RbNewPaymentAccountInput) => {
      // Not cached: the cache would keep the request's card number and CVV beside the answer.
      const result = await client.mutate({
        mutation: rbCreatePaymentMethodMutation,
        variables: { input },
        fetchPolicy: 'no-cache',
      });
      const answer = answerOf(result);
      const id = answer.rentBills?.createPaymentMethod?.id;
      if (!id) {
        console.error(`${LOG_TAG} Failed to add card - no ID returned`, answer);
        throw new NoCardReturned();
      }
      return id;
    },
    // The re-read tells the card by its last four digits: the hold keeps nothing else of it.
    keep: keptRentBillsCard,
    onDone: async (id: string | undefined, kept: RbNewPaymentAccountInput) => {
      // After a re-read the card is the one on file ending in its last four; unreadable, the summary picks one.
      const cardId =
        id ??
        (await readPaymentMethods(client).then(
          (after) => addedCardOf(null, after, kept.cardNumber)?.id,
          () => undefined,
        ));
      addedCardId.current = cardId;
      report({}, 'Payment Method Added');
      forgetPaymentMethods(client);
      await openSummary(cardId);
    },
    onFailed: (error: unknown) => {
      report({}, 'Payment Method Added Failed');
      if (!(error instanceof NoCardReturned) && getServerError(error) === '') {
        console.error(`${LOG_TAG} Failed to add a card`, error);
      }
      setErrorKey(errorKeyOf(error));
    },
  });

  const onSubmit = async (cardholder: CardholderData) => {
    report();
    // The form is free again at once; its inputs follow the request through `loading`.
    void addCard.run(paymentAccountInputOf(cardholder, nickname, defaults.billingAddress));
  };

  return (
    <View role="main" style={{ flex: 1 }} testID={`route-${routeName}`}>
      <RBScreenLayout loading={readState === 'loading'} testID="addCardScreen">
        {readState === 'failed' ? (
          <ReadErrorNotice
            message={SERVICE_READ_FAILURE}
            onRetry={() => void screenRead.refetch().catch(() => undefined)}
            testID="addCardReadError"
          />
        ) : (
          <>
            <Input
              label="Nickname"
              value={nickname}
              onChange={(text: string) => setNickname(text)}
              disabled={addCard.isHeld}
              testID="addCardNicknameInput"
            />
            <CHDForm
              testID="addCard"
              ctaTitle="Add card"
              requireBillingAddress
              defaultCardholderName={defaults.cardholderName}
              defaultBillingAddress={defaults.billingAddress}
              loading={addCard.isHeld}
              onSubmit={onSubmit}
              ctaTrackProperties={ADD_CARD_CTA}
            />
          </>
        )}
        <GridSpacer size={2} />
        {isSummaryFailed ? (
          <View testID="addCardSummaryFailed">
            <FormError error={CARD_SAVED_SUMMARY_FAILED} testID="addCardSummaryFailedText" />
            <GridSpacer size={1} />
            <OrangeButton
              title="Continue"
              accessibilityLabel="Continue"
              onPress={() => void openSummary(addedCardId.current)}
              testID="addCardSummaryContinue"
            />
          </View>
        ) : null}
        <UnconfirmedActionNotice {...addCard.notice} testID="addCardUnconfirmed" />
        <AddCardErrorModal errorKey={errorKey} onClose={() => setErrorKey(undefined)} />
      </RBScreenLayout>
    </View>
  );
}

export default RBAddCard;
