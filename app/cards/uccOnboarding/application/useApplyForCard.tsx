// Accepting the unsecured card offer. The acceptance makes a hard pull on the member's credit and opens the card
// account, so it runs on the money piece: one acceptance per press whatever the button's other state, success only
// from `applySuccess`, and an answer that never came settled by looking for the new account (read past every
// cache) before the button works again; found, the member goes on as after a success. Once accepted, the button
// never works again on this screen. Refusals the backend names open their dialog; any other failure shows the
// screen's inline error, which then stays for the screen's life.
import { useRef, useState, type ReactElement } from 'react';

import { OffersQueryV2, acceptUnsecuredCardOffer } from '@app/api/hooks/offers';
import {
  answerOf,
  defineMoneyKind,
  LostAnswerError,
  MoneyActionRefusal,
  useLeaveHold,
  useMoneyAction,
  type MoneyActionNotice,
} from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

import { CreditFreezeModal } from '../../sccOnboarding/order/CreditFreezeModal';
import { CreditCardProductType } from '@app/products/cards/cardEnums';
import { useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { accountOpeningVerdict, type KnownAccountIds } from '../../sccOnboarding/order/sccOrderRules';
import {
  knownAccountIdsBefore,
  readNewCardholderData as readCardholderData,
  useReadNewCardholderData,
} from '../../sccOnboarding/order/useGetNewCardholderDataAfterCardOrder';
import { useUccOriginationNavigate } from '../../uccOrigination/useUccOriginationNavigate';
import { handleUccOrderCompletedAnalytics } from './handleUccOrderCompletedAnalytics';
import { OfferExpiredModal } from './OfferExpiredModal';
import {
  acceptFailureOutcomeOf,
  findNewUnsecuredAccount,
  type AcceptedMember,
  type UccOrderContext,
} from './uccAcceptanceRules';

/** The money action of accepting the unsecured card offer, keyed by the offer. */
export const UNSECURED_CARD_ACCEPTANCE_KIND = 'unsecuredCardAcceptance';

export const ACCEPT_UNCONFIRMED_TEXT =
  "We couldn't confirm that your offer was accepted. Check again before you accept, so your credit isn't pulled twice.";

type FlagEventClient = { track(key: string, data?: unknown): void };

export type ApplyForCardOptions = UccOrderContext & { onSuccess: () => void };

export type ApplyForCard = {
  /** Sends the acceptance; does nothing while one is out or unconfirmed, and once it succeeded. */
  applyForUnsecuredCreditCard: () => void;
  /** The acceptance, or the re-check of a lost answer, is out. */
  requestInProgress: boolean;
  /** The acceptance button takes no press: an acceptance is out, unconfirmed or done. */
  isHeld: boolean;
  /** An acceptance failed on this screen for a reason without a dialog; stays set. */
  hasAcceptError: boolean;
  /** Shown while the outcome of a lost answer is unknown; empty otherwise. */
  unconfirmedMessage: string;
  /** The notice under the button: spread into `UnconfirmedActionNotice`. */
  notice: MoneyActionNotice;
  isVerifying: boolean;
  checkAgain: () => void;
  ErrorModalsFromOrderSubmit: () => ReactElement;
};

type OpenModal = 'offerExpired' | 'creditFreeze' | null;

/** The reads on screen that an acceptance changes, refreshed by name (only those being shown are read again). */
export const ACCEPTANCE_REFRESHED_READS = { cardState: 'CreditAccountStateQuery', home: 'mainDashboardQuery' } as const;

/**
 * Accepting the unsecured card offer: the record keeps the offer's id. A lost answer is done when an unsecured
 * account shows that was not among those read before the send.
 */
export const UNSECURED_CARD_ACCEPTANCE = defineMoneyKind<[string], string[]>({
  kind: UNSECURED_CARD_ACCEPTANCE_KIND,
  verify: async (_offer, { before, client }) => {
    const { data, failed } = await readCardholderData(client);
    if (failed) {
      throw new Error("The member's card accounts could not be read");
    }
    return accountOpeningVerdict(data, CreditCardProductType.UNSECURED, before);
  },
  refetch: ['OffersQueryV2', ACCEPTANCE_REFRESHED_READS.cardState, ACCEPTANCE_REFRESHED_READS.home],
});

/** What the record keeps of an acceptance: the offer's id. */
export function keptOfferAcceptance(offerUuid: string): [string] {
  return [offerUuid];
}

export function useApplyForCard({
  buttonText,
  location,
  onSuccess,
  unsecuredProductId,
  unsecuredCardOfferUuid,
}: ApplyForCardOptions): ApplyForCard {
  const { navigateToInAppIncomeExpensesScreen, navigateToDashboard } = useUccOriginationNavigate();
  const ldClient: FlagEventClient | null | undefined = platform.hooks.useLDClient();
  const readNewCardholderData = useReadNewCardholderData();
  const { setSelectedCreditAccount } = useCreditAccountContext();
  // An acceptance takes the offer and opens the account, so the reads that show either are refreshed: the
  // marketplace offers, and the card state (offer and accounts) that Home and the Cards tab draw from, so the new
  // card shows at once and the offer is no longer made. The member's accounts for the report are read below.
  const [sendAcceptance] = useMutationWrapper(acceptUnsecuredCardOffer, {
    refetchQueries: [{ query: OffersQueryV2 }, ACCEPTANCE_REFRESHED_READS.cardState, ACCEPTANCE_REFRESHED_READS.home],
  });
  const [hasAcceptError, setAcceptError] = useState(false);
  const [openModal, setOpenModal] = useState<OpenModal>(null);
  const context = { buttonText, location, unsecuredProductId, unsecuredCardOfferUuid };
  const contextRef = useLiveRef(context);

  // The unsecured account ids read before the last send: only an account not among them is the new one.
  const knownAccountIdsRef = useRef<KnownAccountIds | undefined>(undefined);

  // The new account becomes the selected card (so "Activate autopay" and the cards tab open it, not the offer), and
  // the report names it; both wait for the member's accounts read afresh, while the member goes on at once.
  const selectAndReport = async (member: AcceptedMember | null | undefined) => {
    const { data } = await readNewCardholderData();
    const account = findNewUnsecuredAccount(data, knownAccountIdsRef.current);
    if (account?.id) {
      setSelectedCreditAccount({ id: account.id, productType: CreditCardProductType.UNSECURED, kind: 'CcAccount' });
    }
    handleUccOrderCompletedAnalytics(member ?? data?.member, account, contextRef.current, ldClient);
  };

  const action = useMoneyAction({
    name: 'unsecured card acceptance',
    unconfirmedText: ACCEPT_UNCONFIRMED_TEXT,
    // One acceptance of the offer at a time, whichever screen sends it.
    key: { kind: UNSECURED_CARD_ACCEPTANCE, account: unsecuredCardOfferUuid },
    keep: keptOfferAcceptance,
    baseline: async () => {
      const ids = await knownAccountIdsBefore(readNewCardholderData, CreditCardProductType.UNSECURED);
      knownAccountIdsRef.current = ids;
      return ids;
    },
    send: async (offerUuid: string) => {
      const answer = answerOf(await sendAcceptance({ variables: { input: { unsecuredCardOfferUuid: offerUuid } } }));
      const result = answer.creditCard?.acceptUnsecuredCardOffer;
      if (!result || typeof result.applySuccess !== 'boolean') {
        throw new LostAnswerError(undefined, 'The acceptance came back without its result');
      }
      if (!result.applySuccess) {
        throw new MoneyActionRefusal();
      }
      return result;
    },
    onDone: (result) => {
      void selectAndReport(result?.member);
      onSuccess();
    },
    onFailed: (error) => {
      const outcome = acceptFailureOutcomeOf(error);
      if (outcome === 'acceptError') {
        setAcceptError(true);
      } else if (outcome !== 'none') {
        setOpenModal(outcome);
      }
    },
  });

  useLeaveHold(action);

  const modalsRef = useLiveRef({ openModal, location, navigateToInAppIncomeExpensesScreen, navigateToDashboard });
  // One component for the screen's life: it reads the latest state each time the screen draws.
  const [ErrorModalsFromOrderSubmit] = useState(() => {
    function ErrorModals() {
      const { openModal: open, location: prefix, ...navigate } = modalsRef.current;
      return (
        <>
          <CreditFreezeModal
            open={open === 'creditFreeze'}
            testID={`${prefix}-CreditFreezeModal`}
            close={() => setOpenModal(null)}
          />
          <OfferExpiredModal
            open={open === 'offerExpired'}
            testID={`${prefix}-OfferExpiredModal`}
            onApplyAgain={() => {
              setOpenModal(null);
              navigate.navigateToInAppIncomeExpensesScreen(true);
            }}
            onReturnToDashboard={() => {
              setOpenModal(null);
              navigate.navigateToDashboard();
            }}
          />
        </>
      );
    }
    return ErrorModals;
  });

  return {
    applyForUnsecuredCreditCard: () => void action.run(unsecuredCardOfferUuid ?? ''),
    requestInProgress: action.isBusy,
    isHeld: action.isHeld,
    hasAcceptError,
    unconfirmedMessage: action.unconfirmedMessage,
    notice: action.notice,
    isVerifying: action.status === 'verifying',
    checkAgain: () => void action.checkAgain(),
    ErrorModalsFromOrderSubmit,
  };
}
