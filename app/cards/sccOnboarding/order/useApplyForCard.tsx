// Ordering the secured card, for both order screens. The order opens an account and charges the deposit, so it
// runs on the money piece: one order per press whatever the button's other state, nothing shown as done before
// the backend says `success`, and an answer that never came settled by looking for the new account before the
// button works again. Once ordered, the button never works again on this screen.
import { useRef, useState, type ReactElement } from 'react';

import { useQuery } from '@app/api/graphqlRuntime';
import type { OpenSecuredCreditCardInput } from '@app/api/gql/graphql';
import { OpenSecuredCreditCard, SccFundingSourceQuery } from '@app/api/origination/securedCard';
import { Analytics } from '@app/backend/analytics/Analytics';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import {
  answerOf,
  defineMoneyKind,
  LostAnswerError,
  MoneyActionRefusal,
  useLeaveHold,
  useMoneyAction,
  type MoneyActionNotice,
  type MoneyActionVerdict,
} from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { readStateOf, type ReadState } from '@app/backend/graphql/useScreenQuery';
import { useLiveRef } from '@app/util/hooks/useLiveRef';
import { toCents } from '@app/util/money/cents';

import { CreditCardProductType } from '@app/products/cards/cardEnums';
import { useSccOnboardingStateContext } from '../navigator/SccOnboardingStateProvider';
import { useSccOnboardingValues } from '../navigator/useSccOnboardingValues';
import { CardOrderDeclineModal } from './CardOrderDeclineModal';
import { CreditFreezeModal } from './CreditFreezeModal';
import { PaymentFailedModal } from './PaymentFailedModal';
import {
  accountOpeningVerdict,
  orderInputOf,
  refusalModalOf,
  type KnownAccountIds,
  type OrderNotReadyReason,
  type OrderRefusalModal,
} from './sccOrderRules';
import {
  NEW_ACCOUNT_MAX_RETRIES,
  NEW_ACCOUNT_POLL_INTERVAL_MS,
  useGetNewCardholderDataAfterCardOrder,
  knownAccountIdsBefore,
  readNewCardholderData,
  useReadNewCardholderData,
} from './useGetNewCardholderDataAfterCardOrder';

/** The money action of ordering a secured card, keyed by the product ordered. */
export const SECURED_CARD_ORDER_KIND = 'securedCardOrder';

export const ORDER_UNCONFIRMED_TEXT =
  "We couldn't confirm your card order. Check again before you order, so your deposit isn't charged twice.";

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A secured card order: the record keeps the product, the line and the deposit's road and amount (the funding
 * account by its id only). A lost answer is done when a secured account shows that was not among those read before
 * the send; the backend may take a moment to show it, so it is looked for as the search after an order does.
 * Without the accounts from before, a secured account awaiting activation counts: the member has a card to activate.
 */
export const SECURED_CARD_ORDER = defineMoneyKind<[OpenSecuredCreditCardInput], string[]>({
  kind: SECURED_CARD_ORDER_KIND,
  verify: async (_order, { before, client }): Promise<MoneyActionVerdict> => {
    for (let read = 0; read <= NEW_ACCOUNT_MAX_RETRIES; read += 1) {
      if (read > 0) {
        await wait(NEW_ACCOUNT_POLL_INTERVAL_MS);
      }
      const { data, failed } = await readNewCardholderData(client);
      if (failed) {
        throw new Error("The member's card accounts could not be read");
      }
      const verdict = accountOpeningVerdict(data, CreditCardProductType.SECURED, before);
      if (verdict !== 'notDone') {
        return verdict;
      }
    }
    return 'notDone';
  },
  refetch: ['CreditAccountStateQuery', 'SccOnboardingQuery', 'mainDashboardQuery'],
});

/** What the order's record keeps: ids and amounts only. */
export function keptOrder({
  creditCardProductUuid,
  creditLine,
  deposit,
}: OpenSecuredCreditCardInput): [OpenSecuredCreditCardInput] {
  const { depositPaymentMethod, paymentAccountUuid, paymentTotalAmount } = deposit;
  return [
    { creditCardProductUuid, creditLine, deposit: { depositPaymentMethod, paymentAccountUuid, paymentTotalAmount } },
  ];
}

export type ApplyForCard = {
  /** Sends the order; does nothing while one is out or unconfirmed, once it succeeded, or while it is not ready. */
  applyForCreditCard: () => void;
  /** The order button's press: reports the submission, then orders. */
  orderMyCard: () => void;
  /** The order, or the re-check of a lost answer, is out. */
  requestInProgress: boolean;
  /** An order was refused or failed on this screen; stays set. */
  acceptError: boolean;
  getNewCardholderDataIsPolling: boolean;
  ErrorModalsFromOrderSubmit: () => ReactElement;
  /** The order button takes no press: an order is out, unconfirmed or done. */
  isHeld: boolean;
  /** What is missing before an order can be sent; null when it can. */
  notReadyReason: OrderNotReadyReason | null;
  /** The read of the member's bank accounts and debit cards, which a chosen outside funding source is checked in. */
  paymentAccountsRead: { readState: ReadState; retry: () => void; isRetrying: boolean };
  /** Shown while the outcome of a lost answer is unknown; empty otherwise. */
  unconfirmedMessage: string;
  /** The notice under the button: spread into `UnconfirmedActionNotice`. */
  notice: MoneyActionNotice;
  isVerifying: boolean;
  checkAgain: () => void;
};

export function useApplyForCard(buttonText: string, testID: string): ApplyForCard {
  const { sccFundingData, offeredCreditLineOptions } = useSccOnboardingStateContext();
  const values = useSccOnboardingValues();
  const accounts = useQuery(SccFundingSourceQuery, { notifyOnNetworkStatusChange: true });
  const [sendOrder] = useMutationWrapper(OpenSecuredCreditCard, { refetchQueries: ['CreditAccountStateQuery'] });
  const readNewCardholderData = useReadNewCardholderData();
  const { getNewCardholderData, isPolling } = useGetNewCardholderDataAfterCardOrder(buttonText);
  const [acceptError, setAcceptError] = useState(false);
  const [openModal, setOpenModal] = useState<OrderRefusalModal>(null);

  const { sccFundingSource, sccCreditLine } = sccFundingData;
  const order = orderInputOf({
    productId: values.securedOnboardingProduct?.id,
    creditLine: sccCreditLine,
    fundingSource: sccFundingSource,
    offeredOptions: offeredCreditLineOptions,
    cbaAccountUuid: values.cbaAccountUuid,
    // Known only from an answer: a read not yet answered, or failed, is not "no accounts".
    paymentAccounts: accounts.data ? (accounts.data.member?.paymentAccounts ?? null) : undefined,
  });

  // The ids read before the last send, so the search after it never takes an earlier card for the new one.
  const knownAccountIdsRef = useRef<KnownAccountIds | undefined>(undefined);
  const productId = values.securedOnboardingProduct?.id;
  const action = useMoneyAction({
    name: 'secured card order',
    unconfirmedText: ORDER_UNCONFIRMED_TEXT,
    // One order of the product at a time for the member, whichever screen sends it.
    key: { kind: SECURED_CARD_ORDER, account: productId },
    keep: keptOrder,
    sent: (input: OpenSecuredCreditCardInput) => ({ amountCents: toCents(input.deposit.paymentTotalAmount) }),
    send: async (input: OpenSecuredCreditCardInput) => {
      const answer = answerOf(await sendOrder({ variables: { input } }));
      const result = answer.creditCardOnboarding?.openSecuredCreditCard;
      if (!result || typeof result.success !== 'boolean') {
        throw new LostAnswerError(undefined, 'The card order came back without its result');
      }
      if (!result.success) {
        throw new MoneyActionRefusal(result.error ?? '');
      }
      return result;
    },
    // The member's secured accounts before the send: only an account that was not among them is the new one.
    baseline: async () => {
      const ids = await knownAccountIdsBefore(readNewCardholderData, CreditCardProductType.SECURED);
      knownAccountIdsRef.current = ids;
      return ids;
    },
    // After a success, or a lost answer whose account was found: the search reports it and leads on.
    onDone: () => {
      void getNewCardholderData(knownAccountIdsRef.current);
    },
    onFailed: (error) => {
      if (isNotAuthorizedError(error)) {
        return;
      }
      setAcceptError(true);
      if (error instanceof MoneyActionRefusal) {
        setOpenModal(refusalModalOf(error.message));
      }
    },
  });

  useLeaveHold(action);

  const applyForCreditCard = () => {
    if ('input' in order) {
      void action.run(order.input);
    }
  };

  // Reported only for a press that sends: a held or unready button is no submission.
  const orderMyCard = () => {
    if (!('input' in order) || action.isHeld || isPolling) {
      return;
    }
    void Analytics.logEvent('Order Submitted', {
      product_category: 'SCC',
      funding_source: order.input.deposit.depositPaymentMethod,
    });
    applyForCreditCard();
  };

  const modalsRef = useLiveRef({ openModal, testID });
  // One component for the screen's life: it reads the latest state each time the screen draws.
  const [ErrorModalsFromOrderSubmit] = useState(() => {
    function ErrorModals() {
      const { openModal: open, testID: prefix } = modalsRef.current;
      const close = () => setOpenModal(null);
      return (
        <>
          <CreditFreezeModal open={open === 'creditFreeze'} testID={`${prefix}-CreditFreezeModal`} close={close} />
          <CardOrderDeclineModal open={open === 'decline'} testID={`${prefix}-CardOrderDeclineModal`} />
          <PaymentFailedModal open={open === 'paymentFailed'} testID={`${prefix}-PaymentFailedModal`} close={close} />
        </>
      );
    }
    return ErrorModals;
  });

  return {
    applyForCreditCard,
    orderMyCard,
    requestInProgress: action.isBusy,
    acceptError,
    getNewCardholderDataIsPolling: isPolling,
    ErrorModalsFromOrderSubmit,
    isHeld: action.isHeld || isPolling,
    notReadyReason: 'notReady' in order ? order.notReady : null,
    paymentAccountsRead: {
      readState: readStateOf(accounts),
      retry: () => void accounts.refetch().catch(() => undefined),
      isRetrying: accounts.loading,
    },
    unconfirmedMessage: action.unconfirmedMessage,
    notice: action.notice,
    isVerifying: action.status === 'verifying',
    checkAgain: () => void action.checkAgain(),
  };
}
